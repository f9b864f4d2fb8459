import defaults from './buildSettings.json';

/**
 * The constants that differ between builds. Each is a build setting: `app.config.ts` reads it from
 * the environment (as `ZENTREL_<NAME>` or `<NAME>`) and compiles it into the bundle; the JSON file
 * holds the production defaults, as data so that the app config can load it in plain Node.
 */
export const BUILD_SETTING_DEFAULTS: Readonly<typeof defaults> = defaults;

export type BuildSettingName = keyof typeof defaults;
export type BuildSettings = Record<BuildSettingName, string>;
