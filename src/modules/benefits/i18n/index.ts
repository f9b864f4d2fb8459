import { makeModuleTranslationHook } from '@core/i18n/LocalizationContext';

import { en } from './en';
import { es } from './es';
import { pt } from './pt';

/** The benefits text namespace; the plugin registers the tables under it. */
export const REACT_NATIVE_BENEFITS_I18N_NAMESPACE = 'benefits';

/** The benefits texts as the plugin registers them. */
export const BENEFITS_I18N = {
  namespace: REACT_NATIVE_BENEFITS_I18N_NAMESPACE,
  translations: { en, es, pt },
};

/** Benefits texts by key, in the app's language; an optional prefix goes before every key. */
export const useTranslation = makeModuleTranslationHook(REACT_NATIVE_BENEFITS_I18N_NAMESPACE);
