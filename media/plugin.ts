import type { Plugin } from '@core/index';

import { MediaGlobalContext, type MediaOptions } from './MediaGlobalContext';

export const plugin: Plugin<MediaOptions> = {
  i18n: { namespace: 'media', translations: { en: {}, es: {}, pt: {} } },
  Global: MediaGlobalContext,
};
