import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { inAppBrowser } from '@platform/browser/memory';
import { systemLinks } from '@platform/linking/memory';
import { renderFeedScreen } from '@test/feedScreenHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { ShortcutScreen } from './ShortcutScreen';

// Jest lifts these mocks above the imports, so the screen's code gets the same in-memory modules
// that the tests inspect and change.
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/memory'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(30000);

const platform = platformServerPerTest();

// The browser's record is shared by the whole module, so pages opened in one test would otherwise
// count in the next.
beforeEach(() => inAppBrowser.reset());

// Every request of the test so far has its answer and what it set off has run.
let followed: () => Promise<void>;
beforeEach(() => {
  followed = followRequests();
});
/**
 * Waiting inside act lets the state updates that the answers cause reach the tree before anything
 * is checked.
 */
const settle = () => act(() => followed());

function seedShortcuts() {
  const shortcut = (id: string, url: string, more: object = {}) => ({
    __typename: 'Shortcut' as const,
    id,
    name: `Shortcut ${id}`,
    description: `About ${id}`,
    url,
    favicon: null,
    redirect: false,
    type: 'hyperlink',
    ...more,
  });
  // Seeding has to come before the screen opens. The set covers a web page, an app link, two
  // schemes that must not open, a favicon and a redirecting shortcut.
  platform.current.seed.social.shortcuts = [
    shortcut('web', 'https://payroll.example.org/portal'),
    shortcut('app', 'https://demo.quorvane.com/plessa/files/f3', { description: null }),
    shortcut('script', 'javascript:alert(1)'),
    shortcut('phone', 'tel:+5491100000000'),
    shortcut('intranet', 'https://intranet.example.org', {
      favicon: 'https://intranet.example.org/favicon.ico',
    }),
    shortcut('redirected', 'https://sso.example.org', { redirect: true }),
  ];
}

async function openShortcuts() {
  const harness = await renderFeedScreen(platform.current, 'Shortcut', ShortcutScreen, undefined, {
    urlNavigation: true,
  });
  await screen.findByText('Shortcuts');
  await settle();
  return harness;
}

/**
 * Matches the rows alone: "shortcut-web" passes, "shortcut-favicon" is shut out by the lookahead,
 * and "shortcut-web-description" fails because the letters may not be followed by a hyphen.
 */
const rows = () =>
  screen.queryAllByTestId(/^shortcut-(?!favicon$)[a-z]+$/).map((node) => node.props.testID);

test('the shortcuts experience switched off shows the title and an empty list', async () => {
  seedShortcuts();
  platform.current.seed.core.experiencies['101'].appsShortcuts = false;
  await openShortcuts();
  expect(rows()).toEqual([]);
});

test('the list leaves out redirecting shortcuts; a row without description shows its name alone', async () => {
  seedShortcuts();
  await openShortcuts();
  // Six are seeded and five are listed. The script and phone links still get a row; it is the tap
  // that ignores them.
  expect(rows()).toEqual([
    'shortcut-web',
    'shortcut-app',
    'shortcut-script',
    'shortcut-phone',
    'shortcut-intranet',
  ]);
  expect(screen.queryByTestId('shortcut-app-description')).toBeNull();
  expect(screen.getByTestId('shortcut-web-description')).toHaveTextContent('About web');
});

test('a favicon shows once loaded; one that fails leaves the default icon, never an empty cell', async () => {
  seedShortcuts();
  await openShortcuts();
  const row = () => within(screen.getByTestId('shortcut-intranet'));
  expect(
    within(screen.getByTestId('shortcut-web')).getByTestId('shortcut-icon-default'),
  ).toBeTruthy();
  expect(row().getByTestId('shortcut-icon-default')).toBeTruthy();
  fireEvent(row().getByTestId('shortcut-favicon'), 'load');
  expect(row().queryByTestId('shortcut-icon-default')).toBeNull();

  // An error after a successful load still wins, because the failed flag is checked before the
  // loaded one.
  fireEvent(row().getByTestId('shortcut-favicon'), 'error');
  expect(row().queryByTestId('shortcut-favicon')).toBeNull();
  expect(row().getByTestId('shortcut-icon-default')).toBeTruthy();
});

test.each([
  ['a platform link', 'shortcut-app', [['FilePreviewDownload', expect.anything()]], []],
  ['a web page', 'shortcut-web', [], ['https://payroll.example.org/portal']],
  ['a script link', 'shortcut-script', [], []],
  ['a phone link', 'shortcut-phone', [], []],
])('tapping %s (%s) opens the routes %j and the pages %j', async (_case, row, routes, pages) => {
  seedShortcuts();
  const harness = await openShortcuts();
  // Opening the screen may itself be on the record, so only the routes added after this count are
  // compared.
  const before = harness.navigated.length;
  fireEvent.press(screen.getByTestId(row));
  await settle();
  expect(harness.navigated.slice(before).map(([route, params]) => [route, params])).toEqual(routes);
  expect(inAppBrowser.opened).toEqual(pages);
});

test('a link the system cannot open is ignored', async () => {
  seedShortcuts();
  // This set outlives the test, so the scheme is taken out again in the finally block even when an
  // assertion fails.
  systemLinks.unhandledSchemes.add('https:');
  try {
    const harness = await openShortcuts();
    const before = harness.navigated.length;
    fireEvent.press(screen.getByTestId('shortcut-web'));
    await settle();
    expect(harness.navigated.length).toBe(before);
    expect(inAppBrowser.opened).toEqual([]);
  } finally {
    systemLinks.unhandledSchemes.delete('https:');
  }
});
