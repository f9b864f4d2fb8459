import Constants from 'expo-constants';

import { BUILD_SETTING_DEFAULTS, type BuildSettings } from './buildSettings';

const compiled = (Constants.expoConfig?.extra?.buildSettings ?? {}) as Partial<BuildSettings>;

/** The build's constants as compiled in by the app config; every value is text. */
export const BuildConfig: Readonly<BuildSettings> = Object.freeze({
  ...BUILD_SETTING_DEFAULTS,
  ...compiled,
});
