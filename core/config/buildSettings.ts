import defaults from './buildSettings.json';

/**
 * The constants that differ between builds. Each is a build setting: `app.config.ts` reads it from
 * the environment (as `ZENTREL_<NAME>` or `<NAME>`) and compiles it into the bundle; the JSON file
 * holds the production defaults, as data so that the app config can load it in plain Node. App
 * code imports only the types from here (`BuildConfig` holds the values).
 */
export const BUILD_SETTING_DEFAULTS: Readonly<typeof defaults> = defaults;

export type BuildSettingName = keyof typeof defaults;
export type BuildSettings = Record<BuildSettingName, string>;

/** The settings that are keys or credentials: a build for anyone else overrides each of them. */
export const SECRET_BUILD_SETTINGS = [
  'MESSENGER_SENTRY_DSN',
  'OAUTH_CLIENT_ID',
  'OAUTH_CLIENT_SECRET',
  'PUSHER_API_KEY',
  'RUDDERSTACK_WRITE_KEY',
  'SENTRY_DSN',
  'TENOR_KEY',
] as const satisfies readonly BuildSettingName[];
