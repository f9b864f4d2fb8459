// The catalogue hooks: collections at the benefits location and categories, beside the
// benefit hooks.
export { useCatalogueChannels as useChannels, useCategories } from './catalogue';
export * from './useBenefitsState';
export * from './benefitDetails';
export * from './stores';
