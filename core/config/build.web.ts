import type { BuildSettings } from './buildSettings';

/**
 * The build's constants as the app config compiled them in, as `build.ts` reads them. The web
 * bundler inlines the app config as the text below, which the constants module would parse in
 * the same way; read here, the start does not load that module and the native-module layer under
 * it before the landing paints.
 */
export const BuildConfig: Readonly<BuildSettings> = Object.freeze({
  ...((
    JSON.parse(process.env.APP_MANIFEST ?? '{}') as { extra?: { buildSettings?: BuildSettings } }
  ).extra?.buildSettings as BuildSettings),
});
