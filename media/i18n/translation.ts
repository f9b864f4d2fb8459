import { makeModuleTranslationHook } from '@core/i18n/LocalizationContext';

import { MEDIA_TEXTS } from './texts';

export const MEDIA_I18N_NAMESPACE = 'media';

/** The package's texts as the plugin registers them. */
export const MEDIA_I18N = { namespace: MEDIA_I18N_NAMESPACE, translations: MEDIA_TEXTS };

/** Texts of the "media" namespace under a component's group, such as "uploadProgress". */
export const useTranslation = makeModuleTranslationHook(MEDIA_I18N_NAMESPACE);
