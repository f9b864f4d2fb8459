/*
 * Drives the members tab through the real manager screen against the test platform. The first
 * cases cover paging, the empty states and what an anonymous app leaves out; the middle ones
 * follow a reminder through confirmation, refusal, failure and repeated presses; the last checks
 * that a pull keeps the search. Most of them read the list's props or the requests the server
 * received, because the number and order of requests matter as much as the text on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { untilGone } from '@test/actWaits';
import { followRequests } from '@test/followRequests';
import { openAppScreen } from '@test/hrAppsHarness';
import { sent } from '@test/leavePolicyHarness';
import { pressTwice } from '@test/onePress';
import { platformServerPerTest } from '@test/platformServer';

import { ApplicationManagerScreen } from './ApplicationManagerScreen';

const server = platformServerPerTest();
jest.setTimeout(90000);

// Every request of the test so far has its answer and what it set off has run.
let followed: () => Promise<void>;
// Following starts anew before each test opens its screen, so that settling also covers the
// requests made while opening.
beforeEach(() => {
  followed = followRequests();
});
/**
 * Wrapped in act so that state updates set off by the last answers are applied before the next
 * check.
 */
const settle = () => act(() => followed());

/**
 * The screen opens on the records tab, so the members tab has to be pressed before its list
 * exists. The view is returned for tests that read its recorded failures.
 */
async function openMembers(appId = 'app-inspections', appTitle = 'Site inspections') {
  const view = await openAppScreen(
    server.current,
    'ApplicationsManager',
    { appId, appTitle, isManager: true },
    { screens: { ApplicationsManager: ApplicationManagerScreen as never } },
  );
  fireEvent.press(await screen.findByTestId('top-tab-TabAppUsers'));
  return view;
}

/**
 * The records tab stays mounted with a FlatList of its own, so the members' list is told apart by
 * its end threshold. It is looked up on each call, which gives the current props and handlers.
 */
const list = () =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .find((candidate) => candidate.props.onEndReachedThreshold === 1.5)!;
/**
 * Maps each request to whether it carried a cursor: false for a first page, true for a following
 * one.
 */
const memberPages = () =>
  sent(server.current, 'AppMembers').map((request) => Boolean(request.variables.after));

test('members page 15 at a time, one page at a time, with their record counts', async () => {
  await openMembers();
  await screen.findByText('Bruno Lead');
  expect(list().props.data).toHaveLength(15);
  expect(screen.getAllByText('2 records').length).toBeGreaterThan(0);
  // Two end events in a row must load a single page, taking the list from 15 to 30 and not
  // further. The next brings the remaining 10 of the 40.
  act(() => list().props.onEndReached());
  act(() => list().props.onEndReached());
  await waitFor(() => expect(list().props.data).toHaveLength(30));
  act(() => list().props.onEndReached());
  await waitFor(() => expect(list().props.data).toHaveLength(40));
  // With all 40 loaded, a further end event must send nothing. Settling first gives a stray
  // request time to appear before the exact list of three is compared.
  act(() => list().props.onEndReached());
  await settle();
  expect(memberPages()).toEqual([false, true, true]);
  // The last members sent nothing; one of the first sent a single record.
  expect(list().props.data.at(-1).executionsCount).toBe(0);
});

test.each([
  [
    'a search that finds nobody shows no results',
    'app-inspections',
    'zzz',
    'Nothing matches your search.',
  ],
  [
    'an app without members, unsearched, shows the users empty state',
    'app-audits',
    null,
    'No members yet. The people who can use this app will show here.',
  ],
])('%s', async (_case, appId, search, text) => {
  await openMembers(appId, 'An app');
  if (search) {
    await screen.findByText('Bruno Lead');
    // Both tabs have a search input once mounted; the members' is the last in the tree.
    fireEvent.changeText(screen.getAllByTestId('search-input').at(-1)!, search);
  }
  await screen.findByText(text);
});

test('an anonymous app offers no records filter and shows no record counts', async () => {
  await openMembers('app-climate', 'Workplace climate');
  await screen.findByText('Bruno Lead');
  // The pattern covers the singular and the plural count, such as 1 record and 2 records.
  expect(screen.queryByText(/records?$/)).toBeNull();
  fireEvent.press(screen.getAllByTestId('filter-button').at(-1)!);
  // An absent option would also be missing from a closed sheet, so the Area check that follows
  // shows that the filters are really there.
  expect(screen.queryByText('Without records')).toBeNull();
  expect(screen.getAllByText('Area').length).toBeGreaterThan(0);
});

/**
 * Stops at the open confirmation without accepting it. The button reads Send reminder and the
 * dialog's title Send a reminder, so the two texts do not match each other.
 */
const remind = async () => {
  fireEvent.press(screen.getByText('Send reminder'));
  await screen.findByText('Send a reminder');
};

test.each([
  [
    'once a day',
    'app-inspections',
    'Site inspections',
    'A reminder of Site inspections was sent today already. Try again tomorrow.',
  ],
  [
    'at the limit of records',
    'app-climate',
    'Workplace climate',
    'Workplace climate has all the records it takes.',
  ],
])(
  'a reminder refused %s shows the refusal naming the app',
  async (_case, appId, title, message) => {
    await openMembers(appId, title);
    await screen.findByText('Bruno Lead');
    await remind();
    expect(
      screen.getByText(`Every member of ${title} will be reminded to fill it in.`),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Send'));
    await screen.findByText(message);
    expect(screen.getByText('Error')).toBeTruthy();
    // The confirmation must be gone once the refusal shows, so that only one dialog is up at a
    // time.
    expect(screen.queryByText('Send a reminder')).toBeNull();
    fireEvent.press(screen.getByText('Accept'));
    await untilGone(() => screen.queryByText(message));
  },
);

// These failures have no message of their own in a dialog, so they end in a single toast, and the
// confirmation closes all the same.
test.each([
  ['another refusal', 'hrApps.refuseReminders', { code: 'SERVICE_BUSY' }],
  ['an answer without success', 'hrApps.failReminders', { failing: true }],
])('%s shows the failure toast and no dialog', async (_name, operation, args) => {
  const view = await openMembers();
  await server.current.control.run(operation, args);
  await screen.findByText('Bruno Lead');
  await remind();
  fireEvent.press(screen.getByText('Send'));
  await waitFor(() => expect(view.failures).toHaveLength(1));
  expect(screen.queryByText('Error')).toBeNull();
  expect(screen.queryByText('Send a reminder')).toBeNull();
});

test('accept pressed again while the reminder is sent sends one; a sent one closes the dialog', async () => {
  // The delay of one second keeps the request pending long enough for the further presses to land
  // while it is being sent.
  server.current.control.faults.add({
    server: 'platform',
    route: '/graphql',
    operation: 'SendReminder',
    action: { kind: 'delay', ms: 1000 },
  });
  await openMembers('app-audits', 'Audits');
  await screen.findByText('No members yet. The people who can use this app will show here.');
  await remind();
  pressTwice(screen.getByText('Send'));
  await waitFor(() => expect(screen.getByTestId('button-spinner')).toBeTruthy());
  // While sending, the accept button shows a spinner in place of its text, so it is reached by
  // test id. Neither this press nor Cancel may start a second request.
  fireEvent.press(screen.getByTestId('button-spinner'));
  fireEvent.press(screen.getByText('Cancel'));
  await untilGone(() => screen.queryByText('Send a reminder'));
  expect(sent(server.current, 'SendReminder')).toHaveLength(1);
  expect(screen.queryByText('Error')).toBeNull();
  // The reminder is stored as a day: the first ten characters of the ISO string, in UTC, taken
  // from the server's clock and not the device's.
  expect(server.current.seed.hrApps.hrApps.find((app) => app.id === 'app-audits')?.remindedOn).toBe(
    new Date(server.current.control.clock.now()).toISOString().slice(0, 10),
  );
});

test('a search, then a pull, reads the members again with the search in force', async () => {
  await openMembers();
  await screen.findByText('Bruno Lead');
  fireEvent.changeText(screen.getAllByTestId('search-input').at(-1)!, 'valentina');
  await waitFor(() => expect(list().props.data).toHaveLength(2));
  // Counted after the search has settled on two members, so that a higher count can only come from
  // the pull.
  const asked = sent(server.current, 'AppMembers').length;
  act(() => list().props.refreshControl.props.onRefresh());
  await waitFor(() => expect(sent(server.current, 'AppMembers').length).toBeGreaterThan(asked));
  // The refresh must finish before the filters and rows are read; the two rows then show that the
  // pull did not fall back to the unsearched list.
  await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
  expect(sent(server.current, 'AppMembers').at(-1)?.variables.filters).toEqual({
    q: 'valentina',
    appId: 'app-inspections',
  });
  expect(list().props.data).toHaveLength(2);
});
