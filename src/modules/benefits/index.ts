// The benefits package: the plugin, its services' accessors, the catalogue hooks, the documents
// other features spread, and the small shared pieces.
export {
  BenefitsRoute,
  allBenefitsRoutes,
  navigationRoute,
  type BenefitsRouteNameValue,
} from '@core/index';
export {
  BeniftsGlobalContext,
  type BenefitsOptions,
  type BeniftsGlobalContextProps,
  type GeolocationAuthorizationLevel,
} from './BeniftsGlobalContext';
export { benefitsPlugin } from './plugin';
export { REACT_NATIVE_BENEFITS_I18N_NAMESPACE, useTranslation } from './i18n';
export * from './types';
export * from './utils';
export * from './tracking';
export * from './hooks';
export {
  useBenefits,
  useCatalogueChannels,
  useCategories,
  useFirstChannelWithBenefits,
  useHomeChannels,
  NEARBY_DISTANCE_METRES,
} from './hooks/catalogue';
export * from './hooks/locationData';
export * from './graphql';
export * from './graphql/favorites.documents';
export * from './components';
export { EMPTY, EMPTY_FAVORITE, LOGO } from './assets';
export { BenefitsService, parseCountry } from './services/BenefitsService';
export { GeolocationService, GEOLOCATION_STORAGE_KEY } from './services/GeolocationService';
export {
  existHistoryItem,
  existLocationItem,
  HistoryService,
  StorageKey,
  type HistoryPlace,
} from './services/HistoryService';
export { BenefitsContext, HistoryContext } from './services/contexts';
export type { BenefitCodes, CodeRequest, CodeRequestState } from './services/CodeRequests';
export * from './screens';
