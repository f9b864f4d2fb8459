/*
 * Drives the new-conversation picker through its rendered rows, search field, chips and header
 * button, against a chat server made for each test. showPicker signs in, loads the store and opens
 * the modal; choose then picks people by searching for them. Client spies record the page and
 * search requests, and faults set on the server refuse, hold or cut an answer to bring about a
 * certain order of events. The results are read from the screen, the store, the navigation
 * snapshot and the server itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { getClientConfig } from '@messenger/actions/general';
import { loadMe } from '@messenger/actions/login';
import { showModal } from '@messenger/actions/navigation';
import { setChannelDisplayName } from '@messenger/actions/views/channel';
import { Ravivi4 } from '@messenger/client';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import type { UserProfile } from '@messenger/types/records';
import { PageCursor } from '@messenger/utils/pageCursor';
import { systemAlert } from '@platform/alert/memory';
import { inActUntil, untilSettled } from '@test/actWaits';
import {
  chatServerPerTest,
  listenToChatEvents,
  runChatThunk,
  seedChatUsers,
  startSignedInChatStore,
  type SignedInChatStore,
} from '@test/chatServer';
import { followRequests } from '@test/followRequests';
import { SAFE_AREA_METRICS } from '@test/safeArea';

// These in-memory modules take the place of the device's storage, crash reports, locale and
// alerts; systemAlert, imported from the same memory module, shows what the picker alerted.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
const MY_ID = '101';
const row = (id: string) => `user_list_row.${id}`;
/**
 * Filled by showPicker, so choose, which looks up user names through it, can only be used after
 * the picker is open.
 */
let chatStore: () => SignedInChatStore;

// The app records each screen as it appears: a dismissal without an id takes the topmost.
beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  systemAlert.clear();
});
afterEach(() => jest.restoreAllMocks());

/** The picker as the drawer opens it, over the demo employee's loaded chat. */
async function showPicker({ anyone = false } = {}) {
  // 'any' makes the picker page through the people of the whole server; without it, those of the
  // current team. It has to be set before getClientConfig loads the config.
  if (anyone) chat.server.seed.clientConfig.RestrictDirectMessage = 'any';
  const { store, user } = await startSignedInChatStore(chat);
  chatStore = () => store;
  await runChatThunk(store, loadMe(user));
  await runChatThunk(store, getClientConfig());
  store.dispatch({ type: 'SELECT_TEAM', data: MAIN_TEAM_ID });
  // The title the screen starts from, which the refused messages below expect to find again.
  store.dispatch(setChannelDisplayName('Town Square'));
  registerScreens(store);
  Navigation.clear();
  // In place before the picker is rendered, so its opening request for page 0 is among the
  // recorded calls.
  const pages = {
    all: jest.spyOn(Ravivi4, 'getProfiles'),
    team: jest.spyOn(Ravivi4, 'getProfilesInTeam'),
    search: jest.spyOn(Ravivi4, 'searchUsers'),
  };
  await act(() =>
    showModal(
      'MoreDirectMessages',
      'New Conversation',
      {},
      {
        topBar: { leftButtons: [{ id: 'close-dms', glyph: 'close' }] },
      },
    ),
  );
  const id = Navigation.snapshot.modals[0].ids[0];
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ChatScreenView layer={Navigation} componentId={id} />
    </SafeAreaProvider>,
  );
  // The user's own row comes with the first page, so its presence means that the page has been
  // answered and drawn.
  await inActUntil(() => screen.queryByTestId(row(MY_ID)) !== null);
  // Looked up afresh on each call, because the screen replaces its header options when the button
  // turns on or off.
  const startButton = () => Navigation.snapshot.screens.get(id)?.options.topBar?.rightButtons?.[0];
  // Header buttons belong to the navigation layer and not to the rendered tree, so they are
  // pressed by id on the picker's own screen.
  const press = (buttonId: string) => act(async () => Navigation.pressButton(id, buttonId));
  // Without layout the list does not scroll in a test, so its handler is called directly.
  const loadMore = () =>
    act(async () =>
      screen.UNSAFE_root.findAll(
        (node: { props: { onLoadMore?: unknown } }) => typeof node.props.onLoadMore === 'function',
      )[0].props.onLoadMore(),
    );
  return { store, id, pages, startButton, press, loadMore };
}

/** Picks each person as a user does: found by user name, then pressed. */
async function choose(...ids: string[]) {
  // One after the other, since each pick needs its own search and its row on screen. The profile
  // has to be in the store already, as the user name is read from there.
  for (const userId of ids) {
    const { username } = chatStore().getState().entities.users.profiles[userId];
    fireEvent.changeText(screen.getByTestId('more_dms.search.input'), username);
    await inActUntil(() => screen.queryByTestId(row(userId)) !== null);
    await act(async () => fireEvent.press(screen.getByTestId(row(userId))));
  }
}

it.each`
  case               | anyone   | asked
  ${'any user'}      | ${true}  | ${'all'}
  ${'the team only'} | ${false} | ${'team'}
`(
  'pages 100 people of $case until a page comes back empty, a short page included',
  async ({ anyone, asked }) => {
    // 150 people on top of the demo ones fill page 0 with 100 and leave page 1 short, so the end
    // is found only with the empty page 2.
    seedChatUsers(chat, 150);
    const { pages, loadMore } = await showPicker({ anyone });
    const calls = () => (asked === 'all' ? pages.all : pages.team).mock.calls;
    // The page is the first argument of getProfiles but the second of getProfilesInTeam, after the
    // team id.
    const pageOf = (call: unknown[]) => (asked === 'all' ? call[0] : call[1]);
    expect(calls().map(pageOf)).toEqual([0]);
    await loadMore();
    await inActUntil(() => calls().length === 2);
    await inActUntil(() => screen.queryByText('Loading Members...') === null);
    await loadMore();
    await inActUntil(() => calls().length === 3);
    await inActUntil(() => screen.queryByText('Loading Members...') === null);
    const followed = followRequests();
    // A fourth request to load, after the empty page; the list of pages must stay 0, 1, 2.
    await loadMore();
    await act(followed);
    expect(calls().map(pageOf)).toEqual([0, 1, 2]);
    expect(pages[asked === 'all' ? 'team' : 'all']).not.toHaveBeenCalled();
  },
);

/**
 * The most people the picker takes; with the user that makes a group of eight.
 */
const SEVEN = ['301', '302', '303', '304', '305', '306', '307'];

it.each`
  chosen | message
  ${4}   | ${null}
  ${5}   | ${'You can add 2 more users'}
  ${6}   | ${'You can add 1 more user'}
  ${7}   | ${'You cannot add more users'}
`('$chosen chips tell: $message', async ({ chosen, message }) => {
  const { startButton } = await showPicker();
  expect(startButton()).toMatchObject({ id: 'start-conversation', enabled: false });
  await choose(...SEVEN.slice(0, chosen));
  // Digits up to the end of the id, so a chip's own remove button, 'selected_user.301.remove', is
  // not counted as a chip.
  expect(screen.getAllByTestId(/^selected_user\.\d+$/)).toHaveLength(chosen);
  const shown = screen.queryAllByText(/^You can(not)? add/);
  // A text with a number in it can have several children, such as 'You can add ', 2 and ' more
  // users'; they are joined before comparing. Five chosen of seven leave 2, and with four there is
  // no message yet.
  expect(shown.map((node) => [node.props.children].flat().join(''))).toEqual(
    message ? [message] : [],
  );
  expect(startButton()?.enabled).toBe(true);
});

it('an eighth person changes nothing; a chip or a second press takes one out', async () => {
  const { startButton } = await showPicker();
  await choose(...SEVEN, '308');
  expect(screen.queryByTestId('selected_user.308')).toBeNull();
  // From seven, the chip takes out 301 and pressing the row of 302 again takes out 302, which
  // leaves five.
  await act(async () => fireEvent.press(screen.getByTestId('selected_user.301.remove')));
  await choose('302');
  expect(screen.getAllByTestId(/^selected_user\.\d+$/)).toHaveLength(5);
  // Pressing the remaining five again empties the choice: the chip bar goes away and the start
  // button is off again.
  await choose('303', '304', '305', '306', '307');
  expect(screen.queryByTestId('selected_users')).toBeNull();
  expect(startButton()?.enabled).toBe(false);
});

/**
 * Gives the whole channel record, so the tests can check the type and name of what was opened.
 */
const currentChannel = (store: Awaited<ReturnType<typeof showPicker>>['store']) => {
  const { channels, currentChannelId } = store.getState().entities.channels;
  return channels[currentChannelId];
};

it.each`
  case              | people     | type
  ${'one person'}   | ${['302']} | ${'D'}
  ${'seven people'} | ${SEVEN}   | ${'G'}
`('Start with $case opens a $type conversation and closes', async ({ people, type }) => {
  const { store, press } = await showPicker();
  const sidebar = listenToChatEvents('CLOSE_MAIN_SIDEBAR');
  await choose(...people);
  await press('start-conversation');
  // The picker closes at the end of a successful start, so the store and the sidebar event are
  // checked after that.
  await inActUntil(() => Navigation.snapshot.modals.length === 0);
  expect(sidebar.names()).toEqual(['CLOSE_MAIN_SIDEBAR']);
  sidebar.stop();
  const channel = currentChannel(store);
  expect(channel.type).toBe(type);
  if (type === 'G') {
    // Asks the server as another member of the group rather than trusting the store. Both lists
    // are sorted because the order of members does not matter here.
    const members = await chat.asColleague('302', 'GET', `/channels/${channel.id}/members`);
    expect((members as { user_id: string }[]).map((m) => m.user_id).sort()).toEqual(
      [MY_ID, ...SEVEN].sort(),
    );
  }
});

it('one\u2019s own row opens the direct message with oneself whatever is chosen', async () => {
  const { store } = await showPicker();
  await choose('302');
  // The search leaves out oneself once someone is chosen; the paged list holds one's row.
  await act(async () => fireEvent.press(screen.getByTestId(row(MY_ID))));
  await inActUntil(() => Navigation.snapshot.modals.length === 0);
  // A direct channel's name joins the ids of its two people with '__'; with oneself, the same id
  // stands on both sides.
  expect(currentChannel(store)).toMatchObject({ type: 'D', name: `${MY_ID}__${MY_ID}` });
});

it.each`
  case        | people     | route                 | alert
  ${'direct'} | ${['308']} | ${'/channels/direct'} | ${/direct message with/}
  ${'group'}  | ${SEVEN}   | ${'/channels/group'}  | ${/group message with those users/}
`(
  'a refused $case message alerts, keeps the choice and puts the title back',
  async ({ people, route, alert }) => {
    const { store, press, startButton } = await showPicker();
    await choose(...people);
    // Compared by reference below, so even an equal copy written by the refused message would fail
    // the test.
    const before = store.getState().entities.channels.channels;
    chat.fault(`/api/v4${route}`, { kind: 'status', status: 500 });
    await press('start-conversation');
    await inActUntil(() => systemAlert.shown.length === 1);
    // The list returns a moment after the alert, so the choice and the button are checked only
    // once it is back.
    await inActUntil(() => screen.queryByTestId('more_dms.list') !== null);
    expect(systemAlert.last?.message).toMatch(alert);
    expect(store.getState().entities.channels.channels).toBe(before);
    // The title that showPicker set, put back after the failure.
    expect(store.getState().views.channel.displayName).toBe('Town Square');
    expect(screen.getAllByTestId(/^selected_user\.\d+$/)).toHaveLength(people.length);
    expect(startButton()?.enabled).toBe(true);
    expect(Navigation.snapshot.modals).toHaveLength(1);
  },
);

it.each`
  case        | people     | route
  ${'direct'} | ${['308']} | ${'/channels/direct'}
  ${'group'}  | ${SEVEN}   | ${'/channels/group'}
`(
  'a $case message lost after another title was shown leaves that title',
  async ({ people, route }) => {
    const { store, press } = await showPicker();
    await choose(...people);
    chat.fault(`/api/v4${route}`, { kind: 'holdAnswer' });
    await press('start-conversation');
    // The request has reached the server and waits there, so the new title below is set while the
    // picker's message is still out.
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    act(() => store.dispatch(setChannelDisplayName('Off-Topic')));
    // Cuts the held request, so the message fails after the title has changed; putting the old
    // title back now would overwrite the newer one.
    act(() => chat.control.faults.heldAnswers.cut());
    await inActUntil(() => systemAlert.shown.length === 1);
    expect(store.getState().views.channel.displayName).toBe('Off-Topic');
  },
);

it('searches the team a pause after typing, user names that start with the term first', async () => {
  const { pages, store } = await showPicker();
  fireEvent.changeText(screen.getByTestId('more_dms.search.input'), 'Mat');
  // Comes without a pause after 'Mat', so a single search goes out, with this text and limited to
  // the team.
  fireEvent.changeText(screen.getByTestId('more_dms.search.input'), 'mat');
  await inActUntil(() => pages.search.mock.calls.length > 0);
  await inActUntil(() => screen.queryByTestId(row('302')) !== null);
  expect(pages.search.mock.calls).toEqual([['mat', { team_id: MAIN_TEAM_ID }]]);
  // Excludes ids with a further dot, which belong to parts inside a row.
  const shown = screen.getAllByTestId(/^user_list_row\.[^.]+$/).map((node) => node.props.testID);
  const users = store.getState().entities.users.profiles;
  // Cuts the 14 characters of 'user_list_row.' off, so 'user_list_row.302' gives the user id 302.
  const starts = shown.map((id: string) =>
    users[id.slice(row('').length)].username.startsWith('mat'),
  );
  // Sorting puts true before false, so the list equals its sorted copy only if no match at the
  // start of a user name follows another kind of match: [true, false, true] would fail.
  expect(starts).toEqual([...starts].sort((a, b) => Number(b) - Number(a)));
  await choose('302');
  // Picking someone empties the search field, ready for the next name.
  expect(screen.getByTestId('more_dms.search.input').props.value).toBe('');
});

it('lists the answer of the term shown: a late answer for an earlier term changes nothing', async () => {
  const { pages } = await showPicker();
  const input = () => screen.getByTestId('more_dms.search.input');
  const shownRows = () =>
    screen.getAllByTestId(/^user_list_row\.[^.]+$/).map((node) => node.props.testID as string);
  // Holds the answer for 'mat', while the later search for 'ma' is answered, so the two answers
  // arrive in reverse order.
  chat.fault('/api/v4/users/search', { kind: 'holdAnswer' });
  fireEvent.changeText(input(), 'mat');
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  fireEvent.changeText(input(), 'ma');
  await inActUntil(() => pages.search.mock.results.length === 2);
  await untilSettled(pages.search.mock.results[1].value);
  const answered = shownRows();
  // Makes sure that the answer for 'ma' is on screen before the late one is let go; otherwise the
  // comparison at the end would prove little.
  expect(answered).toContain(row('392'));
  act(() => chat.control.faults.heldAnswers.release());
  // The late answer has to be fully handled before the rows are compared, or the test could pass
  // before it had any effect.
  await untilSettled(pages.search.mock.results[0].value);
  expect(shownRows()).toEqual(answered);
});

it('a search answering while a page is out leaves that page asked once and its people listed once', async () => {
  seedChatUsers(chat, 150);
  const { pages, loadMore } = await showPicker();
  // Looks for the handler as well as the test id, since nodes further down can carry the same id
  // without the list's props. Called anew each time to read the current props.
  const list = () =>
    screen.UNSAFE_root.findAll(
      (node: { props: { testID?: unknown; onLoadMore?: unknown } }) =>
        node.props.testID === 'more_dms.list' && typeof node.props.onLoadMore === 'function',
    )[0].props as { data: unknown; loading: boolean };
  // The list data comes in sections; an entry without people in it adds no ids.
  const listedIds = () =>
    (list().data as { data?: UserProfile[] }[]).flatMap((section) =>
      (section.data ?? []).map((user) => user.id),
    );
  // Holds the second page, so the search below starts and is answered while that page is still
  // out.
  chat.fault('/api/v4/users', { kind: 'holdAnswer' });
  await loadMore();
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  fireEvent.changeText(screen.getByTestId('more_dms.search.input'), 'seeded.user.1');
  await inActUntil(() => pages.search.mock.results.length === 1);
  await act(() => pages.search.mock.results[0].value);
  fireEvent.changeText(screen.getByTestId('more_dms.search.input'), '');
  // Clearing the term returns to the paged list, which must still show its page as on the way even
  // though a search has finished since.
  expect(list().loading).toBe(true);
  // The load-more asks its page a moment later: the answer comes after that ask, while the
  // page is still out, whatever the machine's pace.
  const asks = jest.spyOn(PageCursor.prototype, 'ask');
  // The spy is set after the earlier asks, so the first call it records is the one this load-more
  // makes.
  await loadMore();
  await inActUntil(() => asks.mock.calls.length === 1);
  // null means the cursor gave out no page, because page 1 has not been answered yet.
  expect(asks.mock.results[0].value).toBeNull();
  act(() => chat.control.faults.heldAnswers.release());
  // More than 100 ids means that the second page has joined the first.
  await inActUntil(() => !list().loading && listedIds().length > 100);
  const listed = listedIds();
  // A Set drops repeats, so equal sizes mean that nobody is listed twice.
  expect(listed.length).toBe(new Set(listed).size);
  expect(pages.team.mock.calls.map(([, page]) => page)).toEqual([0, 1]);
});
