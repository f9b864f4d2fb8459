import type { LocalizationService, LocalizationServiceOptions } from './LocalizationService';
import { LANGUAGES } from './textTables';
import { makeRootI18nService } from './translation';
import { FEATURE_TEXTS, ZENTREL_I18N_NAMESPACE } from './zentrel';

/** Adds the features' texts of the "zentrel" namespace to a root service, in every language. */
export function addFeatureTexts(service: LocalizationService): void {
  for (const language of LANGUAGES) {
    service.addTranslations(language, ZENTREL_I18N_NAMESPACE, FEATURE_TEXTS[language]);
  }
}

/** The host's localization service with the whole "zentrel" namespace. */
export function makeI18nService(options?: LocalizationServiceOptions): LocalizationService {
  const service = makeRootI18nService(options);
  addFeatureTexts(service);
  return service;
}
