import Constants from 'expo-constants';

import type { BuildSettings } from './buildSettings';

/**
 * The build's constants as the app config compiled them in; every value is text. The defaults
 * are read at configuration time only, so the bundle holds the values this build was given and
 * no other: a setting the build overrides leaves no default behind.
 */
export const BuildConfig: Readonly<BuildSettings> = Object.freeze({
  ...(Constants.expoConfig?.extra?.buildSettings as BuildSettings),
});
