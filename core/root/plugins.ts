import { pluginEntry, type PluginList } from '@core/app/plugins';
import { BuildConfig } from '@core/config/build';
import { benefitsPlugin, type BenefitsOptions } from '@modules/benefits';
import { plugin as mediaPlugin } from '@media/index';

/** The feature packages whose texts and providers the core layer adds; the first is innermost. */
export const ZENTREL_PLUGINS: PluginList = [
  pluginEntry(mediaPlugin, { apiUrl: BuildConfig.API_URL, generateThumbnail: true }),
  pluginEntry<BenefitsOptions>(benefitsPlugin, { geolocationAuthorizationLevel: 'whenInUse' }),
];
