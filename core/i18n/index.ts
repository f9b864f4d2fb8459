export { CORE_I18N_NAMESPACE, CORE_TEXTS } from './core';
export * from './LocalizationContext';
export * from './LocalizationService';
export * from './textTables';
export * from './translation';
export { addFeatureTexts, makeI18nService } from './featureTexts';
export { ZENTREL_I18N_NAMESPACE } from './zentrel/namespace';
export { useLanguage } from './useLanguage';
