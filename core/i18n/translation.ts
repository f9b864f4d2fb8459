import { useState } from 'react';

import { deviceLocale } from '@platform/locale';

import { CORE_I18N_NAMESPACE } from './core/namespace';
import { makeModuleTranslationHook } from './LocalizationContext';
import { LocalizationService, type LocalizationServiceOptions } from './LocalizationService';
import { LANGUAGES } from './textTables';
import { appTexts } from './zentrel/app';
import { ZENTREL_I18N_NAMESPACE } from './zentrel/namespace';

/** Texts of the core layer's "core" namespace. */
export const useCoreTranslation = makeModuleTranslationHook(CORE_I18N_NAMESPACE);
export const useReactNativeCoreTranslation = useCoreTranslation;

/** Texts of the host's own "zentrel" namespace. */
export const useTranslation = makeModuleTranslationHook(ZENTREL_I18N_NAMESPACE);

/**
 * The host's localization service with the app's own texts of the "zentrel" namespace, in
 * English, Spanish and Portuguese: what the root draws around the landing screen. The features'
 * texts come with the signed-in app (`addFeatureTexts`).
 */
export function makeRootI18nService(options?: LocalizationServiceOptions): LocalizationService {
  const service = new LocalizationService(ZENTREL_I18N_NAMESPACE, options);
  for (const language of LANGUAGES) {
    service.addTranslations(language, ZENTREL_I18N_NAMESPACE, appTexts[language]);
  }
  return service;
}

/** The caller's own root localization service, kept for the caller's life. */
export function useLocalizationService(): LocalizationService {
  const [service] = useState(makeRootI18nService);
  return service;
}

/** The device's locale as a language tag the date library accepts (as "es-AR"). */
export function useDeviceLocale(): string {
  return deviceLocale.getLocaleTag();
}
