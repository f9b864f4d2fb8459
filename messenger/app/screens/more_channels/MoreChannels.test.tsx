/*
 * Drives the channel browser through the rendered screen against a chat server made for each test.
 * A test seeds channels, opens the modal with showBrowser, then acts on rows, the search field or
 * the Show sheet. Seeding has to come first, because the screen asks for its first page as soon as
 * it is shown. Spies on the client record the requests while still letting them through, and waits
 * on their call counts order the steps before the screen, store or navigation snapshot is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { getClientConfig } from '@messenger/actions/general';
import { showModal } from '@messenger/actions/navigation';
import { Ravivi4 } from '@messenger/client';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { systemAlert } from '@platform/alert/memory';
import { inActUntil } from '@test/actWaits';
import {
  chatServerPerTest,
  listenToChatEvents,
  runChatThunk,
  seedChatChannel,
} from '@test/chatServer';
import { loadChatTeam, registerChatScreensOnClearLayer, renderChatScreen } from '@test/chatScreens';
import { followRequests } from '@test/followRequests';

// Jest lifts these calls above the imports, so the screen gets the in-memory modules from its
// first import on. The systemAlert imported here is therefore the record that the app's own alerts
// are written to.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
const MY_ID = '101';
const row = (id: string) => `more_channels.channel.${id}`;

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
// The navigation record and the shown alerts live in modules and outlast a test; left over, they
// would upset the counts and the topmost modal of the next one.
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  systemAlert.clear();
});
// Puts the spied client methods back, so the next test's call counts start from zero.
afterEach(() => jest.restoreAllMocks());

/**
 * `count` joinable channels of the main team, "browse-00" onwards, only a colleague in them; their
 * names sort them first and the server lists them first.
 */
function seedJoinable(count: number) {
  for (let index = 0; index < count; index += 1) {
    const number = String(index).padStart(2, '0');
    seedChatChannel(chat, { id: `browse-${number}`, display_name: `Aa browse ${number}` });
  }
  const { channels } = chat.server.seed;
  // Moves the last count entries to the front in their order: with 60 seeded, browse-00 to
  // browse-49 fill the first page of 50 and browse-50 to browse-59 fall on the second.
  channels.unshift(...channels.splice(-count));
}

/** The pages the server has of the team's open channels, the empty one after them included. */
const serverPages = () =>
  Math.ceil(
    chat.server.seed.channels.filter(
      (channel) =>
        channel.team_id === MAIN_TEAM_ID && channel.type === 'O' && channel.delete_at === 0,
    ).length / 50,
  ) + 1;

/** The browser as the new-conversation sheet opens it, over the demo employee's loaded chat. */
async function showBrowser({ archived = false } = {}) {
  // Has to be in the seed before getClientConfig runs, as the screen reads the flag from the
  // config that call loads into the store.
  if (archived) chat.server.seed.clientConfig.ExperimentalViewArchivedChannels = 'true';
  const { store } = await loadChatTeam(chat);
  await runChatThunk(store, getClientConfig());
  registerChatScreensOnClearLayer(store);
  // Set before the modal is rendered, so that the page asked on opening is counted too.
  const calls = {
    page: jest.spyOn(Ravivi4, 'getChannels'),
    search: jest.spyOn(Ravivi4, 'searchChannels'),
    join: jest.spyOn(Ravivi4, 'addToChannel'),
    archived: jest.spyOn(Ravivi4, 'getArchivedChannels'),
  };
  await act(() =>
    showModal(
      'MoreChannels',
      'More Channels',
      {},
      { topBar: { leftButtons: [{ id: 'close-more-channels', glyph: 'close' }] } },
    ),
  );
  const id = Navigation.snapshot.modals[0].ids[0];
  renderChatScreen(id);
  // Two waits in this order: the loading text is also absent before the first request, so waiting
  // for its absence alone could end too early.
  await inActUntil(() => calls.page.mock.calls.length === 1);
  await inActUntil(() => screen.queryByText('Loading Channels...') === null);
  // The test renderer has no layout and so no real scrolling; the list's onLoadMore is called
  // directly, on the first node in the tree that has one.
  const loadMore = () =>
    act(async () =>
      screen.UNSAFE_root.findAll(
        (node: { props: { onLoadMore?: unknown } }) => typeof node.props.onLoadMore === 'function',
      )[0].props.onLoadMore(),
    );
  return { store, calls, loadMore };
}

/**
 * Lists the names of the root screens, then those of the modals. An expected value of just
 * 'Channel' thus also proves that the browser modal is gone.
 */
const names = () =>
  Navigation.snapshot.root
    .concat(Navigation.snapshot.modals.flatMap(({ ids }) => ids))
    .map((id) => Navigation.snapshot.screens.get(id)?.name);

it('pages 50 channels while scrolling until a page comes back empty, then asks no more', async () => {
  seedJoinable(60);
  const { calls, loadMore } = await showBrowser();
  expect(screen.getByTestId(row('browse-00'))).toBeTruthy();
  const pages = serverPages();
  // Starts at 2 because opening the screen already asked for the first page. With 65 open channels
  // serverPages gives ceil(65 / 50) + 1 = 3, so the loop asks for the second page and the empty
  // third.
  for (let asked = 2; asked <= pages; asked += 1) {
    await loadMore();
    await inActUntil(() => calls.page.mock.calls.length === asked);
    await inActUntil(() => screen.queryByText('Loading Channels...') === null);
  }
  const followed = followRequests();
  // One more request to load after the empty page; the calls compared below must still be pages 0
  // to pages - 1.
  await loadMore();
  await act(followed);
  expect(calls.page.mock.calls).toEqual(
    Array.from({ length: pages }, (_, page) => [MAIN_TEAM_ID, page, 50]),
  );
  expect(screen.queryByText('Loading Channels...')).toBeNull();
});

it('filters what is loaded at once and searches the server once, a pause after typing stops', async () => {
  seedJoinable(60);
  const { calls } = await showBrowser();
  const input = screen.getByTestId('more_channels.search.input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, 'Aa browse 5');
  // Follows the first text without a pause, so only this one may reach the server, in lower case.
  fireEvent.changeText(input, 'AA BROWSE 59');
  // Not in the first page: nothing on the device yet.
  expect(screen.getByText('No Results')).toBeTruthy();
  await inActUntil(() => calls.search.mock.calls.length > 0);
  // Waits for the search's own promise, so its answer has arrived before the calls are checked.
  await act(() => calls.search.mock.results[0].value);
  expect(calls.search.mock.calls).toEqual([[MAIN_TEAM_ID, 'aa browse 59']]);
  // The found channel lands in the store and is drawn without another keystroke.
  await inActUntil(() => screen.queryByTestId(row('browse-59')) !== null);
  // browse-05 is loaded but does not match the term; cancelling the search brings it back without
  // a request.
  expect(screen.queryByTestId(row('browse-05'))).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('more_channels.search.cancel.button')));
  expect(screen.getByTestId(row('browse-05'))).toBeTruthy();
});

it('a press joins once for two quick presses, makes the channel current and opens it after the modal', async () => {
  seedJoinable(3);
  const { store, calls } = await showBrowser();
  const sidebar = listenToChatEvents('CLOSE_MAIN_SIDEBAR');
  // Both presses share one act, so no render comes between them: the spinner cannot hide the row
  // in time, and the screen itself has to ignore the second press.
  await act(async () => {
    fireEvent.press(screen.getByTestId(row('browse-01')));
    fireEvent.press(screen.getByTestId(row('browse-01')));
  });
  await inActUntil(() => names().includes('Channel'));
  expect(names()).toEqual(['Channel']);
  expect(calls.join.mock.calls).toEqual([[MY_ID, 'browse-01']]);
  expect(sidebar.names()).toEqual(['CLOSE_MAIN_SIDEBAR']);
  sidebar.stop();
  expect(store.getState().entities.channels.currentChannelId).toBe('browse-01');
  expect(store.getState().entities.channels.myMembers['browse-01']).toBeDefined();
});

it('a refused join writes nothing, alerts naming the channel and shows the list again', async () => {
  seedJoinable(3);
  const { store } = await showBrowser();
  // Kept for a comparison by reference: toBe below fails if the refused join replaced the channels
  // state, even with equal content.
  const before = store.getState().entities.channels;
  // Set after the browser has loaded, and only for the members route of this channel, so the join
  // is what fails.
  chat.fault('/api/v4/channels/browse-02/members', { kind: 'status', status: 500 });
  await act(async () => fireEvent.press(screen.getByTestId(row('browse-02'))));
  await inActUntil(() => systemAlert.shown.length === 1);
  // The list is taken away while a join runs, so the row's return shows that the screen left that
  // state.
  await inActUntil(() => screen.queryByTestId(row('browse-02')) !== null);
  expect(systemAlert.last?.message).toBe(
    "We couldn't join the channel Aa browse 02. Please check your connection and try again.",
  );
  expect(store.getState().entities.channels).toBe(before);
  expect(names()).toEqual(['MoreChannels']);
});

/** Opens the Show sheet and picks the option of that text. */
async function show(option: string) {
  await act(async () => fireEvent.press(screen.getByTestId('more_channels.kind')));
  // The sheet opens as a modal above the browser, so it is the last one; its options are read from
  // its props and run without rendering it.
  const sheet = Navigation.snapshot.modals.at(-1)!.ids[0];
  const items = Navigation.snapshot.screens.get(sheet)?.props.items as {
    text: string;
    action: () => void;
  }[];
  const texts = items.map((item) => item.text);
  await act(async () => items.find((item) => item.text === option)!.action());
  // The option texts go back to the caller, which can check what was offered as well as choose.
  return texts;
}

it('a refused join of an archived channel names it', async () => {
  // A delete_at other than 0 is what makes the channel archived.
  seedChatChannel(chat, { id: 'old-one', display_name: 'Aa old one', delete_at: 5 });
  await showBrowser({ archived: true });
  await show('Archived Channels');
  await inActUntil(() => screen.queryByTestId(row('old-one')) !== null);
  chat.fault('/api/v4/channels/old-one/members', { kind: 'status', status: 500 });
  await act(async () => fireEvent.press(screen.getByTestId(row('old-one'))));
  await inActUntil(() => systemAlert.shown.length === 1);
  expect(systemAlert.last?.message).toBe(
    "We couldn't join the channel Aa old one. Please check your connection and try again.",
  );
});

it('without shared or archived channels offered there is no Show line', async () => {
  await showBrowser();
  expect(screen.queryByTestId('more_channels.kind')).toBeNull();
});

it('Show switches to the archived channels and back, each kind paging on from its own page', async () => {
  seedJoinable(3);
  seedChatChannel(chat, { id: 'old-one', display_name: 'Aa old one', delete_at: 5 });
  const { calls } = await showBrowser({ archived: true });
  expect(screen.getByText('Show: Public Channels')).toBeTruthy();
  // Shared Channels is absent because only the archived flag was turned on.
  expect(await show('Archived Channels')).toEqual(['Public Channels', 'Archived Channels']);
  await inActUntil(() => screen.queryByTestId(row('old-one')) !== null);
  expect(screen.getByText('Show: Archived Channels')).toBeTruthy();
  expect(screen.queryByTestId(row('browse-00'))).toBeNull();
  await show('Public Channels');
  // Going back asks for the next public page at once; the channels of page 0 are still in the
  // store, so the list does not start over.
  await inActUntil(() => calls.page.mock.calls.length === 2);
  await inActUntil(() => screen.queryByText('Loading Channels...') === null);
  expect(calls.archived.mock.calls).toEqual([[MAIN_TEAM_ID, 0, 50]]);
  expect(calls.page.mock.calls.map((call) => call[1])).toEqual([0, 1]);
  expect(screen.getByTestId(row('browse-00'))).toBeTruthy();
});

it('a switch to Archived and back while a public page is out asks that page once and the next one after it', async () => {
  // With 120 channels, pages 0 and 1 are full and page 2 still has at least 20, so a third request
  // has something to fetch.
  seedJoinable(120);
  const { calls, loadMore } = await showBrowser({ archived: true });
  chat.fault(`/api/v4/teams/${MAIN_TEAM_ID}/channels`, { kind: 'holdAnswer' });
  await loadMore();
  // Page 1 is now on the server with its answer held back, so both switches below happen while it
  // is out.
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  await show('Archived Channels');
  await inActUntil(() => calls.archived.mock.calls.length === 1);
  // The public cursor is still waiting for page 1, so this switch must not ask for it again.
  await show('Public Channels');
  act(() => chat.control.faults.heldAnswers.release());
  await inActUntil(() => screen.queryByText('Loading Channels...') === null);
  await loadMore();
  // At least 3 rather than exactly 3: a repeated request would also end the wait, and the exact
  // list below would then show it.
  await inActUntil(() => calls.page.mock.calls.length >= 3);
  await inActUntil(() => screen.queryByText('Loading Channels...') === null);
  expect(calls.page.mock.calls.map((call) => call[1])).toEqual([0, 1, 2]);
});
