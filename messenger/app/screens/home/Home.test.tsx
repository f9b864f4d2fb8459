/*
 * Drives the chat's home against a test server: picking conversations, writing to people found by
 * search, the new-conversation sheet, back presses, a refused share and a malformed channel
 * update. showHome loads the team, gives a test the chance to change the store, then registers the
 * screens and draws the home. The tests press rows by test id and read the outcome from the
 * navigation snapshot, the store, and the recorded alerts and events. Answers are held or refused
 * to fix the order of things, and a frame is waited out before a test claims that nothing was
 * pushed.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { getProfilesInTeam } from '@messenger/actions/users';
import { handleViewingGlobalThreadsScreen } from '@messenger/actions/threads';
import { queueShare } from '@messenger/actions/views/shareOutbox';
import { handleEvent } from '@messenger/actions/websocket';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { MessangerHome } from '@messenger/screens';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { systemAlert } from '@platform/alert/memory';
import { fileTransfer } from '@platform/fileTransfer/memory';
import { inActUntil } from '@test/actWaits';
import {
  chatServerPerTest,
  listenToChatEvents,
  seedChatUsers,
  runChatThunk,
  type SignedInChatStore,
} from '@test/chatServer';
import { loadChatTeam, registerChatScreensOnClearLayer } from '@test/chatScreens';
import { makeChatEventFrame } from '@test/chatSession';
import { SAFE_AREA_METRICS } from '@test/safeArea';
import { tapClockPerTest } from '@test/tapClock';

// Jest hoists these calls above the imports, so their factories cannot use imported names and load
// their modules themselves.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/fileTransfer', () => jest.requireActual('@platform/fileTransfer/memory'));
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@test/bottomSheetStandIn').bottomSheetStandIn,
);

const chat = chatServerPerTest();
const tapClock = tapClockPerTest();

/**
 * Row ids end in the channel's id: the row of channel direct-303 is ROW followed by '.direct-303'.
 */
const LIST = 'main.sidebar.channels_list';
const ROW = `${LIST}.list.channel_item`;
const MY_ID = '101';

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
// The component ids and the alerts live in modules shared by all tests here, so what one test
// pushed or was told would otherwise count in the next.
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  systemAlert.clear();
});

/**
 * The demo employee's chat, loaded as the facade loads it, its home drawn as the host's tab does;
 * `meanwhile` runs on the loaded store before the home comes up.
 */
async function showHome(
  meanwhile: (store: SignedInChatStore) => Promise<unknown> = async () => undefined,
): Promise<SignedInChatStore> {
  const { store } = await loadChatTeam(chat);
  // Has to finish before the home is drawn, so that the home finds the result already in the store
  // when it comes up.
  await meanwhile(store);
  // The team's people, as the search list loads them.
  await runChatThunk(store, getProfilesInTeam(MAIN_TEAM_ID, 0));
  // Starts from a clear navigation layer, which lets the tests compare pushed() with a whole list
  // and not just look for a name in it.
  registerChatScreensOnClearLayer(store);
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <BottomSheetModalProvider>
        <MessangerHome componentId="Home" />
      </BottomSheetModalProvider>
    </SafeAreaProvider>,
  );
  // Lets the work that the first effects queued run inside act before the list is looked for.
  await act(async () => undefined);
  await screen.findByTestId(LIST);
  return store;
}

/**
 * The names on the root stack, in its order. Modals are kept apart in the snapshot, so an open
 * modal does not show up here.
 */
const pushed = () =>
  Navigation.snapshot.root.map((id) => Navigation.snapshot.screens.get(id)?.name);

it('opens a picked conversation: selected first, the channel screen pushed a frame later', async () => {
  const store = await showHome();
  const seen: (string | undefined)[] = [];
  // Notes the current channel at each snapshot that has the channel screen. The first entry is the
  // selection at the moment of the push, which a check at the end could not tell from a selection
  // made later.
  const off = Navigation.snapshots.subscribe(() => {
    if (pushed().includes('Channel'))
      seen.push(store.getState().entities.channels.currentChannelId);
  });
  await act(async () => fireEvent.press(screen.getByTestId(`${ROW}.direct-303`)));
  await inActUntil(() => pushed().includes('Channel'));
  off.unsubscribe();
  expect(seen[0]).toBe('direct-303');
  expect(pushed()).toEqual(['Channel']);
});

it('only leaves the threads view when the current conversation is picked', async () => {
  const store = await showHome();
  // Picks the conversation and pops its screen again, so that it is the current one, with nothing
  // on the stack, when its row is pressed a second time.
  await act(async () => fireEvent.press(screen.getByTestId(`${ROW}.direct-303`)));
  await inActUntil(() => pushed().includes('Channel'));
  await act(() => Navigation.pop(Navigation.snapshot.root[0]));
  act(() => void store.dispatch(handleViewingGlobalThreadsScreen()));
  // A second tap on the same row comes after the row's guard against double taps.
  tapClock.pastTapGuard();
  await act(async () => fireEvent.press(screen.getByTestId(`${ROW}.direct-303`)));
  await inActUntil(() => !store.getState().views.threads.viewingGlobalThreads);
  // A pick pushes its screen a frame later, so an empty stack proves something only once that
  // frame has passed.
  await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
  expect(pushed()).toEqual([]);
  expect(store.getState().entities.channels.currentChannelId).toBe('direct-303');
});

/** Finds a colleague in "Jump to..." and picks the hit. */
async function writeTo(name: string, userId: string) {
  // Focus comes first, because the hits take the list's place while the field is focused.
  fireEvent(screen.getByTestId(`${LIST}.search_bar.search.input`), 'focus');
  fireEvent.changeText(screen.getByTestId(`${LIST}.search_bar.search.input`), name);
  const hit = `filtered_list.item.${userId}`;
  await inActUntil(() => screen.queryByTestId(hit) !== null);
  await act(async () => fireEvent.press(screen.getByTestId(hit)));
}

it.each`
  case                       | name        | userId             | made
  ${'held, and opens it'}    | ${'Mateo'}  | ${'302'}           | ${false}
  ${'missing, and makes it'} | ${'Seeded'} | ${'seeded-user-0'} | ${true}
`(
  'finds the direct message of a found person $case, ending the search',
  async ({ name, userId, made }) => {
    // Adds the user seeded-user-0, and has to run before showHome loads the team's people.
    seedChatUsers(chat, 1);
    const store = await showHome();
    // A direct channel is named by both user ids, sorted as text and joined by two underscores, so
    // either side arrives at the same name: 101 and 302 give 101__302, and 101 and seeded-user-0
    // give 101__seeded-user-0.
    const name_ = [MY_ID, userId].sort().join('__');
    const held = Object.values(store.getState().entities.channels.channels).some(
      (channel) => channel.name === name_,
    );
    // Checks the premise of each case before acting: Mateo's conversation is already in the store,
    // the seeded user's is not.
    expect(held).toBe(!made);
    await writeTo(name, userId);
    await inActUntil(() => pushed().includes('Channel'));
    const state = store.getState();
    const current = state.entities.channels.channels[state.entities.channels.currentChannelId];
    expect(current).toMatchObject({ type: 'D', name: name_ });
    expect(screen.queryByTestId('filtered_list')).toBeNull();
  },
);

it('makes a found person\u2019s direct message once for a pick while its answer is out, however late', async () => {
  seedChatUsers(chat, 1);
  await showHome();
  chat.fault('/api/v4/channels/direct', { kind: 'holdAnswer' });
  await writeTo('Seeded', 'seeded-user-0');
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  // Moves past the double-tap guard, so that guard is not what stops the second pick. With the
  // first answer still held, a second request would show in the count below.
  tapClock.pastTapGuard();
  await writeTo('Seeded', 'seeded-user-0');
  // A row hands its pick over on the next frame.
  await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
  act(() => chat.control.faults.heldAnswers.release());
  await inActUntil(() => pushed().includes('Channel'));
  // One more frame, in which a second push would turn up.
  await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
  expect(chat.server.requestCount('POST /api/v4/channels/direct')).toBe(1);
  expect(pushed()).toEqual(['Channel']);
});

it('a direct message made after the person went to another conversation leaves them there', async () => {
  seedChatUsers(chat, 1);
  const store = await showHome();
  chat.fault('/api/v4/channels/direct', { kind: 'holdAnswer' });
  await writeTo('Seeded', 'seeded-user-0');
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  // The person moves on while the new conversation's answer is still held, so the answer lands
  // with another channel selected.
  await act(async () => fireEvent.press(screen.getByTestId(`${ROW}.direct-303`)));
  await inActUntil(() => pushed().includes('Channel'));
  act(() => chat.control.faults.heldAnswers.release());
  const made = [MY_ID, 'seeded-user-0'].sort().join('__');
  const channels = () => Object.values(store.getState().entities.channels.channels);
  // The new channel in the store is the sign that the late answer was taken in. Only after that,
  // and one more frame, does an unchanged selection mean anything.
  await inActUntil(() => channels().some((channel) => channel.name === made));
  await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
  expect(store.getState().entities.channels.currentChannelId).toBe('direct-303');
  expect(pushed()).toEqual(['Channel']);
});

it('writes nothing and pushes nothing when the direct message is refused', async () => {
  seedChatUsers(chat, 1);
  const store = await showHome();
  chat.fault('/api/v4/channels/direct', { kind: 'status', status: 500 });
  // Kept as a reference: toBe asks for the very same object, so even a rewrite with equal contents
  // would fail the check below.
  const before = store.getState().entities.channels.channels;
  await writeTo('Seeded', 'seeded-user-0');
  await inActUntil(() => systemAlert.shown.length === 1);
  expect(systemAlert.last?.message).toBeTruthy();
  expect(store.getState().entities.channels.channels).toBe(before);
  expect(pushed()).toEqual([]);
});

it('leaves the chat on a back press only while the home is on top', async () => {
  await showHome();
  // Records the close events from here on. The first back press, with the home on top, adds one;
  // the second comes with the channel screen above it, so the list must still hold that single
  // entry.
  const events = listenToChatEvents('MESSENGER_CLOSE');
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  expect(events.names()).toEqual(['MESSENGER_CLOSE']);
  await act(async () => fireEvent.press(screen.getByTestId(`${ROW}.direct-303`)));
  await inActUntil(() => pushed().includes('Channel'));
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  expect(events.names()).toEqual(['MESSENGER_CLOSE']);
  events.stop();
});

const SHEET = 'sheet-sheet';
const openSheet = () => act(async () => fireEvent.press(screen.getByTestId(`${LIST}.edit`)));

/** Takes the team user's right to create and to join channels, as a locked-down server does. */
function withoutChannelRights() {
  // Edits the role in the server's seed, so it has to run before showHome loads the roles. The
  // pattern is anchored at both ends and takes out create_public_channel, create_private_channel
  // and join_public_channels; the other permissions stay.
  const teamUser = chat.server.seed.roles.find((role) => role.name === 'team_user')!;
  teamUser.permissions = teamUser.permissions.filter(
    (permission) => !/^(create_(public|private)_channel|join_public_channels)$/.test(permission),
  );
}

it.each`
  case                        | rights   | rows
  ${'with every right'}       | ${true}  | ${true}
  ${'without create or join'} | ${false} | ${false}
`('the edit button opens the new-conversation sheet $case', async ({ rights, rows }) => {
  if (!rights) withoutChannelRights();
  await showHome();
  expect(screen.queryByTestId(SHEET)).toBeNull();
  await openSheet();
  expect(screen.getByText('Start new conversation')).toBeTruthy();
  expect(screen.getByTestId('conversation_modal.search.input').props.value).toBe('');
  // Compared with the case's flag, so one line checks that the row is there with the rights and
  // gone without them.
  expect(screen.queryByText('Create a new Channel') !== null).toBe(rows);
  expect(screen.queryByText('Browse for a Channel') !== null).toBe(rows);
  // The people fill in after the sheet has opened, so their rows are waited for.
  await inActUntil(() => screen.queryAllByTestId(/^conversation_sheet\.list\.item\./).length > 0);
});

it('a person picked in the sheet closes it at once and opens the direct message made for them', async () => {
  seedChatUsers(chat, 1);
  const store = await showHome();
  await openSheet();
  fireEvent.changeText(screen.getByTestId('conversation_modal.search.input'), 'Seeded');
  const hit = 'conversation_sheet.list.item.seeded-user-0';
  await inActUntil(() => screen.queryByTestId(hit) !== null);
  // The server makes the conversation and holds its answer: the sheet is gone meanwhile.
  chat.fault('/api/v4/channels/direct', { kind: 'holdAnswer' });
  await act(async () => fireEvent.press(screen.getByTestId(hit)));
  // The request has reached the server but its answer is held: the sheet must be gone already,
  // while no screen has been pushed yet.
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  expect(screen.queryByTestId(SHEET)).toBeNull();
  expect(pushed()).toEqual([]);
  act(() => chat.control.faults.heldAnswers.release());
  await inActUntil(() => pushed().includes('Channel'));
  const state = store.getState();
  expect(state.entities.channels.channels[state.entities.channels.currentChannelId]).toMatchObject({
    type: 'D',
    name: [MY_ID, 'seeded-user-0'].sort().join('__'),
  });
});

it('the back key closes the open sheet and stays in the chat; the next one leaves', async () => {
  await showHome();
  const events = listenToChatEvents('MESSENGER_CLOSE');
  await openSheet();
  // One key, two outcomes: the open sheet takes the first press, so no close event is recorded.
  // With the sheet gone, the second press leaves the chat.
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  expect(screen.queryByTestId(SHEET)).toBeNull();
  expect(events.names()).toEqual([]);
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  expect(events.names()).toEqual(['MESSENGER_CLOSE']);
  events.stop();
});

it.each`
  row                       | name               | title                     | props
  ${'Create a new Channel'} | ${'CreateChannel'} | ${'Create a new Channel'} | ${{ channelType: 'O' }}
  ${'Browse for a Channel'} | ${'MoreChannels'}  | ${'More Channels'}        | ${{}}
`(
  '$row closes the sheet and opens $name once for two quick taps',
  async ({ row, name, title, props }) => {
    await showHome();
    const sidebar = listenToChatEvents('CLOSE_MAIN_SIDEBAR');
    await openSheet();
    // Both presses run in one act, so the sheet is still drawn when the second looks for its row.
    // It has to be stopped by a guard, not by the row being gone.
    await act(async () =>
      tapClock.quickly(() => {
        fireEvent.press(screen.getByText(row));
        fireEvent.press(screen.getByText(row));
      }),
    );
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(sidebar.names()).toEqual(['CLOSE_MAIN_SIDEBAR']);
    sidebar.stop();
    // Each modal has its own list of ids, the first being the screen it opened with. Comparing all
    // the names with a list of one also rules out a second modal from the second tap.
    const modals = Navigation.snapshot.modals.map(({ ids }) =>
      Navigation.snapshot.screens.get(ids[0]),
    );
    expect(modals.map((shown) => shown?.name)).toEqual([name]);
    expect(modals[0]?.props).toMatchObject({ ...props, closeButton: expect.anything() });
    expect(modals[0]?.options.topBar?.title?.text).toBe(title);
  },
);

it('"Jump to..." swaps the list for the hits while focused; its cancel brings the list back empty', async () => {
  await showHome();
  const field = `${LIST}.search_bar.search.input`;
  // With text in the focused field the hits stand in for the list, and the two are not shown
  // together. Cancel has to undo both the swap and the typed text.
  fireEvent(screen.getByTestId(field), 'focus');
  fireEvent.changeText(screen.getByTestId(field), 'Mat');
  await inActUntil(() => screen.queryByTestId('filtered_list') !== null);
  expect(screen.queryByTestId(`${LIST}.list`)).toBeNull();
  await act(async () =>
    fireEvent.press(screen.getByTestId(`${LIST}.search_bar.search.cancel.button`)),
  );
  await inActUntil(() => screen.queryByTestId(`${LIST}.list`) !== null);
  expect(screen.queryByTestId('filtered_list')).toBeNull();
  expect(screen.getByTestId(field).props.value).toBe('');
});

it('tells once of a share the server refused for good: which one, where, and why', async () => {
  // The limit is text in the client config. The 5000-byte file is over the 1000 allowed, so this
  // share can't succeed by trying again.
  chat.server.seed.clientConfig.MaxFileSize = '1000';
  fileTransfer.files.set('/cache/share/beach.png', Buffer.alloc(5000, 'b'));
  const share = {
    channelId: 'off-topic',
    currentUserId: MY_ID,
    value: 'Holiday photos',
    files: [
      {
        extension: 'png',
        filename: 'beach.png',
        fullPath: 'file:///cache/share/beach.png',
        mimeType: 'image/png',
        size: '4 KB',
      },
    ],
  };
  // Queued before the home is drawn, so the failure has to be told by a home that was not there
  // when the share was made.
  const store = await showHome((loaded) => runChatThunk(loaded, queueShare(share)));
  await inActUntil(() => systemAlert.shown.length === 1);
  expect(systemAlert.last).toMatchObject({
    title: 'Not shared',
    message: expect.stringMatching(/^“Holiday photos” was not posted in Off-Topic: \S/),
  });
  // The failure leaves the store once it is told. The extra turn after it would bring up a second
  // alert if it were told again.
  expect(store.getState().views.shareFailures).toEqual([]);
  await act(async () => undefined);
  expect(systemAlert.shown).toHaveLength(1);
});

it('keeps its list when the server updates a direct channel with a name that is no text', async () => {
  const store = await showHome();
  // The last part of the pattern takes no dot, so it counts the rows themselves and leaves out
  // test ids nested deeper inside them.
  const rows = () => screen.queryAllByTestId(new RegExp(`^${ROW}\\.[^.]+$`)).length;
  const shown = rows();
  const held = store.getState().entities.channels.channels['direct-303'];
  // A copy of the held channel with a number for its name, turned into JSON text because that is
  // how the event carries a channel.
  const renamed = JSON.stringify({ ...held, name: 42 });
  await act(async () => {
    await store.dispatch(handleEvent(makeChatEventFrame('channel_updated', { channel: renamed })));
  });
  expect(screen.getByTestId(`${ROW}.direct-303`)).toBeTruthy();
  expect(rows()).toBe(shown);
  // The very same object as before: the update was turned away whole, with no field of it merged
  // into the stored channel.
  expect(store.getState().entities.channels.channels['direct-303']).toBe(held);
});
