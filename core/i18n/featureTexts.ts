import { bundledTable } from '@platform/bundledText/bundledTable';

import type { LocalizationService, LocalizationServiceOptions } from './LocalizationService';
import { LANGUAGES, type TextTable } from './textTables';
import { makeRootI18nService } from './translation';
import { ZENTREL_I18N_NAMESPACE } from './zentrel/namespace';
import { FEATURE_TABLES } from './zentrel/featureTables';

// Made once: each language's table is read at most once in the app's life.
const FEATURE_TEXT_TABLES = LANGUAGES.map(
  (language) =>
    [language, bundledTable<TextTable>(`${language} texts`, FEATURE_TABLES[language])] as const,
);

/**
 * Adds the features' texts of the "zentrel" namespace to a root service, in every language; the
 * other languages' tables are read when first in use. Resolves once those of the service's
 * language are in (or reported as failed, leaving English), so the features never draw keys.
 */
export function addFeatureTexts(service: LocalizationService): Promise<void> {
  for (const [language, table] of FEATURE_TEXT_TABLES) {
    service.addTranslationsWhenUsed(language, ZENTREL_I18N_NAMESPACE, table);
  }
  return service.readTextsInUse();
}

/**
 * The host's localization service with the whole "zentrel" namespace, every language at hand
 * where the tables are the import's own (Jest, Node).
 */
export function makeI18nService(options?: LocalizationServiceOptions): LocalizationService {
  const service = makeRootI18nService(options);
  void addFeatureTexts(service);
  return service;
}
