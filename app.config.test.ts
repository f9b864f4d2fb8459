/*
 * Checks the pure parts of the app's build configuration without running a native build: how
 * settings are read from an environment, the XML that declares the managed configuration, and the
 * share activity added to an Android manifest. The XML is parsed and the manifest is a small
 * object built here, so the assertions look at structure rather than at formatting.
 */
import { parseDocument } from 'htmlparser2';

import {
  addShareActivity,
  appRestrictionsXml,
  readBuildSettings,
  SHARE_ACTIVITY,
} from './app.config';
import { BUILD_SETTING_DEFAULTS } from './core/config/buildSettings';

// The environment is passed in as an object, so process.env plays no part. The prefixed name is
// tried first, then the plain one, then the default; an empty text is not undefined and therefore
// wins over the default.
describe('readBuildSettings', () => {
  test.each([
    ['the default when nothing is set', {}, BUILD_SETTING_DEFAULTS.GRAPHQL_BFF_URL],
    ['the plain name', { GRAPHQL_BFF_URL: 'http://a/graphql' }, 'http://a/graphql'],
    [
      'the prefixed name over the plain one',
      { GRAPHQL_BFF_URL: 'http://a/graphql', ZENTREL_GRAPHQL_BFF_URL: 'http://b/graphql' },
      'http://b/graphql',
    ],
    ['an empty text, which is a value', { GRAPHQL_BFF_URL: '' }, ''],
  ])('takes %s', (_case, env, expected) => {
    expect(readBuildSettings(env).GRAPHQL_BFF_URL).toBe(expected);
  });

  test('knows no name outside the table', () => {
    expect(Object.keys(readBuildSettings({ SOMETHING_ELSE: 'x' }))).toEqual(
      Object.keys(BUILD_SETTING_DEFAULTS),
    );
  });
});

describe('the managed configuration a device-management console offers', () => {
  // xmlMode keeps the capitals in attribute names such as android:restrictionType, which HTML
  // parsing would turn to lower case. Filtering by tag drops the XML declaration and the line
  // breaks between entries.
  const restrictions = parseDocument(appRestrictionsXml(), { xmlMode: true }).children.flatMap(
    (node) =>
      node.type === 'tag' && node.name === 'restrictions'
        ? node.children.flatMap((child) => (child.type === 'tag' ? [child.attribs] : []))
        : [],
  );

  test('declares every key the chat reads, flags as switches with their start value', () => {
    // The outer objectContaining lets further keys be added without breaking this test, whereas
    // removing or renaming a listed one fails it.
    expect(Object.fromEntries(restrictions.map((entry) => [entry['android:key'], entry]))).toEqual(
      expect.objectContaining({
        inAppPinCode: expect.objectContaining({
          'android:restrictionType': 'bool',
          'android:defaultValue': 'false',
        }),
        allowOtherServers: expect.objectContaining({ 'android:defaultValue': 'true' }),
        serverUrl: expect.objectContaining({ 'android:restrictionType': 'string' }),
        timeout: expect.any(Object),
        useVPN: expect.any(Object),
        timeoutVPN: expect.any(Object),
        vendor: expect.any(Object),
        blurApplicationScreen: expect.any(Object),
        inAppSessionAuth: expect.any(Object),
      }),
    );
    // Covers each declared entry, including keys not listed above: the title must point to the
    // string resource named after the key, and a switch must start as true or false.
    for (const entry of restrictions) {
      expect(entry['android:title']).toBe(`@string/managed_config_${entry['android:key']}`);
      if (entry['android:restrictionType'] === 'bool') {
        expect(['true', 'false']).toContain(entry['android:defaultValue']);
      }
    }
  });
});

/**
 * A function rather than a constant, because addShareActivity changes the manifest it is given and
 * each test needs a fresh one.
 */
const manifest = () => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    application: [
      {
        $: { 'android:name': '.MainApplication' },
        activity: [{ $: { 'android:name': '.MainActivity' } }],
      },
    ],
  },
});

const shareActivities = (result: ReturnType<typeof addShareActivity>) =>
  (result.manifest.application?.[0].activity ?? []).filter(
    (activity) => activity.$['android:name'] === SHARE_ACTIVITY,
  );

describe('the share activity', () => {
  it('takes one or several texts, pictures, videos and files from other apps', () => {
    const [activity] = shareActivities(addShareActivity(manifest() as never));
    expect(activity.$['android:exported']).toBe('true');
    // Reduces the nested manifest form to plain lists of names, so that a mismatch is easy to
    // read.
    const filters = (activity['intent-filter'] ?? []).map((filter) => ({
      actions: filter.action?.map((action) => action.$['android:name']),
      categories: filter.category?.map((category) => category.$['android:name']),
      types: filter.data?.map((data) => data.$['android:mimeType']),
    }));
    const types = ['text/plain', 'image/*', 'video/*', '*/*'];
    // toEqual also fixes the order: the single-item action comes first, and both filters carry the
    // same four types.
    expect(filters).toEqual([
      {
        actions: ['android.intent.action.SEND'],
        categories: ['android.intent.category.DEFAULT'],
        types,
      },
      {
        actions: ['android.intent.action.SEND_MULTIPLE'],
        categories: ['android.intent.category.DEFAULT'],
        types,
      },
    ]);
  });

  it('is declared once, beside the main activity, however often the plugin runs', () => {
    // The second run receives the first one's result, removes the share activity found there and
    // appends a new one, so the count stays at one and the main activity keeps index 0.
    const twice = addShareActivity(addShareActivity(manifest() as never));
    expect(shareActivities(twice)).toHaveLength(1);
    expect(twice.manifest.application?.[0].activity?.[0].$['android:name']).toBe('.MainActivity');
  });
});
