/*
 * Checks what the about screen shows for a given server config and where its two legal links lead.
 * showAbout lays a test's changes over the SERVER values and opens the screen, and text reads back
 * what a labelled element displays. Opened addresses and alerts are recorded by the in-memory
 * platform and cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessengerBuildConfig } from '@messenger/config/build';
import { systemAlert } from '@platform/alert';
import type { MemorySystemAlert } from '@platform/alert/memory';
import { systemLinks } from '@platform/linking';
import type { MemorySystemLinks } from '@platform/linking/memory';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest } from '@test/chatServer';
import { showSettingsScreen } from '@test/chatSettingsScreens';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/memory'));

const chat = chatServerPerTest();
const alerts = systemAlert as MemorySystemAlert;
const links = systemLinks as MemorySystemLinks;
/**
 * The baseline config for the tests here. The values are strings throughout, including the "false"
 * of BuildEnterpriseReady, which as a string would count as true in a plain condition.
 */
const SERVER = {
  SiteName: 'Quorvane Chat',
  Version: '9.2.0',
  BuildNumber: '4711',
  SQLDriverName: 'postgres',
  BuildHash: 'abc123',
  BuildHashEnterprise: 'def456',
  BuildDate: 'Mon Dec 28 2026',
  TermsOfServiceLink: '',
  PrivacyPolicyLink: '',
  BuildEnterpriseReady: 'false',
};

// These two objects are shared by the whole module; the waits for a length of 1 below depend on
// starting from nothing.
beforeEach(() => {
  alerts.clear();
  links.reset();
});

/**
 * The children of a text are a single string or, with inserted values, an array of pieces. concat
 * turns both into one array, so "Database: " and "postgres" join to "Database: postgres".
 */
const text = (testID: string) =>
  ([] as unknown[]).concat(screen.getByTestId(testID).props.children).join('');
/**
 * A test's config is spread after SERVER, so its values win.
 */
const showAbout = (config: Partial<typeof SERVER> = {}) =>
  showSettingsScreen(chat, 'About', 'about.screen', {}, { config: { ...SERVER, ...config } });

describe('the about screen', () => {
  it('shows the site, the app and server versions, the database and the build', async () => {
    await showAbout();
    // The app version and its build are not in SERVER: they come from the app's side. The hash
    // shown is BuildHash, not BuildHashEnterprise.
    expect(
      ['title', 'app_version', 'server_version', 'database', 'build_hash', 'build_date'].map(
        (item) => text(`about.${item}`),
      ),
    ).toEqual([
      'Quorvane Chat',
      'App Version: 1.9.0 (Build 1)',
      'Server Version: 9.2.0 (Build 4711)',
      'Database: postgres',
      'abc123',
      'Mon Dec 28 2026',
    ]);
  });

  // A build equal to the version drops the bracketed part. Enterprise readiness needs the exact
  // text "true": "TRUE" gets the ordinary subtitle.
  it.each<[string, Partial<typeof SERVER>, string, string]>([
    [
      'a build equal to the version',
      { BuildNumber: '9.2.0' },
      'about.server_version',
      'Server Version: 9.2.0',
    ],
    ['no database driver', { SQLDriverName: '' }, 'about.database', 'Database: '],
    [
      'enterprise ready',
      { BuildEnterpriseReady: 'true' },
      'about.subtitle',
      'Modern communication from behind your firewall.',
    ],
    [
      'enterprise ready in capitals',
      { BuildEnterpriseReady: 'TRUE' },
      'about.subtitle',
      'All your team communication in one place, instantly searchable and accessible anywhere.',
    ],
  ])('with %s', async (_, config, testID, shown) => {
    await showAbout(config);
    expect(text(testID)).toBe(shown);
  });

  // The dash belongs between two links, so it must be missing when just one is set.
  it.each<[string, Partial<typeof SERVER>, string[]]>([
    ['terms only', { TermsOfServiceLink: 'https://x.test/tos' }, ['Terms of Service']],
    ['privacy only', { PrivacyPolicyLink: 'https://x.test/p' }, ['Privacy Policy']],
    [
      'both',
      { TermsOfServiceLink: 'https://x.test/tos', PrivacyPolicyLink: 'https://x.test/p' },
      ['Terms of Service', ' - ', 'Privacy Policy'],
    ],
    ['neither', {}, []],
  ])('links with %s', async (_, config, shown) => {
    await showAbout(config);
    const labels = ['Terms of Service', ' - ', 'Privacy Policy'];
    expect(labels.filter((label) => screen.queryByText(label) !== null)).toEqual(shown);
  });

  it('opens the build’s own addresses, not the configured ones, and says when it cannot', async () => {
    // The configured links get the two entries drawn, but the address opened is the one from
    // MessengerBuildConfig.
    await showAbout({ TermsOfServiceLink: 'https://evil.test/tos', PrivacyPolicyLink: 'x' });
    await act(async () => fireEvent.press(screen.getByTestId('about.terms_of_service')));
    await inActUntil(() => links.opened.length === 1);
    expect(links.opened).toEqual([MessengerBuildConfig.TERMS_OF_SERVICE]);
    // https: is made unhandled after the first link has opened, so the second press fails and must
    // end in exactly one alert.
    links.unhandledSchemes.add('https:');
    await act(async () => fireEvent.press(screen.getByTestId('about.privacy_policy')));
    await inActUntil(() => alerts.shown.length === 1);
    expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'Unable to open the link.'],
    ]);
  });
});
