import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { inAppBrowser } from '@platform/browser/memory';
import { systemLinks } from '@platform/linking/memory';
import { followRequests } from '@test/followRequests';
import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';

import { ApplicationsScreen } from './ApplicationsScreen';

// Jest lifts these calls above the imports, so the components get the same in-memory objects that
// the tests import and inspect.
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/memory'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();
jest.setTimeout(30000);

afterEach(() => {
  inAppBrowser.reset();
  systemLinks.opened.length = 0;
  systemLinks.unhandledSchemes.clear();
});

/**
 * Resolves once one application and one shortcut are on screen. Waiting for the application alone
 * could let a test look for a shortcut tile that has not been drawn yet.
 */
const openGrid = async () => {
  const harness = await renderSignedInFeed(platform.current, <ApplicationsScreen />);
  await screen.findByText('Onboarding');
  // The shortcuts follow their own stream.
  await screen.findByText('Holiday calendar');
  return harness;
};
/**
 * Matches the whole title and returns the first button holding it. The thrown error names the
 * missing tile, which says more than a failed press on undefined would.
 */
const tileOf = (title: string) => {
  const found = screen.getAllByRole('button').find((button) => within(button).queryByText(title));
  if (!found) throw new Error(`No tile ${title}`);
  return found;
};

test('every kind of tile shows, apps first in their order, then the shortcuts', async () => {
  await openGrid();
  // Reads each tile's text and leaves out a badge count, whether it is a number or a string of
  // digits, so the Expenses tile with its badge of 6 yields just "Expenses".
  const titles = screen.getAllByRole('button').map((button) =>
    within(button)
      .queryAllByText(/.+/)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string' && !/^\d+$/.test(text))
      .join(''),
  );
  expect(titles).toEqual([
    'Onboarding',
    'Expenses',
    'Suggestion box',
    'Travel requests',
    'Purchase approvals',
    'Audits',
    'Site inspections',
    'Workplace climate',
    'Documents',
    'Salary receipt',
    'Tickets',
    'Learning campus',
    'Health benefits',
    'IT help desk',
    'Benefits guide',
    'Holiday calendar',
  ]);
  expect(within(tileOf('Learning campus')).getByTestId('app-favicon')).toBeTruthy();
});

// Columns: description, tile title, expected badge text or null for no badge, and whether the
// update mark shows.
test.each([
  ['a member with pending records', 'Expenses', '6', false],
  ['a manager who is no member', 'Audits', null, false],
  ['a flagged app', 'Travel requests', null, true],
  ['an app of two nodes', 'Purchase approvals', null, true],
  ['a module with items', 'Documents', '2', false],
  ['a module without items', 'Tickets', null, false],
])('%s: badge %s, asks for an update: %s', async (_case, title, badge, unsupported) => {
  await openGrid();
  const found = tileOf(title);
  // Checks presence alone: null when no badge is expected, anything otherwise. The count itself is
  // compared in the next assertion.
  expect(within(found).queryByTestId('app-tasks')?.props.children ?? null).toEqual(
    badge === null ? null : expect.anything(),
  );
  if (badge) expect(within(found).getByTestId('app-tasks')).toHaveTextContent(badge);
  expect(Boolean(within(found).queryByTestId('app-unsupported'))).toBe(unsupported);
});

// Null parameters are not listed for the two modules: they navigate with the route alone, so the
// second recorded argument must be undefined.
test.each([
  ['Onboarding', 'AppForm', { appId: 'app-onboarding', appTitle: 'Onboarding' }],
  ['Expenses', 'ApplicationsMember', { appId: 'app-expenses', isManager: false, canExecute: true }],
  ['Audits', 'ApplicationsManager', { appId: 'app-audits', isManager: true }],
  ['Salary receipt', 'Payslips', undefined],
  ['Documents', 'Documents', undefined],
])('the %s tile opens %s', async (title, route, params) => {
  const harness = await openGrid();
  fireEvent.press(tileOf(title));
  expect(harness.navigated[0]?.[0]).toBe(route);
  // A partial match, so parameters left out of the table, such as the title of Expenses, do not
  // fail the test.
  if (params) expect(harness.navigated[0]?.[1]).toMatchObject(params);
  else expect(harness.navigated[0]?.[1]).toBeUndefined();
});

test('an unsupported app asks for an update, which opens the store page, and opens nothing else', async () => {
  const harness = await openGrid();
  fireEvent.press(tileOf('Travel requests'));
  expect(await screen.findByText('This app needs the latest version of Zentrel.')).toBeTruthy();
  fireEvent.press(screen.getByText('Update'));
  // The link is opened from the dialog's accept handler, so the test waits for the record before
  // it reads it. The pattern then checks the start of the address and leaves the app id open.
  await waitFor(() => expect(systemLinks.opened).toHaveLength(1));
  expect(systemLinks.opened[0]).toMatch(/^market:\/\/details\?id=/);
  expect(harness.navigated).toEqual([]);
});

// The last column is the name of the server operation each sign-on must send, exactly once, before
// the browser opens.
test.each([
  ['the ordinary sign-on road', 'Learning campus', 'shortcutAppsAuthorization'],
  ['the SAML road', 'Health benefits', 'shortcutSamlAuthorization'],
])('an installed app opens through %s', async (_case, title, field) => {
  await openGrid();
  fireEvent.press(tileOf(title));
  await waitFor(() => expect(inAppBrowser.opened).toHaveLength(1));
  const asked = platform.current.requests.filter((request) => request.operationName === field);
  expect(asked).toHaveLength(1);
});

test.each([
  ['fails', { kind: 'status' as const, status: 503 }],
  ['is unreachable', { kind: 'refuse' as const }],
])('an installed app whose sign-on %s shows the error and opens nothing', async (_case, action) => {
  const harness = await openGrid();
  // The fault is used up by one request, which is why the second press of the same tile below
  // succeeds.
  platform.current.control.faults.add({ operation: 'shortcutAppsAuthorization', action, times: 1 });
  fireEvent.press(tileOf('Learning campus'));
  // The signed-in app answers a transactional error with its error toast.
  await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
  // Read after the error has arrived; read straight after the press, an empty list would prove
  // nothing.
  expect(inAppBrowser.opened).toEqual([]);
  // The next press opens it.
  fireEvent.press(tileOf('Learning campus'));
  await waitFor(() => expect(inAppBrowser.opened).toHaveLength(1));
});

test('a shortcut opens its address only when the system can open it', async () => {
  const harness = await openGrid();
  // The spy watches the navigation object rather than the link record, because the tile hands an
  // address that can be opened to the in-app URL navigation.
  const opened = jest.spyOn(harness.navigation, 'navigateToUrl');
  // The seeded shortcut leads to the stand-in's own page, on its http address.
  systemLinks.unhandledSchemes.add('http:');
  fireEvent.press(tileOf('IT help desk'));
  // There is no event to wait for when nothing should happen, so this gives the asynchronous check
  // 100 ms to finish before the absence is asserted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(opened).not.toHaveBeenCalled();
  systemLinks.unhandledSchemes.clear();
  fireEvent.press(tileOf('IT help desk'));
  await waitFor(() =>
    expect(opened).toHaveBeenCalledWith(`${platform.current.origin}/plessa/tickets`, {
      deepLink: true,
    }),
  );
});

/** The screen once every request it sent has its answer and what came back is drawn. */
const renderAnswered = async () => {
  // Set up before the render, so that requests sent while the screen mounts can be followed too.
  const settled = followRequests();
  await renderSignedInFeed(platform.current, <ApplicationsScreen />);
  // Waits until the applications query has been sent. Without this, the wait below could end
  // before there was a request to settle.
  await waitFor(() =>
    expect(platform.current.requests.map((request) => request.operationName)).toContain(
      'applications',
    ),
  );
  await act(settled);
};

// Columns: whether the seeded shortcuts stay, how many empty discs show, and how many tiles. The 3
// tiles are IT help desk, Benefits guide and Holiday calendar, the shortcuts that close the full
// list above.
test.each([
  ['nothing at all shows the empty disc alone', false, 1, 0],
  ['shortcuts alone show without the empty disc', true, 0, 3],
])('%s', async (_case, keepShortcuts, empty, tiles) => {
  const seed = platform.current.seed;
  seed.hrApps.hrApps = [];
  seed.hrApps.veyApps = [];
  seed.hrApps.installationsApps = [];
  if (!keepShortcuts) seed.social.shortcuts = [];
  await renderAnswered();
  if (keepShortcuts) await screen.findByText('Holiday calendar');
  expect(screen.queryByTestId('applications-placeholder')).toBeNull();
  expect(screen.queryAllByTestId('hr-apps-empty')).toHaveLength(empty);
  expect(screen.queryAllByRole('button')).toHaveLength(tiles);
});

test('a failed applications query leaves the tab empty', async () => {
  platform.current.control.faults.add({
    server: 'platform',
    route: '/graphql',
    operation: 'applications',
    action: { kind: 'status', status: 500 },
  });
  await renderAnswered();
  expect(screen.queryByTestId('applications-placeholder')).toBeNull();
  // No scroll view either: a failed query draws nothing, which sets it apart from a successful but
  // empty answer with its disc.
  expect(screen.queryByTestId('scroll-with-refresh')).toBeNull();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
