import { lazy, Suspense, type ComponentType } from 'react';

import {
  pluginEntry,
  type Plugin,
  type PluginGlobalProps,
  type PluginList,
} from '@core/app/plugins';
import { BuildConfig } from '@core/config/build';
import { Spinner } from '@core/ui/controls/Spinner';
import { MEDIA_I18N } from '@media/i18n/translation';
import type { MediaOptions } from '@media/MediaGlobalContext';
import type { BenefitsOptions } from '@modules/benefits/BeniftsGlobalContext';
import { BENEFITS_I18N } from '@modules/benefits/i18n';

/** The plugins' providers, which come with the parts after the landing. */
export interface PluginProviders {
  MediaGlobalContext: ComponentType<PluginGlobalProps<MediaOptions>>;
  BeniftsGlobalContext: ComponentType<PluginGlobalProps<BenefitsOptions>>;
}

type LoadProviders = () => Promise<PluginProviders>;

/**
 * A provider drawn once the parts after the landing have come: only the signed-in app is wrapped
 * in the plugins, and it waits for the same parts, so the landing loads neither the uploads nor
 * the location service behind them.
 */
function providerAfterLanding<Options>(
  load: LoadProviders,
  pick: (providers: PluginProviders) => ComponentType<PluginGlobalProps<Options>>,
): ComponentType<PluginGlobalProps<Options>> {
  const Provider = lazy(() => load().then((providers) => ({ default: pick(providers) })));
  return function ProviderAfterLanding(props: PluginGlobalProps<Options>) {
    return (
      <Suspense fallback={<Spinner visible fullScreen />}>
        <Provider {...props} />
      </Suspense>
    );
  };
}

/** The feature packages whose texts and providers the core layer adds; the first is innermost. */
export function zentrelPlugins(load: LoadProviders): PluginList {
  // The features' texts are read when the signed-in app adds them, not when the root first draws.
  const media: Plugin<MediaOptions> = {
    get i18n() {
      return MEDIA_I18N;
    },
    Global: providerAfterLanding(load, (providers) => providers.MediaGlobalContext),
  };
  const benefits: Plugin<BenefitsOptions> = {
    get i18n() {
      return BENEFITS_I18N;
    },
    Global: providerAfterLanding(load, (providers) => providers.BeniftsGlobalContext),
    initializes: true,
  };
  return [
    pluginEntry(media, { apiUrl: BuildConfig.API_URL, generateThumbnail: true }),
    pluginEntry<BenefitsOptions>(benefits, { geolocationAuthorizationLevel: 'whenInUse' }),
  ];
}
