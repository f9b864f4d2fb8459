import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withStringsXml,
  type ConfigPlugin,
} from 'expo/config-plugins';

import appScheme from './core/config/appScheme.json';
import defaults from './core/config/buildSettings.json';
import launchSchemes from './platform/installedApps/launchSchemes.json';
import managedRestrictions from './platform/managedConfig/restrictions.json';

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

/** Lets the app ask Android whether the share-target apps are installed, by their schemes. */
const withShareAppQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modded) => {
    const intents = Object.values(launchSchemes).map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    const manifest = modded.modResults.manifest as typeof modded.modResults.manifest & {
      queries?: { intent?: typeof intents }[];
    };
    const [queries = {}, ...others] = manifest.queries ?? [];
    manifest.queries = [{ ...queries, intent: [...(queries.intent ?? []), ...intents] }, ...others];
    return modded;
  });

const restrictionTitle = (key: string) => `managed_config_${key}`;

/** The managed configuration's keys in Android's app-restrictions form. */
export function appRestrictionsXml(): string {
  const entries = managedRestrictions.map(({ key, type, ...rest }) => {
    const preset = 'defaultValue' in rest ? ` android:defaultValue="${rest.defaultValue}"` : '';
    return `  <restriction android:key="${key}" android:restrictionType="${type}" android:title="@string/${restrictionTitle(key)}"${preset} />`;
  });
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<restrictions xmlns:android="http://schemas.android.com/apk/res/android">',
    ...entries,
    '</restrictions>',
    '',
  ].join('\n');
}

/** Declares the managed configuration's keys, so a device-management console can offer them. */
const withManagedConfigRestrictions: ConfigPlugin = (config) => {
  const declared = withAndroidManifest(config, (modded) => {
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      AndroidConfig.Manifest.getMainApplicationOrThrow(modded.modResults),
      'android.content.APP_RESTRICTIONS',
      '@xml/app_restrictions',
      'resource',
    );
    return modded;
  });
  const titled = withStringsXml(declared, (modded) => {
    modded.modResults = AndroidConfig.Strings.setStringItem(
      managedRestrictions.map(({ key, title }) => ({
        $: { name: restrictionTitle(key) },
        _: title,
      })),
      modded.modResults,
    );
    return modded;
  });
  return withDangerousMod(titled, [
    'android',
    async (modded) => {
      const folder = join(modded.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await mkdir(folder, { recursive: true });
      await writeFile(join(folder, 'app_restrictions.xml'), appRestrictionsXml());
      return modded;
    },
  ]);
};

// The share activity in the Android manifest: other apps offer the chat as a target for one or
// several texts, pictures, videos or files.
type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Activity = NonNullable<Manifest['manifest']['application']>[number]['activity'];

export const SHARE_ACTIVITY = 'com.quorvane.zentrel.share.ShareActivity';

/** The kinds offered for a single item and for several. */
const SHARED_TYPES = ['text/plain', 'image/*', 'video/*', '*/*'];
const SEND_ACTIONS = ['android.intent.action.SEND', 'android.intent.action.SEND_MULTIPLE'];

const shareActivity = () => ({
  $: {
    'android:name': SHARE_ACTIVITY,
    'android:exported': 'true' as const,
    'android:label': '@string/app_name',
    'android:theme': '@style/Theme.App.SplashScreen',
    'android:taskAffinity': '',
    'android:excludeFromRecents': 'true',
    'android:windowSoftInputMode': 'adjustResize',
  },
  'intent-filter': SEND_ACTIONS.map((action) => ({
    action: [{ $: { 'android:name': action } }],
    category: [{ $: { 'android:name': 'android.intent.category.DEFAULT' } }],
    data: SHARED_TYPES.map((type) => ({ $: { 'android:mimeType': type } })),
  })),
});

/** The manifest with the share activity declared once, whatever else it declares. */
export function addShareActivity(manifest: Manifest): Manifest {
  const application = manifest.manifest.application?.[0];
  if (!application) throw new Error('The manifest declares no application');
  const others = (application.activity ?? []).filter(
    (activity) => activity.$['android:name'] !== SHARE_ACTIVITY,
  );
  application.activity = [...others, shareActivity()] as Activity;
  return manifest;
}

const withShareTarget: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modded) => {
    modded.modResults = addShareActivity(modded.modResults);
    return modded;
  });

/** What the Android build adds beside the app's own configuration. */
const withAndroidParts: ConfigPlugin = (config) =>
  withShareTarget(withManagedConfigRestrictions(config));

export default ({ config }: ConfigContext): ExpoConfig =>
  withAndroidParts(
    withShareAppQueries({
      ...config,
      name: 'Zentrel',
      slug: 'zentrel',
      // The newest release in the table of forced updates (`forceToUpdateApp`).
      version: '1.9.0',
      // The app's own links, and the chat's single sign-on callbacks (release and beta builds).
      scheme: [appScheme.scheme, 'tnauth', 'tnauthbeta'],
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
        // The benefits catalogue reads the position in the foreground only.
        ['expo-location', { isAndroidBackgroundLocationEnabled: false }],
        // Lets the "Open in Maps" chooser see which map apps are installed.
        'react-native-map-link',
        // Video compression, metadata and thumbnails for uploads.
        'react-native-compressor',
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
    }),
  );
