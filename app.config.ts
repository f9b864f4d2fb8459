import type { ConfigContext, ExpoConfig } from 'expo/config';

import defaults from './core/config/buildSettings.json';

type BuildSettings = Record<keyof typeof defaults, string>;

const INTER = './node_modules/@expo-google-fonts/inter';

/** Every build setting, from `ZENTREL_<NAME>` or `<NAME>` in the environment, else its default. */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const settings: BuildSettings = { ...defaults };
  for (const name of Object.keys(defaults) as (keyof BuildSettings)[]) {
    const value = env[`ZENTREL_${name}`] ?? env[name];
    if (value !== undefined) settings[name] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zentrel',
  slug: 'zentrel',
  version: '1.0.0',
  scheme: 'ardiv',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  newArchEnabled: true,
  android: {
    package: 'com.quorvane.zentrel',
    softwareKeyboardLayoutMode: 'resize',
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    'expo-video',
    'expo-audio',
    '@react-native-community/datetimepicker',
    'expo-notifications',
    [
      // The type family of every text, embedded in the Android build with its three weights.
      'expo-font',
      {
        android: {
          fonts: [
            {
              fontFamily: 'Inter',
              fontDefinitions: [
                { path: `${INTER}/400Regular/Inter_400Regular.ttf`, weight: 400 },
                { path: `${INTER}/500Medium/Inter_500Medium.ttf`, weight: 500 },
                { path: `${INTER}/600SemiBold/Inter_600SemiBold.ttf`, weight: 600 },
              ],
            },
          ],
        },
      },
    ],
  ],
  extra: { buildSettings: readBuildSettings(process.env) },
});
