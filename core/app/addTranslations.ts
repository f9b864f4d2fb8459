/*
 * Registers the texts of the core and the plugins with a localization service, each under its own
 * namespace.
 */
import { CORE_I18N_NAMESPACE, CORE_TEXTS } from '@core/i18n/core';
import type { LocalizationService } from '@core/i18n/LocalizationService';
import { LANGUAGES } from '@core/i18n/textTables';

import type { Plugin } from './plugins';

/** Adds the "core" texts, then each plugin's, language by language. */
export function addTranslations(
  localizationService: LocalizationService,
  plugins: readonly Pick<Plugin, 'i18n'>[],
): void {
  for (const language of LANGUAGES) {
    localizationService.addTranslations(language, CORE_I18N_NAMESPACE, CORE_TEXTS[language]);
  }
  // Plugins follow in list order; one without texts is skipped.
  for (const { i18n } of plugins) {
    if (!i18n) continue;
    for (const [language, table] of Object.entries(i18n.translations)) {
      // A plugin need not cover every language.
      if (table) localizationService.addTranslations(language, i18n.namespace, table);
    }
  }
}
