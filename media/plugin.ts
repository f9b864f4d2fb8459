import type { Plugin } from '@core/app/plugins';

import { MEDIA_TEXTS } from './i18n/texts';
import { MEDIA_I18N_NAMESPACE } from './i18n/translation';
import { MediaGlobalContext, type MediaOptions } from './MediaGlobalContext';

export const plugin: Plugin<MediaOptions> = {
  i18n: { namespace: MEDIA_I18N_NAMESPACE, translations: MEDIA_TEXTS },
  Global: MediaGlobalContext,
};
