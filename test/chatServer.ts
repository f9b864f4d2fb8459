import { stopPeriodicStatusUpdates } from '@messenger/actions/users';
import { Ravivi4 } from '@messenger/client';
import { installFetchConfig } from '@messenger/init/messengerFetch';
import { chatEvents } from '@messenger/bridge/events';
import type { ChatEvents } from '@messenger/bridge/types';
import { chatCrashReporter } from '@messenger/telemetry/crashReports';
import type { ActionResult } from '@messenger/types/actions';
import type { ChatError } from '@messenger/types/clientError';
import type { GlobalState, PartialGlobalState } from '@messenger/types/state';
import type { MemoryCrashReporter } from '@platform/crashReports/memory';
import { seedPost } from '@dev/chat/postSeed';
import type { ChatSeedChannel } from '@dev/chat/seedRecords';
import { startChatStandIn, type ChatStandIn } from '@dev/chat/server';
import { StandInControl } from '@dev/standIn/control';
import type { FaultRule } from '@dev/standIn/faults';

import { makeChatStorage, startChatStore } from './messengerFixtures';
import { WAIT_BOUND_MS } from './waitBound';

const HOST_TOKEN_PREFIX = 'host-token-';

/** The host token the chat stand-in of these tests takes for a seeded user. */
export const chatHostToken = (userId = '101') => `${HOST_TOKEN_PREFIX}${userId}`;

const readsNoState = (): never => {
  throw new Error('Stopping the status poll reads no chat state');
};

/**
 * The chat stand-in alone on a free port for each test of the calling suite, with the process's
 * `Ravivi4` pointed at it through the configured fetch, as the app runs it. A fault the stand-in's
 * guard contained fails the test. Suites mock `@platform/storage` and `@platform/crashReports`
 * with their in-memory versions.
 */
export function chatServerPerTest() {
  let server: ChatStandIn | undefined;
  let control: StandInControl | undefined;
  const unauthorized: number[] = [];
  let stopListening: (() => void) | undefined;

  beforeAll(() => {
    installFetchConfig(chatEvents);
  });
  beforeEach(async () => {
    control = new StandInControl();
    server = await startChatStandIn({
      control,
      checkHostToken: (token) =>
        token.startsWith(HOST_TOKEN_PREFIX)
          ? { userId: token.slice(HOST_TOKEN_PREFIX.length), platformId: '1' }
          : null,
    });
    Ravivi4.setUrl(server.url);
    Ravivi4.setToken('');
    Ravivi4.setCSRF('');
    unauthorized.length = 0;
    stopListening = chatEvents.on('MESSENGER_UNAUTHORIZED', () => unauthorized.push(Date.now()));
  });
  afterEach(async () => {
    stopListening?.();
    // The status poll a channel screen starts runs until its session signs out, which few cases
    // do: it would outlive the case's store and server, and keep the worker from exiting.
    await stopPeriodicStatusUpdates()(() => undefined, readsNoState);
    const reported = control?.reported ?? [];
    await server?.close();
    server = undefined;
    expect(reported).toEqual([]);
  });

  const current = () => {
    if (!server || !control) throw new Error('The chat stand-in runs only inside a test');
    return { server, control };
  };

  return {
    get server() {
      return current().server;
    },
    get control() {
      return current().control;
    },
    /** How many times the host was told that the chat session was refused. */
    get unauthorizedCount() {
      return unauthorized.length;
    },
    /** Makes the next `times` requests of a route fail, or answer late. */
    fault(route: string, action: FaultRule['action'], times = 1) {
      current().control.faults.add({ server: 'chat', route: `/api/chat${route}`, action, times });
    },
    /** Signs `Ravivi4` in as the seeded user; the session token comes with the answer. */
    signIn: (userId = '101') => Ravivi4.tarskAutoLogin(chatHostToken(userId)),
    /**
     * Sends one REST request of "/api/v4" as a colleague in a session of their own, beside the
     * one `Ravivi4` holds; a refused request fails the test.
     */
    async asColleague(userId: string, method: string, path: string, body?: unknown) {
      const { url } = current().server;
      const signedIn = await fetch(`${url}/auth/login`, {
        method: 'POST',
        headers: { authorization: `bearer ${chatHostToken(userId)}` },
      });
      const answer = await fetch(`${url}/api/v4${path}`, {
        method,
        headers: { authorization: `BEARER ${signedIn.headers.get('token')}` },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!answer.ok) throw new Error(`${method} ${path} was refused with ${answer.status}`);
      return answer.json() as Promise<unknown>;
    },
  };
}

/** Adds a channel of the main team to the stand-in's seed, its only member a colleague. */
export function seedChatChannel(
  chat: ReturnType<typeof chatServerPerTest>,
  fields: Pick<ChatSeedChannel, 'id'> & Partial<ChatSeedChannel>,
  memberId = '303',
): ChatSeedChannel {
  const channel: ChatSeedChannel = {
    team_id: chat.server.seed.team.id,
    type: 'O',
    name: fields.id,
    display_name: fields.id,
    header: '',
    purpose: '',
    creator_id: memberId,
    create_at: 1,
    update_at: 1,
    delete_at: 0,
    last_post_at: 0,
    total_msg_count: 0,
    ...fields,
  };
  chat.server.seed.channels.push(channel);
  chat.server.seed.members.push({
    channel_id: channel.id,
    user_id: memberId,
    msg_count: 0,
    mention_count: 0,
    last_viewed_at: 0,
  });
  return channel;
}

/**
 * A channel of the main team with `userId` in it, and `posts` plain posts of a colleague a minute
 * apart, the newest a minute ago.
 */
export function seedJoinedChatChannel(
  chat: ReturnType<typeof chatServerPerTest>,
  fields: Parameters<typeof seedChatChannel>[1],
  userId: string,
  posts = 0,
): ChatSeedChannel {
  const channel = seedChatChannel(chat, fields);
  chat.server.seed.members.push({
    channel_id: channel.id,
    user_id: userId,
    msg_count: posts,
    mention_count: 0,
    last_viewed_at: Date.now(),
  });
  const start = Date.now() - (posts + 1) * 60000;
  for (let index = 0; index < posts; index += 1) {
    chat.server.seed.posts.push(
      seedPost({
        id: `${channel.id}-p${String(index).padStart(3, '0')}`,
        channel_id: channel.id,
        user_id: '303',
        message: `message ${index}`,
        create_at: start + index * 60000,
      }),
    );
  }
  return channel;
}

/**
 * Adds `count` chat users to the stand-in's main team ("seeded-user-0" onwards), for lists that
 * page through more people than the seed holds.
 */
export function seedChatUsers(chat: ReturnType<typeof chatServerPerTest>, count: number) {
  const { seed } = chat.server;
  const base = seed.users.find((user) => user.id === '303')!;
  const users = Array.from({ length: count }, (_, index) => ({
    ...base,
    id: `seeded-user-${index}`,
    username: `seeded.user.${index}`,
    email: `seeded.user.${index}@quorvane.test`,
    first_name: 'Seeded',
    last_name: `User ${index}`,
    nickname: `Seeded User ${index}`,
    platform_id: '',
    props: undefined,
  }));
  seed.users.push(...users);
  seed.teamMembers.push(
    ...users.map((user) => ({
      team_id: seed.team.id,
      user_id: user.id,
      roles: 'team_user',
      delete_at: 0,
    })),
  );
  return users;
}

/**
 * A started chat store signed in as the seeded user: the profile stored as the current user. A
 * store started again on the storage of an earlier one restores what that one wrote.
 * The breadcrumbs of the in-memory crash reporter list every action that reached the reducers.
 */
export async function startSignedInChatStore(
  chat: ReturnType<typeof chatServerPerTest>,
  userId = '101',
  state: PartialGlobalState = {},
  storage?: ReturnType<typeof makeChatStorage>,
) {
  const user = await chat.signIn(userId);
  const started = await startChatStore(state, {}, storage);
  started.store.dispatch({ type: 'RECEIVED_ME', data: user });
  return { ...started, user };
}

/** The types of the actions that reached the chat store since the last call. */
export function takeChatActionTypes(): string[] {
  const reporter = chatCrashReporter() as MemoryCrashReporter;
  const types = reporter.breadcrumbs
    .filter((crumb) => crumb.category === 'redux-action')
    .map((crumb) => crumb.message ?? '');
  reporter.breadcrumbs.length = 0;
  return types;
}

/** Resolves once the store's state meets the test, for what a thunk left running, within the one wait bound. */
export function waitForChatState(
  store: { getState: () => GlobalState; subscribe: (listener: () => void) => () => void },
  test: (state: GlobalState) => boolean,
): Promise<void> {
  return new Promise((resolve, reject) => {
    if (test(store.getState())) {
      resolve();
      return;
    }
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('The chat store never reached the awaited state'));
    }, WAIT_BOUND_MS);
    const unsubscribe = store.subscribe(() => {
      if (!test(store.getState())) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Resolves once the channel is current and its posts have loaded, so the load a switch starts
 * cannot run on into the next test.
 */
export const waitForChannelOpened = (store: SignedInChatStore, channelId: string) =>
  waitForChatState(
    store,
    (state) =>
      state.entities.channels.currentChannelId === channelId &&
      Boolean(state.views.channel.lastGetPosts[channelId]),
  );

/** The store of `startSignedInChatStore`. */
export type SignedInChatStore = Awaited<ReturnType<typeof startSignedInChatStore>>['store'];

/** Dispatches a chat thunk on the store and gives what it resolves. */
export const runChatThunk = <Data = unknown, Failure = ChatError>(
  store: SignedInChatStore,
  thunk: unknown,
) => store.dispatch(thunk as never) as unknown as Promise<ActionResult<Data, Failure>>;

/** Records the named chat events with their payloads, in order, until `stop`. */
export function listenToChatEvents(...names: (keyof ChatEvents)[]) {
  const seen: { name: string; payload: unknown }[] = [];
  const stops = names.map((name) => chatEvents.on(name, (payload) => seen.push({ name, payload })));
  return {
    seen,
    names: () => seen.map(({ name }) => name),
    stop: () => stops.forEach((stop) => stop()),
  };
}
