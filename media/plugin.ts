import type { Plugin } from '@core/app/plugins';

import { MEDIA_I18N } from './i18n/translation';
import { MediaGlobalContext, type MediaOptions } from './MediaGlobalContext';

export const plugin: Plugin<MediaOptions> = {
  // Read when the core layer adds the plugins' texts, not when this module loads.
  get i18n() {
    return MEDIA_I18N;
  },
  Global: MediaGlobalContext,
};
