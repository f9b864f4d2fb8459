import WebSocket from 'ws';

import { loadMe } from '@messenger/actions/login';
import { handleSelectChannel } from '@messenger/actions/views/channel';
import { loadChannelsForTeam } from '@messenger/actions/views/teamChannels';
import { Ravivi4 } from '@messenger/client';
import {
  close,
  doReconnect,
  handleEvent,
  init,
  newPostBatches,
  setWebSocketClient,
} from '@messenger/actions/websocket';
import {
  webSocketClient,
  WebSocketClient,
  type ChatServerEvent,
  type ChatSocket,
} from '@messenger/websocket/WebSocketClient';
import type { ChatStorage } from '@messenger/store/persistence/storage';
import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';

import {
  chatServerPerTest,
  runChatThunk,
  startSignedInChatStore,
  takeChatActionTypes,
  waitForChatState,
  type SignedInChatStore,
} from './chatServer';
import { makeChatStorage } from './messengerFixtures';
import { waitFor } from './realtime';
import { scaledTimers } from './scaledTimers';

/**
 * Connects the session's websocket and waits until the server has taken the challenge: events
 * raised before that are not the connection's.
 */
export async function connectChatSession(
  chat: ReturnType<typeof chatServerPerTest>,
  store: SignedInChatStore,
) {
  const connections = chat.server.websocket.connectionCount();
  await runChatThunk(store, init());
  await waitFor(() => chat.server.websocket.connectionCount() > connections);
}

/** Opens a channel as its screen does, and waits until its posts have been loaded. */
export async function openChatChannel(store: SignedInChatStore, channelId: string) {
  const loadedAt = store.getState().views.channel.lastGetPosts[channelId];
  await runChatThunk(store, handleSelectChannel(channelId));
  await waitForChatState(
    store,
    (state) => state.views.channel.lastGetPosts[channelId] !== loadedAt,
  );
}

/**
 * The device's storage as one run of the app writes it: once the run stops, as a stopped app,
 * it writes nothing more, whatever its store still takes in. A write under way is cut short.
 */
function storageOfRun(storage: ChatStorage) {
  let stopped = false;
  const run: ChatStorage = {
    getItem: (key) => storage.getItem(key),
    setItem: async (key, value) => (stopped ? null : storage.setItem(key, value)),
    removeItem: async (key) => {
      if (!stopped) await storage.removeItem(key);
    },
  };
  return { run, stop: () => (stopped = true) };
}

/** The chat's reconnect waits run this many times faster in a session test. */
export const SESSION_CLOCK_SCALE = 1000;

/**
 * A signed-in chat session as the facade starts it, against the suite's chat stand-in: the
 * user's data and the main team's channels loaded, the websocket connected through a Node
 * socket on a scaled clock. `end` stops the socket, the clock and the writes to the storage, so
 * that a later session over the same storage is its only writer.
 */
export async function startChatSession(
  chat: ReturnType<typeof chatServerPerTest>,
  {
    reliable = false,
    channelId = 'town-square',
    connect = true,
    storage = makeChatStorage(),
  }: {
    reliable?: boolean;
    channelId?: string;
    connect?: boolean;
    /** The storage of an earlier session: the store restores what that one wrote. */
    storage?: ChatStorage;
  } = {},
) {
  chat.server.seed.clientConfig.EnableReliableWebSockets = String(reliable);
  const written = storageOfRun(storage);
  const started = await startSignedInChatStore(chat, '101', {}, written.run);
  const { store } = started;
  await runChatThunk(store, loadMe(started.user));
  store.dispatch({ type: 'SELECT_TEAM', data: MAIN_TEAM_ID });
  await runChatThunk(store, loadChannelsForTeam(MAIN_TEAM_ID));
  store.dispatch({ type: 'SELECT_CHANNEL', data: channelId });
  // The ping runs when a test ticks the clock: on a busy machine a 15 ms ping would miss.
  const clock = scaledTimers(SESSION_CLOCK_SCALE, { heldIntervals: true });
  const opened: string[] = [];
  const client = new WebSocketClient({
    timers: clock.timers,
    createSocket: (url, options) => {
      opened.push(url);
      return new WebSocket(url, undefined, options) as unknown as ChatSocket;
    },
  });
  setWebSocketClient(client);
  newPostBatches.useScheduler((run) => setTimeout(run, 0));
  if (connect) await connectChatSession(chat, store);
  return {
    ...started,
    storage,
    client,
    clock,
    opened,
    end() {
      written.stop();
      store.dispatch(close());
      clock.clearAll();
      setWebSocketClient(webSocketClient);
    },
  };
}

/** A server event frame as the websocket client hands it on. */
export const makeChatEventFrame = (
  event: string,
  data: Record<string, unknown> = {},
  broadcast: Record<string, unknown> = {},
): ChatServerEvent => ({ event, data, broadcast, seq: 1 });

/** Routes a server event into the store as the socket's event callback does, and gives the result. */
export const routeChatEvent = <Data = unknown>(store: SignedInChatStore, event: ChatServerEvent) =>
  runChatThunk<Data>(store, handleEvent(event));

/**
 * A chat session per test of the calling suite, started on demand; its socket stays closed unless
 * asked, so server events reach the store only as the test routes them. Ended after each test.
 */
export function eventSessionPerTest(chat: ReturnType<typeof chatServerPerTest>) {
  let session: Awaited<ReturnType<typeof startChatSession>> | undefined;
  afterEach(() => {
    session?.end();
    session = undefined;
    jest.restoreAllMocks();
  });
  return {
    /** Starts the session with `channelId` open; the actions of the start are forgotten. */
    async start(channelId = 'town-square', { connect = false } = {}) {
      session = await startChatSession(chat, { connect, channelId });
      takeChatActionTypes();
      return session.store;
    },
  };
}

/** Counts the store's notifications from here on: one batch is one notification. */
export function countChatNotifications(store: SignedInChatStore): () => number {
  let count = 0;
  store.subscribe(() => {
    count += 1;
  });
  return () => count;
}

type ResyncList = 'getMyChannels' | 'getMyChannelMembers' | 'getMyTeamMembers';

/**
 * Runs a full resync and, once its `list` has been answered while the request on `heldRoute`
 * (a chat route under "/api/v4") is still held back from the server, runs `meanwhile`, then lets
 * the server answer it: the server's changes and events come after the list the resync will
 * store and before the held answer. Resolves when the resync has ended.
 */
export async function duringChatResync(
  chat: ReturnType<typeof chatServerPerTest>,
  store: SignedInChatStore,
  { list, heldRoute }: { list: ResyncList; heldRoute: string },
  meanwhile: () => Promise<unknown>,
): Promise<void> {
  const listed = jest.spyOn(Ravivi4, list);
  chat.fault(`/api/v4${heldRoute}`, { kind: 'holdRequest' });
  const resync = runChatThunk(store, doReconnect(Date.now()));
  await waitFor(() => listed.mock.calls.length > 0);
  await listed.mock.results[0]!.value;
  await meanwhile();
  await waitFor(() => chat.control.faults.heldAnswers.count === 1);
  chat.control.faults.heldAnswers.release();
  await resync;
}
