/*
 * Runs the member screen against a seeded test server and checks its buttons, navigation, row
 * texts, page limit, empty state and anonymity notice. Most tests wait for the record rows before
 * they look at anything that depends on them. Seed changes and forced failures are set up before
 * the screen opens, so that its first request already meets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { followRequests } from '@test/followRequests';
import { openAppScreen } from '@test/hrAppsHarness';
import { openedRoute, renderLeaveScreen, sent } from '@test/leavePolicyHarness';
import { failOperation, platformServerPerTest } from '@test/platformServer';

import { ExecutionDetailsScreen } from '../details';
import { ApplicationMemberScreen } from './ApplicationMemberScreen';

const server = platformServerPerTest();
jest.setTimeout(60000);

const EXPENSES = { appId: 'app-expenses', appTitle: 'Expenses' };
const ROUTES = ['ApplicationsManager', 'AppForm', 'ExecutionDetails'];

/**
 * A test's own params are spread last and win over the Expenses defaults, which is how the
 * empty-state test opens another app.
 */
const openMember = (params: Record<string, unknown>, screens = {}) =>
  renderLeaveScreen(ApplicationMemberScreen as never, server.current, {
    params: { ...EXPENSES, ...params },
    routes: ROUTES,
    screens,
  });

/**
 * The query gives an empty list when nothing matches, so one helper serves both the loaded and the
 * empty cases.
 */
const rows = () => screen.queryAllByText(/^Expenses #/);

// The two flags act separately: isManager decides the administrator button and canExecute the add
// icon, while the heading stays in each case.
test.each([
  [{ isManager: true, canExecute: true }, true, true],
  [{ isManager: false, canExecute: true }, false, true],
  [{ isManager: true, canExecute: false }, true, false],
])('flags %o: administrator %s, add %s', async (flags, administrator, add) => {
  await openMember(flags);
  await waitFor(() => expect(rows()).toHaveLength(6));
  expect(Boolean(screen.queryByText('Administrator'))).toBe(administrator);
  expect(Boolean(screen.queryByTestId('title-row-icon'))).toBe(add);
  expect(screen.getByText('My records')).toBeTruthy();
});

// Targets are functions because their elements exist only once the test has rendered the screen.
test.each([
  [
    'the administrator button',
    () => screen.getByText('Administrator'),
    'ApplicationsManager',
    {
      ...EXPENSES,
      isManager: true,
      canExecute: true,
    },
  ],
  ['the add button', () => screen.getByTestId('title-row-icon'), 'AppForm', EXPENSES],
  [
    'a row',
    () => screen.getByText('Expenses #1002'),
    'ExecutionDetails',
    {
      id: '1002',
      title: 'Expenses #1002',
    },
  ],
])('%s opens its screen', async (_case, target, route, params) => {
  await openMember({ isManager: true, canExecute: true });
  await waitFor(() => expect(rows()).toHaveLength(6));
  fireEvent.press(target());
  // toEqual ignores undefined properties, so the row case passes without naming isAnonymous as
  // long as that param is undefined.
  await waitFor(() => expect(openedRoute()).toEqual({ name: route, params }));
});

test('rows: the record number, the medium date, a badge only for a finished record', async () => {
  await openMember({});
  await waitFor(() => expect(rows()).toHaveLength(6));
  const created = server.current.seed.hrApps.executions.find(
    (item) => item.id === '1001',
  )!.createdAt;
  // The expected day is worked out from the seed record in the local time zone, so no fixed date
  // is written into the test.
  const day = new Date(created).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
  expect(screen.getAllByText(`Sent on ${day}`)).toHaveLength(1);
  // Record 3 is still under way.
  expect(screen.getAllByTestId('execution-finished')).toHaveLength(5);
});

test('the first 15 of 20 records and no further page; a pull asks again without a spinner', async () => {
  const { executions } = server.current.seed.hrApps;
  // The six Expenses rows and these 14 copies, numbered 1007 to 1020, make 20, five more than the
  // screen loads.
  const more = Array.from({ length: 14 }, (_, index) => ({
    ...executions[0],
    id: String(1007 + index),
  }));
  executions.push(...more);
  await openMember({});
  await waitFor(() => expect(rows()).toHaveLength(15));
  const list = screen.UNSAFE_getByType(RefreshControl);
  expect(list.props.refreshing).toBe(false);
  // Counted before the scroll, so a next-page request caused by scrolling would make the later
  // total one too many.
  const asked = sent(server.current, 'MyAppsExecutions').length;
  const followed = followRequests();
  // The position lies past the end of the content (2000 plus 800 visible, against a height of
  // 2000), where a list that loads further pages would ask for one.
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { y: 2000 },
      contentSize: { height: 2000, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });
  act(() => list.props.onRefresh());
  await waitFor(() => expect(sent(server.current, 'MyAppsExecutions')).toHaveLength(asked + 1));
  await act(followed);
  expect(list.props.refreshing).toBe(false);
  expect(sent(server.current, 'MyAppsExecutions')).toHaveLength(asked + 1);
  // Neither the first load nor the pull sends a cursor, so a pull starts again from the first
  // page.
  expect(
    sent(server.current, 'MyAppsExecutions').map((request) => request.variables.after),
  ).toEqual([undefined, undefined]);
});

test.each([
  ['an app without own records', false, { appId: 'app-audits', appTitle: 'Audits' }],
  ['records that fail to load', true, EXPENSES],
])('%s: the empty state, no message', async (_case, failing, params) => {
  // Set before opening, so the very first request fails and the screen has no earlier data to fall
  // back on.
  if (failing) {
    failOperation(server.current, 'MyAppsExecutions');
  }
  await openMember(params);
  // The two texts stand on two lines.
  await screen.findByText('No records yet. The records you send with this app will show here.');
  expect(screen.queryByTestId('anonymous-banner')).toBeNull();
  expect(rows()).toEqual([]);
});

test('an anonymous app shows the member banner, and its record the anonymity row', async () => {
  server.current.seed.hrApps.hrApps.find((app) => app.id === 'app-expenses')!.isAnonymous = true;
  // The real details screen is registered here because the test reads its content; the navigation
  // test above needs only the opened route and its params.
  await openAppScreen(server.current, 'ApplicationsMember', EXPENSES, {
    screens: {
      ApplicationsMember: ApplicationMemberScreen as never,
      ExecutionDetails: ExecutionDetailsScreen as never,
    },
  });
  await screen.findByTestId('anonymous-banner');
  expect(
    screen.getByText('This app is anonymous: nobody will see who sent your records.'),
  ).toBeTruthy();
  fireEvent.press(await screen.findByText('Expenses #1001'));
  await screen.findByText('Anonymous record');
  await screen.findByText('Expense claim');
});
