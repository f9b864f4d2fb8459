import { makeModuleTranslationHook } from '@core/base';

export const MEDIA_I18N_NAMESPACE = 'media';

/** Texts of the "media" namespace under a component's group, such as "uploadProgress". */
export const useTranslation = makeModuleTranslationHook(MEDIA_I18N_NAMESPACE);
