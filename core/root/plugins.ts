import { pluginEntry, type PluginList } from '@core/app/plugins';
import { BuildConfig } from '@core/config/build';
// Each plugin straight from its own module: the list is read when the root first renders, and a
// feature's index would run its documents, hooks and components before the landing screen.
import { plugin as mediaPlugin } from '@media/plugin';
import type { BenefitsOptions } from '@modules/benefits/BeniftsGlobalContext';
import { benefitsPlugin } from '@modules/benefits/plugin';

/** The feature packages whose texts and providers the core layer adds; the first is innermost. */
export const ZENTREL_PLUGINS: PluginList = [
  pluginEntry(mediaPlugin, { apiUrl: BuildConfig.API_URL, generateThumbnail: true }),
  pluginEntry<BenefitsOptions>(benefitsPlugin, { geolocationAuthorizationLevel: 'whenInUse' }),
];
