import WebSocket from 'ws';

import { getThreads } from '@messenger/actions/threads';
import { setWebSocketClient } from '@messenger/actions/websocket';
import { Ravivi4 } from '@messenger/client';
import { getBadgeCount } from '@messenger/selectors/drafts';
import { chatCredentials } from '@messenger/store/chatCredentials';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { Store } from '@messenger/store/store';
import { chatCrashReporter } from '@messenger/telemetry/crashReports';
import { chatErrorHandler } from '@messenger/init/errorHandler';
import { WebSocketClient, type ChatSocket } from '@messenger/websocket/WebSocketClient';
import type { MemoryCrashReporter } from '@platform/crashReports/memory';
import { secureStore } from '@platform/secureStore/memory';
import { encryptedStores } from '@platform/storage/memory';
import { uncaughtErrors } from '@platform/uncaughtErrors/memory';
import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import {
  chatHostToken,
  chatServerPerTest,
  takeChatActionTypes,
  waitForChatState,
} from '@test/chatServer';
import { scaledTimers } from '@test/scaledTimers';
import { waitFor } from '@test/realtime';

import { ChatFacade } from './ChatFacade';
import { chatEvents } from '@messenger/bridge/events';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/cookies', () => jest.requireActual('@platform/cookies/memory'));
jest.mock('@platform/managedConfig', () => jest.requireActual('@platform/managedConfig/memory'));
jest.mock('@platform/uncaughtErrors', () => jest.requireActual('@platform/uncaughtErrors/memory'));

const chat = chatServerPerTest();
// The ping waits for a tick that never comes: on a busy machine a 15 ms ping would miss.
const clock = scaledTimers(1000, { heldIntervals: true });
const opened: string[] = [];
const sockets: WebSocket[] = [];
// While set, a socket's opening reaches the client only when the test runs what is kept here.
let heldOpenings: (() => void)[] | undefined;

function holdOpening(socket: WebSocket, held: (() => void)[]): void {
  Object.defineProperty(socket, 'onopen', {
    set(handler: (event: unknown) => void) {
      socket.once('open', (event: unknown) => held.push(() => handler(event)));
    },
  });
}

const newClient = () =>
  new WebSocketClient({
    timers: clock.timers,
    createSocket: (url, options) => {
      opened.push(url);
      const socket = new WebSocket(url, undefined, options);
      sockets.push(socket);
      if (heldOpenings) holdOpening(socket, heldOpenings);
      return socket as unknown as ChatSocket;
    },
  });
let client = newClient();
setWebSocketClient(client);
const facade = new ChatFacade();
const serverUrl = () => `${chat.server.url}/`;

let unreadNotices = 0;
// The count the host would read at the last notice.
let noticedCount = 0;
chatEvents.on('MESSENGER_UNREAD_MESSAGES', () => {
  unreadNotices += 1;
  void facade.getUnreadCount().then((count) => (noticedCount = count));
});

// Each case starts once the last one's sockets have closed and their loss is told, so the store's
// connected is the next opening's own and not a socket still closing, on a busy machine too.
afterEach(async () => {
  heldOpenings = undefined;
  client.close(true);
  await waitFor(() => sockets.every((socket) => socket.readyState === WebSocket.CLOSED));
  opened.length = 0;
  sockets.length = 0;
});
afterAll(() => clock.clearAll());

const state = () => Store.chatStore!.getState();

// One process, one chat: the cases follow one user's sessions in order, as the host drives them.
describe('the chat facade', () => {
  it('a first initialize builds the chat, waits for the user data, connects and counts the unread, and recounts as counts land later', async () => {
    // The followed threads' counts land once everything else of the start has.
    chat.fault(`/api/v4/users/101/teams/${MAIN_TEAM_ID}/threads`, { kind: 'holdAnswer' });
    const result = await facade.initialize(serverUrl(), chatHostToken());
    expect(result).toMatchObject({ data: { user: { id: '101' } } });
    expect(Ravivi4.getUrl()).toBe(chat.server.url);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(`${chat.server.url.replace(/^http/, 'ws')}/api/v4/websocket`);
    const types: string[] = [];
    await waitFor(() => {
      types.push(...takeChatActionTypes());
      return types.includes('BATCH_LOAD_CHANNELS_FOR_TEAM') && noticedCount === 6;
    });
    const threads = Store.chatStore!.dispatch(getThreads('101', MAIN_TEAM_ID, '', '', 5));
    await waitFor(() => chat.control.faults.heldAnswers.count === 1);
    chat.control.faults.heldAnswers.release();
    await threads;
    // No channel was read, yet the badge moved: the host is told.
    const unreadThreads = state().entities.threads.counts[MAIN_TEAM_ID]!.total_unread_threads;
    expect(unreadThreads).toBeGreaterThan(0);
    await waitFor(() => noticedCount === 6 + unreadThreads);

    // Crash reports started with the chat, their handler holding its store.
    chatErrorHandler.nativeErrorHandler('SIGABRT in the chat');
    expect((chatCrashReporter() as MemoryCrashReporter).reports).toContainEqual(
      expect.objectContaining({ context: expect.objectContaining({ logger: 'native' }) }),
    );
  });

  it('a returning user gets an empty result at once, and nothing is built twice', async () => {
    const store = Store.chatStore;
    const result = await facade.initialize(serverUrl(), chatHostToken());
    expect(result).toEqual({});
    expect(Store.chatStore).toBe(store);
    expect(EphemeralStore.appStarted).toBe(true);
  });

  it("a renewed session is not marked connected on the refused one's socket; its own opening resyncs in full", async () => {
    await facade.initialize(serverUrl(), chatHostToken());
    await waitForChatState(Store.chatStore!, (current) => current.websocket.connected);
    chat.fault('/auth/login', { kind: 'holdAnswer' }, 1);
    const renewing = facade.renewSession(chatHostToken());
    await waitFor(() => chat.control.faults.heldAnswers.count === 1);
    expect(state().websocket.connected).toBe(false);
    takeChatActionTypes();
    chat.control.faults.heldAnswers.release();
    expect((await renewing).error).toBeUndefined();
    // Its own socket opens, resyncs in full, and only then marks the store connected.
    const types: string[] = [];
    await waitFor(() => {
      types.push(...takeChatActionTypes());
      return types.includes('BATCH_WS_RECONNECT') && state().websocket.connected;
    });
  });

  it("a colleague's message raises the count, and lists loaded before it keep it", async () => {
    const { seed } = chat.server;
    // Channel counts alone: with collapsed threads the resync's thread counts join the badge.
    seed.clientConfig.CollapsedThreads = 'disabled';
    // The resync opens the team's default channel: read already, it leaves the count as it is.
    const townSquare = seed.channels.find((channel) => channel.id === 'town-square')!;
    const member = seed.members.find(
      (candidate) => candidate.channel_id === 'town-square' && candidate.user_id === '101',
    )!;
    member.msg_count = townSquare.total_msg_count;
    // A chat started with a socket of its own, as after the app's launch, and all of it loaded.
    client = newClient();
    setWebSocketClient(client);
    takeChatActionTypes();
    await facade.initialize(serverUrl(), chatHostToken());
    const started: string[] = [];
    await waitFor(() => {
      started.push(...takeChatActionTypes());
      return started.includes('BATCH_LOAD_CHANNELS_FOR_TEAM') && noticedCount === 4;
    });
    // While the socket is closed the server numbers an event past one it never kept: the
    // connection cannot be resumed, so the next opening resyncs in full.
    client.close(true);
    await waitFor(() => sockets.every((socket) => socket.readyState === WebSocket.CLOSED));
    await chat.control.run('chat.websocket.skip', { count: 1 });
    await chat.control.run('chat.colleague.typing', { userId: '303', channelId: 'off-topic' });
    // The new connection's resync and the host's reload both list the channels before the
    // colleague writes; their answers land after the post.
    chat.fault(`/api/v4/users/me/teams/${MAIN_TEAM_ID}/channels`, { kind: 'holdAnswer' }, 2);
    await facade.initialize(serverUrl(), chatHostToken());
    await waitFor(
      () =>
        chat.control.faults.heldAnswers.count === 2 &&
        chat.server.websocket.connectionCount() === 1,
    );
    expect(getBadgeCount(state())).toBe(4);
    const notices = unreadNotices;
    const { id } = (await chat.control.run('chat.colleague.post', {
      authorId: '303',
      channelId: 'off-topic',
      message: 'cake in the kitchen',
    })) as { id: string };
    await waitFor(() => unreadNotices > notices && Boolean(state().entities.posts.posts.get(id)));
    // The channel's counts follow the post in an action of their own.
    await waitFor(() => getBadgeCount(state()) === 5);
    takeChatActionTypes();
    const types: string[] = [];
    chat.control.faults.heldAnswers.release();
    await waitFor(() => {
      types.push(...takeChatActionTypes());
      return types.includes('BATCH_WS_RECONNECT') && types.includes('BATCH_LOAD_CHANNELS_FOR_TEAM');
    });
    expect(await facade.getUnreadCount()).toBe(5);
  });

  it('a refused sign-in returns the failure and opens no websocket', async () => {
    const result = await facade.initialize(serverUrl(), 'not-a-host-token');
    expect(result.error).toBeInstanceOf(Error);
    expect(opened).toEqual([]);
  });

  it('close leaves no channel current and an empty screen on top', async () => {
    await facade.initialize(serverUrl(), chatHostToken());
    facade.close();
    expect(state().entities.channels.currentChannelId).toBe(' ');
    expect(EphemeralStore.getNavigationTopComponentId()).toBe('');
  });

  it('goToChannelScreen selects the direct conversation and asks the host to show it', async () => {
    await facade.initialize(serverUrl(), chatHostToken());
    const navigations: unknown[] = [];
    const stop = chatEvents.on('MESSENGER_NAVIGATE', (callback) => navigations.push(callback));
    await facade.goToChannelScreen('303');
    stop();
    expect(navigations).toHaveLength(1);
    const current = state().entities.channels.channels[state().entities.channels.currentChannelId];
    expect(current?.type).toBe('D');
  });

  it('goToChannelScreen stops silently when the conversation cannot be made', async () => {
    await facade.initialize(serverUrl(), chatHostToken());
    const before = state().entities.channels.currentChannelId;
    const navigations: unknown[] = [];
    const stop = chatEvents.on('MESSENGER_NAVIGATE', (callback) => navigations.push(callback));
    chat.fault('/api/v4/channels/direct', { kind: 'status', status: 500 });
    await facade.goToChannelScreen('305');
    stop();
    expect(navigations).toEqual([]);
    expect(state().entities.channels.currentChannelId).toBe(before);
  });

  it('profiles: a page of the team, a picture address, a search', async () => {
    await facade.initialize(serverUrl(), chatHostToken());
    const page = await facade.getProfiles(0, 5);
    expect(page).toHaveLength(5);
    expect(await facade.getProfilePictureUrl('303')).toBe(
      `${chat.server.url}/api/v4/users/303/image`,
    );
    const found = await facade.searchProfiles('');
    expect(found.length).toBeGreaterThan(0);
  });

  it('takes the uncaught failures from its start, once, and leaves them at sign-out', async () => {
    await facade.initialize(serverUrl(), chatHostToken());
    await facade.initialize(serverUrl(), chatHostToken());
    expect(uncaughtErrors.handlers).toEqual([chatErrorHandler.errorHandler]);
    await facade.logout();
    expect(uncaughtErrors.handlers).toEqual([]);
  });

  it('logout resolves once the credentials and the stored session are gone', async () => {
    await facade.initialize(serverUrl(), chatHostToken());
    await facade.logout();
    expect(await chatCredentials.getAppCredentials()).toBeUndefined();
    expect(state().entities.users.currentUserId).toBe('');
    expect(state().views.root.hydrationComplete).toBe(true);
  });

  it('removing the stored state of a chat built in this run empties its memory and its record, and keeps its key', async () => {
    await facade.initialize(serverUrl(), chatHostToken());
    // The start's own channel load, not one of the signed-out session before it.
    await waitForChatState(
      Store.chatStore!,
      (current) => Object.keys(current.entities.channels.channels).length > 0,
    );
    const key = secureStore.peek('device-key.chat-store.default');
    await facade.removeStoredState();
    expect(state().entities.channels.channels).toEqual({});
    const stored = encryptedStores
      .open('default', key ?? '')
      .getAllKeys()
      .map((name) => encryptedStores.peek('default', name) ?? '');
    expect(stored.join('\n')).not.toContain('off-topic');
    expect(secureStore.peek('device-key.chat-store.default')).toBe(key);
    await facade.logout();
  });

  describe('answers of a session that has signed out', () => {
    const signedOut = async () => {
      expect(state().entities.users.currentUserId).toBe('');
      expect(state().websocket.connected).toBe(false);
      expect(await chatCredentials.getAppCredentials()).toBeUndefined();
    };

    it('a returning sign-in answered after the logout stores nothing, keeps no token, opens no socket, tells the host nothing and fails', async () => {
      await facade.initialize(serverUrl(), chatHostToken());
      opened.length = 0;
      chat.fault('/auth/login', { kind: 'holdAnswer' });
      const initializing = facade.initialize(serverUrl(), chatHostToken());
      await waitFor(() => chat.control.faults.heldAnswers.count === 1);
      await facade.logout();
      const notices = unreadNotices;
      chat.control.faults.heldAnswers.release();
      const result = await initializing;
      expect(result.error).toBeInstanceOf(Error);
      await signedOut();
      expect(Ravivi4.getToken()).toBe('');
      expect(opened).toEqual([]);
      expect(unreadNotices).toBe(notices);
    });

    it('a socket that opens after the logout is closed and tells the store nothing', async () => {
      heldOpenings = [];
      await facade.initialize(serverUrl(), chatHostToken());
      expect(sockets).toHaveLength(1);
      // The handshake is done before the logout, which would otherwise abort it on a busy
      // machine; the client hears of the opening only after the logout.
      await waitFor(() => heldOpenings!.length === 1);
      await facade.logout();
      takeChatActionTypes();
      const [socket] = sockets;
      heldOpenings!.splice(0).forEach((open) => open());
      await waitFor(() => socket!.readyState === WebSocket.CLOSED);
      expect(takeChatActionTypes()).toEqual([]);
      await signedOut();
    });
  });

  it("a start for another person with no sign-out between shows nothing of the previous one's", async () => {
    await facade.initialize(serverUrl(), chatHostToken('101'));
    // The demo employee's direct and group conversations, none of which 110 is in. Their
    // channels and memberships are separate answers, which a busy machine takes in apart.
    const conversationsOf = ({ channels }: ReturnType<typeof state>['entities']) =>
      Object.values(channels.channels)
        .filter(({ type }) => type === 'D' || type === 'G')
        .map(({ id }) => id);
    await waitForChatState(Store.chatStore!, ({ entities }) => {
      const conversations = conversationsOf(entities);
      return (
        conversations.length > 0 && conversations.every((id) => entities.channels.myMembers[id])
      );
    });
    const ownConversations = conversationsOf(state().entities);

    const result = await facade.initialize(serverUrl(), chatHostToken('110'));
    expect(result).toMatchObject({ data: { user: { id: '110' } } });
    const after = state().entities;
    expect(after.users.currentUserId).toBe('110');
    expect(ownConversations.filter((id) => after.channels.channels[id])).toEqual([]);
    expect(ownConversations.filter((id) => after.channels.myMembers[id])).toEqual([]);
    await facade.logout();
  });
});
