/*
 * Runs PushNotificationsSingleton against an in-memory push platform and the chat test server, and
 * checks what a push does to the store, the chat events and the tray. A typical test signs in,
 * builds the pair with pushes(), starts it, lets the platform deliver or tap a push, waits with
 * settle() and then compares. The store, EphemeralStore and chatEvents are shared between tests,
 * so the state kept in EphemeralStore is reset before each one and listeners are stopped within
 * the test that added them. Signing in comes before listening, except where a push has to arrive
 * ahead of the store.
 */
import { act } from '@testing-library/react-native';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { loadMe } from '@messenger/actions/login';
import { loadChannelsForTeam } from '@messenger/actions/views/teamChannels';
import { Ravivi4 } from '@messenger/client';
import { chatEvents } from '@messenger/bridge/events';
import type { ChatEvents } from '@messenger/bridge/types';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { Store } from '@messenger/store/store';
import type { PartialGlobalState } from '@messenger/types/state';
import { MemoryPushPlatform } from '@platform/push/memory';
import type { PushData } from '@platform/push';
import {
  chatServerPerTest,
  runChatThunk,
  startSignedInChatStore,
  takeChatActionTypes,
  waitForChatState,
} from '@test/chatServer';
import { followRequests } from '@test/followRequests';

import { PushNotificationsSingleton } from './pushNotifications';

// Jest hoists these calls above the imports, so the modules imported above already get the
// in-memory versions. The push platform needs no mock, because the tests pass it to the
// constructor.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

/**
 * Merged into the signed-in state to switch threads to collapsed. Tests that leave it out run with
 * threads inline, which changes what opening a reply or clearing a channel does.
 */
const COLLAPSED_THREADS: PartialGlobalState = {
  entities: {
    general: { config: { FeatureFlagCollapsedThreads: 'true', CollapsedThreads: 'always_on' } },
  },
} as PartialGlobalState;

let appState: 'active' | 'background' = 'active';
/**
 * A new platform and handler for each call, so tokens, shown notices and tray entries do not carry
 * over. The app state is passed as a function and read when the handler asks for it.
 */
function pushes() {
  const platform = new MemoryPushPlatform();
  const push = new PushNotificationsSingleton(platform, () => appState);
  return { platform, push };
}

/**
 * Brings the store to a user with a team selected and its channels loaded, but no channel opened,
 * so a test can tell whether the push selected one.
 */
async function signedIn(state: PartialGlobalState = {}) {
  const started = await startSignedInChatStore(chat, '101', state);
  await runChatThunk(started.store, loadMe(started.user));
  started.store.dispatch({ type: 'SELECT_TEAM', data: MAIN_TEAM_ID });
  await runChatThunk(started.store, loadChannelsForTeam(MAIN_TEAM_ID));
  // Discards the action types recorded during sign-in, so a later reading holds only what the test
  // caused.
  takeChatActionTypes();
  return started;
}

type Heard = keyof ChatEvents;
/**
 * Listeners write into one array, so the result also shows the order between different events.
 * Tests call stop() before their final expectations where they can, so a failed one leaves no
 * listener behind.
 */
function hear(...names: Heard[]) {
  const heard: [Heard, unknown][] = [];
  const stops = names.map((name) => chatEvents.on(name, (payload) => heard.push([name, payload])));
  return { heard, stop: () => stops.forEach((stop) => stop()) };
}

/**
 * Replaced before each test, so settle() waits for that test's requests only.
 */
let followed: () => Promise<void>;
// Until every request a handler's thunk sent has come back and what it set off has run.
const settle = () => act(() => followed());

/**
 * The spread comes last, so a type in the given data wins over 'message'; the 'clear' and
 * 'session' pushes rely on this.
 */
const message = (data: PushData) => ({ messageId: 'm1', data: { type: 'message', ...data } });

beforeEach(() => {
  followed = followRequests();
  appState = 'active';
  // A component left on top by an earlier test would decide whether an opened push navigates.
  EphemeralStore.clearNavigationComponents();
  EphemeralStore.deviceToken = undefined;
  EphemeralStore.setStartFromNotification(false);
});

describe('the device id', () => {
  it('a token before the store exists reaches it; a later one updates the store and the session', async () => {
    // With no store the token can only be kept in EphemeralStore, under the prefixed form: 'first'
    // becomes 'android_rn:first'. The store that starts later has to pick it up from there.
    Store.chatStore = undefined;
    const { platform, push } = pushes();
    platform.state.token = 'first';
    push.start();
    await settle();
    expect(EphemeralStore.deviceToken).toBe('android_rn:first');

    const { store } = await signedIn();
    await waitForChatState(store, (s) => s.entities.general.deviceToken === 'android_rn:first');

    platform.changeToken('second');
    await waitForChatState(store, (s) => s.entities.general.deviceToken === 'android_rn:second');
    await settle();
    // One entry in the list shows that the new token replaced the id on the existing session and
    // did not add a session.
    expect(chat.server.seed.sessions.map((session) => session.device_id)).toEqual([
      'android_rn:second',
    ]);
  });
});

describe("the host's pushes", () => {
  it('pass the chat by, however they come', async () => {
    await signedIn();
    const { platform, push } = pushes();
    push.start();
    await settle();
    // Empties the record after start() has done its work, so the empty list expected at the end
    // speaks for the three pushes alone.
    takeChatActionTypes();
    const events = hear('MESSENGER_NAVIGATE', 'NOTIFICATION_IN_APP');
    // Carries a notification member and no chat type, and is sent by all three routes: foreground,
    // background and a tap.
    const hostPush = { messageId: 'h1', data: { notification: '{"id":1}' } };
    platform.receiveInForeground(hostPush);
    await platform.receiveInBackground(hostPush);
    platform.tapPush(hostPush);
    await settle();
    events.stop();
    expect(events.heard).toEqual([]);
    expect(takeChatActionTypes()).toEqual([]);
  });
});

describe('a chat message', () => {
  it('in the foreground fetches the channel and tells the in-app banner, selecting nothing', async () => {
    const { store } = await signedIn();
    const { platform, push } = pushes();
    push.start();
    const events = hear('NOTIFICATION_IN_APP');
    platform.receiveInForeground(message({ channel_id: 'town-square', team_id: MAIN_TEAM_ID }));
    await settle();
    events.stop();
    expect(events.heard).toEqual([
      ['NOTIFICATION_IN_APP', expect.objectContaining({ foreground: true })],
    ]);
    // An entry in lastGetPosts is the sign that the channel's posts were fetched; the selection is
    // checked apart from it, because fetching must not open the channel.
    expect(store.getState().views.channel.lastGetPosts['town-square']).toBeDefined();
    expect(store.getState().entities.channels.currentChannelId).toBe('');
  });

  it('in the background only fetches the channel', async () => {
    const { store } = await signedIn();
    const { platform, push } = pushes();
    push.start();
    const events = hear('NOTIFICATION_IN_APP', 'MESSENGER_NAVIGATE');
    await platform.receiveInBackground(message({ channel_id: 'town-square' }));
    await settle();
    events.stop();
    expect(events.heard).toEqual([]);
    expect(store.getState().views.channel.lastGetPosts['town-square']).toBeDefined();
    expect(store.getState().entities.channels.currentChannelId).toBe('');
  });

  // The last column says whether MESSENGER_NAVIGATE is expected: with the channel screen already
  // on top, selecting the channel is enough. MESSENGER_UNREAD_MESSAGES is expected in all three
  // cases.
  it.each([
    ['no chat screen', undefined, true],
    ['another chat screen', 'Home', true],
    ['the channel screen', 'Channel', false],
  ])('opened with %s on top selects its channel', async (_case, top, navigates) => {
    const { store } = await signedIn();
    if (top) EphemeralStore.addNavigationComponentId(top);
    const { platform, push } = pushes();
    push.start();
    const events = hear('MESSENGER_NAVIGATE', 'MESSENGER_UNREAD_MESSAGES');
    platform.tapPush(message({ channel_id: 'town-square', team_id: MAIN_TEAM_ID }));
    await waitForChatState(store, (s) => s.entities.channels.currentChannelId === 'town-square');
    await settle();
    events.stop();
    const names = events.heard.map(([name]) => name);
    expect(names).toContain('MESSENGER_UNREAD_MESSAGES');
    expect(names.includes('MESSENGER_NAVIGATE')).toBe(navigates);
  });

  it('a reply opened with collapsed threads opens its thread', async () => {
    await signedIn(COLLAPSED_THREADS);
    EphemeralStore.addNavigationComponentId('Channel');
    const { platform, push } = pushes();
    push.start();
    const events = hear('goToThread', 'CLOSE_MAIN_SIDEBAR');
    platform.tapPush(message({ channel_id: 'town-square', root_id: 'town-square-post-1' }));
    await settle();
    events.stop();
    // The order counts: the sidebar closes before the thread opens. The thread is given as an id
    // and a channel id, built from the push's root_id and channel_id.
    expect(events.heard).toEqual([
      ['CLOSE_MAIN_SIDEBAR', undefined],
      ['goToThread', { id: 'town-square-post-1', channel_id: 'town-square' }],
    ]);
  });

  it('one the app posted itself, once opened, fetches the channel and selects nothing', async () => {
    const { store } = await signedIn();
    const { platform, push } = pushes();
    push.start();
    await push.localNotification({
      message: 'Your session expires soon',
      userInfo: { type: 'message', channel_id: 'town-square' },
    });
    const [shown] = platform.state.shown;
    // Taps the notice just as it was posted, with its userInfo. The tray cases further down tap
    // without userInfo, and there the channel does get selected.
    platform.tapLocal({ data: { userInfo: shown.userInfo }, userInfo: shown.userInfo });
    await settle();
    expect(store.getState().views.channel.lastGetPosts['town-square']).toBeDefined();
    expect(store.getState().entities.channels.currentChannelId).toBe('');
  });
});

describe('a push opened from the tray', () => {
  const THREAD = { id: 'town-square-post-1', channel_id: 'town-square' };
  const REPLY = { type: 'message', channel_id: 'town-square', root_id: THREAD.id };
  type Opened = { channel: string; fetched: string[]; heard: [Heard, unknown][] };
  // The thread is announced before navigation, and the navigation event has no payload here,
  // unlike the push that started the app, which sends a function.
  const OPENED_THREAD: Opened = {
    channel: 'town-square',
    fetched: ['town-square'],
    heard: [
      ['goToThread', THREAD],
      ['MESSENGER_NAVIGATE', undefined],
    ],
  };
  const NOTHING: Opened = { channel: '', fetched: [], heard: [] };
  // The data is loosely typed so that malformed members can be written. A bad root_id costs only
  // the thread: with 7 the channel still opens. A bad channel_id or type, such as 42 or 1, makes
  // the whole push do nothing.
  const cases: { name: string; data: Record<string, unknown>; opens: Opened }[] = [
    {
      name: 'a well-formed reply opens its channel and thread',
      data: { ...REPLY, team_id: MAIN_TEAM_ID },
      opens: OPENED_THREAD,
    },
    {
      name: 'members the chat does not read change nothing',
      data: { ...REPLY, post_id: 'p9', badge: 3, sender_name: { first: 'Ann' } },
      opens: OPENED_THREAD,
    },
    {
      name: 'a root id that is not text opens the channel only',
      data: { ...REPLY, root_id: 7 },
      opens: {
        channel: 'town-square',
        fetched: ['town-square'],
        heard: [['MESSENGER_NAVIGATE', undefined]],
      },
    },
    {
      name: 'a message without a channel does nothing',
      data: { type: 'message', team_id: MAIN_TEAM_ID, root_id: THREAD.id },
      opens: NOTHING,
    },
    {
      name: 'a message with an empty channel does nothing',
      data: { ...REPLY, channel_id: '' },
      opens: NOTHING,
    },
    {
      name: 'a channel id that is not text does nothing',
      data: { ...REPLY, channel_id: 42 },
      opens: NOTHING,
    },
    {
      name: 'a kind that is not text does nothing',
      data: { ...REPLY, type: 1 },
      opens: NOTHING,
    },
    { name: 'a clear without a channel does nothing', data: { type: 'clear' }, opens: NOTHING },
  ];

  it.each(cases)('$name', async ({ data, opens }) => {
    const { store } = await signedIn(COLLAPSED_THREADS);
    EphemeralStore.addNavigationComponentId('Home');
    const { platform, push } = pushes();
    push.start();
    // The spy still calls through to the real method. Comparing its list of calls shows that the
    // channel is fetched exactly once, which lastGetPosts could not tell.
    const posts = jest.spyOn(Ravivi4, 'getPosts');
    const events = hear('goToThread', 'MESSENGER_NAVIGATE');
    platform.tapLocal({ data });
    await settle();
    events.stop();
    // Read before mockRestore, which also clears the recorded calls.
    const fetched = posts.mock.calls.map(([channelId]) => channelId);
    posts.mockRestore();
    expect({
      channel: store.getState().entities.channels.currentChannelId,
      fetched,
      heard: events.heard,
    }).toEqual(opens);
  });
});

it('the push that started the app waits for the store, then opens its channel but no thread', async () => {
  Store.chatStore = undefined;
  const { platform, push } = pushes();
  platform.launchFrom({
    data: { type: 'message', channel_id: 'town-square', root_id: 'town-square-post-1' },
  });
  const events = hear(
    'MESSENGER_INITIALIZED_FROM_PUSH_NOTIFICATION',
    'MESSENGER_NAVIGATE',
    'goToThread',
  );
  // Started and settled with no store: only the initialized event may be heard, and the navigation
  // has to wait until the sign-in below.
  push.start();
  await settle();
  expect(events.heard.map(([name]) => name)).toEqual([
    'MESSENGER_INITIALIZED_FROM_PUSH_NOTIFICATION',
  ]);
  expect(EphemeralStore.getStartFromNotification()).toBe(true);

  const { store } = await signedIn(COLLAPSED_THREADS);
  // The same top screen as in the collapsed-threads test above, where a tapped reply does open its
  // thread; here the missing goToThread comes from the launch.
  EphemeralStore.addNavigationComponentId('Channel');
  const navigate = events.heard.find(([name]) => name === 'MESSENGER_NAVIGATE')?.[1];
  expect(navigate).toEqual(expect.any(Function));
  // The payload is a function for the event's listener to run. The test calls it itself, and only
  // then is the channel's selection awaited.
  (navigate as () => void)();
  await waitForChatState(store, (s) => s.entities.channels.currentChannelId === 'town-square');
  await settle();
  events.stop();
  expect(events.heard.map(([name]) => name)).not.toContain('goToThread');
  // Only the chat's first reading gets it.
  expect(await platform.notifications.getInitialNotification('chat')).toBeNull();
});

it('a "clear" push marks the channel read; a "session" push signs out', async () => {
  const { store } = await signedIn();
  // Despite its name this is the member's msg_count, which starts below the channel's total and
  // equals it once the channel is read.
  const unread = () => store.getState().entities.channels.myMembers['town-square'].msg_count;
  const total = store.getState().entities.channels.channels['town-square'].total_msg_count;
  // Without this check the later equality could hold even if the push did nothing.
  expect(unread()).toBeLessThan(total);
  const { platform, push } = pushes();
  push.start();
  await platform.receiveInBackground(message({ type: 'clear', channel_id: 'town-square' }));
  await settle();
  expect(unread()).toBe(total);

  const events = hear('NAVIGATION_RESET');
  await platform.receiveInBackground(message({ type: 'session' }));
  await settle();
  events.stop();
  // This is the event that GlobalEventHandlerSingleton answers with onLogout; the test checks only
  // that it is emitted.
  expect(events.heard).toEqual([['NAVIGATION_RESET', undefined]]);
});

describe('tray entries', () => {
  // Three entries for c1, one outside any thread and two in the threads r1 and r2, and one for c2
  // that clearing c1 must leave alone.
  const tray = [
    { identifier: 'a', data: { channel_id: 'c1', post_id: 'p1' } },
    { identifier: 'b', data: { channel_id: 'c1', root_id: 'r1', post_id: 'p2' } },
    { identifier: 'c', data: { channel_id: 'c1', root_id: 'r2', post_id: 'p3' } },
    { identifier: 'd', data: { channel_id: 'c2', post_id: 'p4' } },
  ];

  // Clearing thread r1 takes only b. Clearing the channel with collapsed threads takes only a,
  // since replies belong to their threads; with inline threads it takes a, b and c.
  it.each([
    ['a thread', {}, 'r1', ['a', 'c', 'd']],
    ['a channel, threads collapsed', COLLAPSED_THREADS, undefined, ['b', 'c', 'd']],
    ['a channel, threads inline', {}, undefined, ['d']],
  ])('read %s, the rest stay', async (_case, state, rootId, left) => {
    await startSignedInChatStore(chat, '101', state as PartialGlobalState);
    const { platform, push } = pushes();
    for (const entry of tray) platform.deliver(entry);
    await push.clearChannelNotifications('c1', rootId);
    expect(platform.state.delivered.map((entry) => entry.identifier)).toEqual(left);
  });

  it("all go, the host's too, when every notification is cleared", async () => {
    const { platform, push } = pushes();
    for (const entry of tray) platform.deliver(entry);
    await push.clearNotifications();
    expect(platform.state.delivered).toEqual([]);
  });

  it('a scheduled notice without a fire date is not posted', async () => {
    const { platform, push } = pushes();
    // This call has to resolve without posting. The dated notice after it proves that scheduling
    // works, so the single entry expected is not an accident.
    await push.scheduleNotification({ message: 'no date' });
    await push.scheduleNotification({ message: 'later', fireDate: 1_900_000_000_000 });
    expect(platform.state.shown).toEqual([
      expect.objectContaining({ message: 'later', fireDate: 1_900_000_000_000 }),
    ]);
  });
});
