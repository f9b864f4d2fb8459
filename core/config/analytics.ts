import { ZentrelRoute } from '@core/navigation/routes/names';

import { BuildConfig } from './build';

export interface AnalyticsConfiguration {
  writeKey: string;
  dataPlaneUrl: string;
  controlPlaneUrl: string;
  ignoredScreens: readonly string[];
  screenNameMap: Readonly<Record<string, string>>;
}

// These routes report named screens of their own (see Tracking.Screen) or are containers.
const IGNORED_SCREENS = [
  ZentrelRoute.Profile,
  ZentrelRoute.BottomTabs,
  ZentrelRoute.Post,
  ZentrelRoute.Gallery,
  ZentrelRoute.Article,
  // BenefitsRoute.CollectionsNews of the benefits stack.
  'CollectionsNews',
];

export const ANALYTICS_CONFIGURATION: Readonly<AnalyticsConfiguration> = Object.freeze({
  writeKey: BuildConfig.RUDDERSTACK_WRITE_KEY,
  dataPlaneUrl: BuildConfig.RUDDERSTACK_DATA_PLANE_URL,
  controlPlaneUrl: BuildConfig.RUDDERSTACK_CONTROL_PLANE_URL,
  ignoredScreens: Object.freeze(IGNORED_SCREENS),
  screenNameMap: Object.freeze({}),
});
