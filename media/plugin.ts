import type { Plugin } from '@core/app/plugins';

import { MEDIA_I18N } from './i18n/translation';
import { MediaGlobalContext, type MediaOptions } from './MediaGlobalContext';

export const plugin: Plugin<MediaOptions> = {
  i18n: MEDIA_I18N,
  Global: MediaGlobalContext,
};
