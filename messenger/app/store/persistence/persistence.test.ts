/*
 * Runs the real store from `configureStore` over in-memory storages and checks what is restored at
 * a start and what is written after a change. A usual test calls `start`, dispatches, advances the
 * fake clock by the 100 ms throttle, then reads the record through `storedRecord` or starts a
 * second store over the same stores. The crash reporter, the device info and the asynchronous
 * store are shared by the whole file and reset before each test, while the encrypted stores are
 * mostly made by each test for itself. Time moves only when a test advances it, so the order of
 * dispatches and advances decides which write holds what.
 */
import { deviceKey } from '@core/cache/deviceKey';
import { ChannelTypes, PostTypes, UserTypes } from '@messenger/action_types';
import { General } from '@messenger/constants/data';
import { chatCrashReporter } from '@messenger/telemetry/crashReports';
import type { BatchAction, ChatAction } from '@messenger/types/actions';
import type { PartialGlobalState } from '@messenger/types/state';
import { MemoryCrashReporter } from '@platform/crashReports/memory';
import { deviceInfo } from '@platform/deviceInfo/memory';
import { asyncStorage, encryptedStores, MemoryEncryptedStores } from '@platform/storage/memory';
import { getBadgeCount } from '@messenger/selectors/drafts';
import {
  receivedPosts,
  receivedPostsBefore,
  receivedPostsInChannel,
} from '@messenger/actions/posts/creators';
import { setLoadMorePostsVisible } from '@messenger/actions/views/channel';
import { WebsocketEvents } from '@messenger/constants/app/websocketEvents';
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import { batchActions } from '@messenger/store/batching';
import type { Dictionary, Post } from '@messenger/types/records';
import { PostIndex } from '@messenger/types/postIndex';
import { noteScroll, SCROLL_SETTLE_MS } from '@messenger/utils/scrollActivity';
import {
  chatNewPostBatch,
  chatThreadsFetch,
  makeChatChannel,
  makeChatPost,
  makeChatStorage,
  makeChatThread,
} from '@test/messengerFixtures';

import { configureStore } from '../configureStore';
import type { ChatPersistor } from '../store';

import { readSlicedRecord, type PersistConfig } from './persistor';
import { createStorage, getStorage, type ChatStorage } from './storage';
import { startChatCrashReports } from '@test/chatCrashReports';

// Jest hoists these calls above the imports, so the store's own code loads the memory versions
// too. The objects imported here from the memory modules are therefore the very ones the store
// reads and writes.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

/**
 * One reporter serves the whole file, so its lists are emptied in place before each test rather
 * than replaced.
 */
const reporter = chatCrashReporter() as MemoryCrashReporter;
const build = { version: '2.4.0', build: '240' };

// The fake timers come first, so that timers set during a test stand still until it advances them.
// Breadcrumbs are emptied because `rehydratedCount` counts over the whole list.
beforeEach(async () => {
  jest.useFakeTimers();
  reporter.reports.length = 0;
  reporter.breadcrumbs.length = 0;
  void startChatCrashReports();
  // The first test moves the running build to 2.5.0; without this reset the later expectations of
  // 2.4.0 would depend on the order of the tests.
  deviceInfo.version = build;
  // An entry left under the older prefix would be taken for an older build's state and moved into
  // the next store that starts.
  await Promise.all((await asyncStorage.getAllKeys()).map((key) => asyncStorage.removeItem(key)));
});

afterEach(() => jest.useRealTimers());

/** A store over `storage`, once its restoration is over (held actions applied). */
async function start(
  storage: ChatStorage,
  initialState: PartialGlobalState = {},
  persistConfig: Partial<PersistConfig> = {},
) {
  // The initial state and the config overrides are optional: a start without them shows what comes
  // from `storage` and from the reducers' defaults alone.
  const started = configureStore(storage, initialState, persistConfig);
  // One millisecond lets the pending promises and due timers of the restoration run, yet stays far
  // below the 100 ms throttle, so no throttled write is out when this returns. It counts in the
  // tests that add up time.
  await jest.advanceTimersByTimeAsync(1);
  return started;
}

/**
 * Counts over every store started in the same test: two starts that each end their restoration
 * once give 2.
 */
const rehydratedCount = () =>
  reporter.breadcrumbs.filter((crumb) => crumb.message === General.REHYDRATED).length;

/**
 * Reads the slices back into one record without starting a store, so nothing is restored or
 * dropped on the way. Posts come as a plain map here, not as the index the state holds, hence the
 * casts where they are read.
 */
const storedRecord = (storage: ChatStorage) =>
  readSlicedRecord(storage, 'root') as Promise<PartialGlobalState | undefined>;

/** Every text the encrypted store `id` holds, as sealed. */
const sealedTexts = (stores: MemoryEncryptedStores, key: string) =>
  stores
    .open('default', key)
    .getAllKeys()
    .map((name) => stores.peek('default', name) ?? '');

/** What `writes` stored of the record at `path`. */
const writtenAt = (writes: unknown[], path: string[]) =>
  writes.filter(
    (write): write is { members: Record<string, unknown> } =>
      (write as { path?: unknown }).path?.toString() === path.toString(),
  );

/** A storage over `stores` that counts its writes. */
function countingStorage(stores = new MemoryEncryptedStores()) {
  // Tests empty `writes` with `length = 0`, which keeps the array that `setItem` pushes to; a new
  // array would no longer be filled.
  const storage = makeChatStorage(stores);
  const writes: unknown[] = [];
  return {
    writes,
    storage: {
      ...storage,
      // The value is noted before it is passed on, so a write counts from the moment it is asked
      // for, whether or not it has been stored yet. Removals are not counted.
      setItem: (key: string, value: unknown) => {
        writes.push(value);
        return storage.setItem(key, value);
      },
    } satisfies ChatStorage,
  };
}

describe('starts', () => {
  it('record the running build, and the version that last ran from the second start on', async () => {
    const storage = makeChatStorage();
    const first = await start(storage);
    // A first start finds no stored version, so there is no `previousVersion` to show.
    expect(first.store.getState().app).toEqual({ version: '2.4.0', build: '240' });
    // The second start can only learn of 2.4.0 from the record, so the first store's throttled
    // write has to be out before it.
    await jest.advanceTimersByTimeAsync(100);

    // Stands for an update between the two starts: the running version becomes 2.5.0, and the
    // stored 2.4.0 must move to `previousVersion` instead of overwriting it.
    deviceInfo.version = { version: '2.5.0', build: '251' };
    const second = await start(storage);
    expect(second.store.getState().app).toEqual({
      version: '2.5.0',
      build: '251',
      previousVersion: '2.4.0',
    });
    expect(second.store.getState().views.root.hydrationComplete).toBe(true);
    expect(rehydratedCount()).toBe(2);
  });
});

// The state below mixes members that must survive a restart with ones that must not: sets to be
// rebuilt, flags and typing notices that mean nothing later, and two tokens that must not reach
// the disk.
describe('a stored record', () => {
  const secretCommand = { id: 'cmd1', trigger: 'deploy', token: 'command-secret' };
  const before: PartialGlobalState = {
    entities: {
      users: {
        currentUserId: 'me',
        profilesInChannel: { c1: new Set(['me', 'u2']) },
        profilesWithoutTeam: new Set(['u3']),
        myUserAccessTokens: { t1: { id: 't1', is_active: true, token: 'access-secret' } },
      },
      channels: { channelsInTeam: { team1: new Set(['c1', 'c2']) } },
      roles: { pending: new Set(['system_user']) },
      integrations: { commands: { cmd1: secretCommand } },
      typing: { c1: { u2: 1 } },
      emojis: { customEmoji: {}, nonExistentEmoji: new Set(['nope']) },
    },
    views: {
      root: { deepLinkURL: 'chat/pl/1', hydrationComplete: true },
      channel: { drafts: { c1: { draft: 'hello' } }, loading: true, retryFailed: { c1: true } },
    },
    websocket: { connected: true, lastConnectAt: 50, lastDisconnectAt: 20 },
    device: { connection: false },
  };

  it('comes back with its sets, without its transient members, and disconnected', async () => {
    const stores = new MemoryEncryptedStores();
    const storage = makeChatStorage(stores);
    // The state is given to the first store and written by it. The second start below gets no
    // initial state, so what it holds came through the storage or is a default.
    await start(storage, before);
    await jest.advanceTimersByTimeAsync(100);

    const { store } = await start(storage);
    const { entities, views, websocket, device } = store.getState();
    expect(entities.users.profilesInChannel.c1).toEqual(new Set(['me', 'u2']));
    expect(entities.channels.channelsInTeam.team1).toEqual(new Set(['c1', 'c2']));
    expect(entities.roles.pending).toEqual(new Set(['system_user']));
    // Not every set is kept: this one held u3 and comes back empty, as does `nonExistentEmoji`,
    // while the three above return with their members.
    expect(entities.users.profilesWithoutTeam).toEqual(new Set());
    expect(entities.typing).toEqual({});
    expect(entities.emojis).toEqual({ customEmoji: {}, nonExistentEmoji: new Set() });
    expect(views.root).toEqual({ deepLinkURL: '', hydrationComplete: true });
    expect(views.channel).toMatchObject({
      drafts: { c1: { draft: 'hello' } },
      loading: false,
      retryFailed: {},
    });
    // The connection itself cannot outlive the process, but the times 50 and 20 are kept.
    expect(websocket).toEqual({ connected: false, lastConnectAt: 50, lastDisconnectAt: 20 });
    // The first store had `false` here. The `device` branch is on the config's blacklist, so that
    // value was not stored and the default stands again.
    expect(device.connection).toBe(true);
    // Only the token is taken out; the command keeps its id and trigger and so stays usable in
    // lists.
    expect(entities.integrations.commands).toEqual({ cmd1: { id: 'cmd1', trigger: 'deploy' } });
  });

  // Uses the storage the app itself opens, not a fixture, so that the key from `deviceKey` is part
  // of what is checked.
  it('is kept in slices listed under "root", sealed with the device key, holding no secret', async () => {
    const storage = await getStorage();
    await start(storage, before);
    await jest.advanceTimersByTimeAsync(100);

    const record = (await storedRecord(storage)) ?? {};
    // `device` and `requests` are absent because of the blacklist, and the bookkeeping under
    // `_persist` is not handed back as a branch.
    expect(Object.keys(record).sort()).toEqual(['app', 'entities', 'errors', 'views', 'websocket']);
    const key = await deviceKey('chat-store.default');
    const sealed = sealedTexts(encryptedStores, key);
    // More than one text means that "root" is not alone: at least one slice lies beside it.
    expect(sealed.length).toBeGreaterThan(1);
    // Looks through each stored text rather than the joined record, so a token in a slice that
    // "root" does not name would be found as well.
    expect(sealed.join('\n')).not.toMatch(/command-secret|access-secret/);
    const opened = encryptedStores.open('default', key);
    // The pair of checks ties the record to its key: opened with the device key, "root" reads as
    // the text the store holds, and with another key it does not.
    expect(opened.getString('root')).toBe(encryptedStores.peek('default', 'root'));
    expect(encryptedStores.open('default', 'another key').getString('root')).not.toBe(
      encryptedStores.peek('default', 'root'),
    );
  });
});

describe('a record that cannot be used', () => {
  // A step whose `restore` throws makes a well-formed record unusable, which checks that a failure
  // in the steps ends like unreadable text does.
  const failingRestore: Partial<PersistConfig> = {
    steps: [
      {
        branch: 'entities',
        // Saving must still work, since the fresh store goes on to write its own record with these
        // same steps.
        save: (entities) => entities,
        restore: () => {
          throw new Error('restore failed');
        },
      },
    ],
  };

  // Each case puts a text under "root" before any store exists. `chat-test-key` is the key the
  // fixture storage reads with, so those texts are opened and fail for their content, while the
  // one sealed with `old key` fails earlier, at opening. The last case alone brings its own
  // config.
  it.each<[string, (stores: MemoryEncryptedStores) => void, Partial<PersistConfig>?]>([
    ['is not JSON', (stores) => stores.open('default', 'chat-test-key').set('root', '{"app":')],
    [
      'was sealed with another key',
      (stores) => stores.open('default', 'old key').set('root', '{"app":{"version":"1"}}'),
    ],
    ['is a list', (stores) => stores.open('default', 'chat-test-key').set('root', '[1,2]')],
    [
      'has a branch that is not a record',
      (stores) => stores.open('default', 'chat-test-key').set('root', '{"entities":"users"}'),
    ],
    [
      'has an entity branch that is not a record',
      (stores) => stores.open('default', 'chat-test-key').set('root', '{"entities":{"users":7}}'),
    ],
    [
      'has errors that are not a list',
      (stores) => stores.open('default', 'chat-test-key').set('root', '{"errors":{"0":"x"}}'),
    ],
    [
      'fails a restore step',
      (stores) => stores.open('default', 'chat-test-key').set('root', '{"entities":{}}'),
      failingRestore,
    ],
  ])(
    '(it %s) is removed and the store starts afresh, hydrated, with one warning',
    async (_, store, config = {}) => {
      const stores = new MemoryEncryptedStores();
      store(stores);
      const storage = makeChatStorage(stores);

      const { store: chat } = await start(storage, {}, config);

      // Only 1 ms has passed since the start, so the fresh state is not written yet, and an absent
      // "root" shows that the bad record was removed rather than overwritten.
      expect(await storage.getItem('root')).toBeUndefined();
      expect(chat.getState().views.root.hydrationComplete).toBe(true);
      expect(chat.getState().entities.users.currentUserId).toBe('');
      // The list must hold exactly this one report, so a second warning for the same record would
      // fail the test too.
      expect(reporter.reports).toEqual([expect.objectContaining({ level: 'warning' })]);
    },
  );

  it('that takes over 60 s to read is not waited for longer', async () => {
    const storage: ChatStorage = {
      ...makeChatStorage(),
      // The promise stays pending for good, so only the config's `timeout` of 60000 ms can end the
      // wait.
      getItem: () => new Promise(() => undefined),
    };
    const { store } = await start(storage);
    // With the 1 ms spent in `start` this makes 59,999 ms, one short of the timeout. The 2 ms
    // advanced below lead to 60,001, just past it.
    await jest.advanceTimersByTimeAsync(59_998);
    expect(store.getState()._persist?.rehydrated).toBe(false);
    await jest.advanceTimersByTimeAsync(2);
    expect(store.getState().views.root.hydrationComplete).toBe(true);
    // Giving up on a slow read is no damage to the record, so no warning is sent, unlike in the
    // cases above.
    expect(reporter.reports).toEqual([]);
  });
});

describe('a stored record with damaged members', () => {
  // Here the record as a whole is sound and only single members are not, so it must be kept
  // without them instead of being thrown away.
  it('drops the damaged post, channel member and preference with one warning, and events go on', async () => {
    const stores = new MemoryEncryptedStores();
    const town = { id: 'town', team_id: 'team-1', type: 'O', total_msg_count: 2 };
    const record = {
      entities: {
        teams: { currentTeamId: 'team-1' },
        channels: {
          channels: { town, lounge: { ...town, id: 'lounge' } },
          myMembers: { town: { channel_id: 'town', msg_count: 1, mention_count: 0 }, lounge: null },
        },
        posts: { posts: { p1: { id: 'p1', channel_id: 'town' }, p2: 'not a post', p3: { id: 3 } } },
        preferences: {
          myPreferences: {
            'theme--': { category: 'theme', name: '', value: '{}' },
            'display--x': 7,
          },
        },
      },
    };
    // Written whole under "root" and past the adapter, since a running store would not produce
    // these damaged members.
    stores.open('default', 'chat-test-key').set('root', JSON.stringify(record));
    const { store } = await start(makeChatStorage(stores));

    const { entities } = store.getState();
    // `p2` is a text and `p3` has a number for its id; both go, and `p1` stays.
    expect(entities.posts.posts.ids()).toEqual(['p1']);
    expect(Object.keys(entities.channels.myMembers)).toEqual(['town']);
    expect(Object.keys(entities.preferences.myPreferences)).toEqual(['theme--']);
    // Four members were dropped, two posts, a channel member and a preference, yet they share one
    // warning.
    expect(reporter.reports).toEqual([expect.objectContaining({ level: 'warning' })]);
    // The post goes to `lounge`, the channel whose member was stored as null, so handling it reads
    // the very place where the damage was.
    const post = makeChatPost({ id: 'p4', channel_id: 'lounge', create_at: 5, update_at: 5 });
    expect(() => {
      // The badge is counted before and after the new post: first over the restored state as it
      // is, then over what the reducers made of it.
      getBadgeCount(store.getState());
      store.dispatch(chatNewPostBatch(post));
      getBadgeCount(store.getState());
    }).not.toThrow();
  });
});

// Each a record whose one map, or one member of it, has another shape than the reducers read.
const DAMAGED_MAPS: [name: string, branch: string, map: string, damaged: unknown][] = [
  ["a channel's blocks as a text", 'posts', 'postsInChannel', { town: 'p1' }],
  [
    'a block without its list',
    'posts',
    'postsInChannel',
    { town: [{ order: 'p1', recent: true }] },
  ],
  ['the blocks as a text', 'posts', 'postsInChannel', 'town'],
  ["a thread's replies as a text", 'posts', 'postsInThread', { p1: 'p2' }],
  ["a post's reactions as a text", 'posts', 'reactions', { p1: 'smile' }],
  ['a channel as a text', 'channels', 'channels', { lounge: 'lounge' }],
  ['a team without its id', 'teams', 'teams', { 'team-1': { name: 'main' } }],
  ['a team member as a list', 'teams', 'myMembers', { 'team-1': ['team-1'] }],
  ['a profile as a number', 'users', 'profiles', { u2: 2 }],
  ["a team's threads as a text", 'threads', 'threadsInTeam', { 'team-1': 'p1' }],
  ['a followed thread as a text', 'threads', 'threads', { p1: 'p1' }],
];

describe('a stored map of another shape than the reducers read', () => {
  it.each(DAMAGED_MAPS)(
    '(%s) is dropped with one warning, and new posts, replies, reactions and threads go on',
    async (_name, branch, map, damaged) => {
      const stores = new MemoryEncryptedStores();
      const town = { id: 'town', team_id: 'team-1', type: 'O', total_msg_count: 1 };
      const p1 = makeChatPost({ id: 'p1', channel_id: 'town', create_at: 1, update_at: 1 });
      // A sound set of branches that fit together: `town` belongs to `team-1`, `p1` is in its one
      // block, and the person is a member. Whatever fails later can then only come from the map
      // replaced below.
      const entities: Dictionary<Dictionary<unknown>> = {
        teams: { currentTeamId: 'team-1', teams: { 'team-1': { id: 'team-1' } } },
        channels: { channels: { town }, myMembers: { town: { channel_id: 'town', msg_count: 1 } } },
        posts: { posts: { p1 }, postsInChannel: { town: [{ order: ['p1'], recent: true }] } },
        threads: { threads: {}, threadsInTeam: { 'team-1': [] } },
      };
      // Replaces one map and keeps its neighbours in the branch. For example, the first case
      // leaves `posts` with `p1` in it but turns the blocks of `town` into the text 'p1'.
      entities[branch] = { ...entities[branch], [map]: damaged };
      const record = {
        entities,
        views: { team: { lastTeamId: 'team-1', lastChannelForTeam: { 'team-1': ['town'] } } },
      };
      stores.open('default', 'chat-test-key').set('root', JSON.stringify(record));
      const { store } = await start(makeChatStorage(stores));
      expect(reporter.reports).toEqual([expect.objectContaining({ level: 'warning' })]);

      const post = (id: string, rootId = '') =>
        makeChatPost({ id, channel_id: 'town', root_id: rootId, create_at: 5, update_at: 5 });
      // Each event works on maps that the table damages: a post on the channel's blocks, a reply
      // to `p1` on its thread, then the reactions, the followed threads with the team's list, and
      // the profiles. A map dropped at the start must have its default back by now, or a reducer
      // would throw.
      expect(() => {
        store.dispatch(chatNewPostBatch(post('p2')));
        store.dispatch(chatNewPostBatch(post('p3', 'p1')));
        store.dispatch({
          type: PostTypes.RECEIVED_REACTION,
          data: { post_id: 'p1', user_id: 'u2', emoji_name: 'smile', create_at: 6 },
        });
        store.dispatch(chatThreadsFetch('team-1', [makeChatThread({ id: 'p1' })]));
        store.dispatch({ type: UserTypes.RECEIVED_PROFILES_LIST, data: [{ id: 'u2' }] });
        getBadgeCount(store.getState());
      }).not.toThrow();
    },
  );
});

describe('a record kept whole under "root"', () => {
  // Covers a record with its branches directly under the key, which must stay readable although
  // the store writes slices instead.
  it('is restored, then replaced by slices at the first write, once', async () => {
    const stores = new MemoryEncryptedStores();
    const whole = {
      entities: {
        teams: { currentTeamId: 't1' },
        users: { profiles: { u1: { id: 'u1', username: 'ana' } } },
      },
      views: { team: { lastTeamId: 't1' } },
    };
    stores.open('default', 'chat-test-key').set('root', JSON.stringify(whole));
    const { store } = await start(makeChatStorage(stores));
    expect(store.getState().entities.teams.currentTeamId).toBe('t1');
    await jest.advanceTimersByTimeAsync(100);

    const root = JSON.parse(stores.peek('default', 'root') ?? '{}');
    // After the first write "root" holds only the bookkeeping that names the slices. Had the
    // branches stayed in it as well, the state would be stored twice.
    expect(Object.keys(root)).toEqual(['_persist']);
    // This second start can only find the branches in the slices, which shows that nothing was
    // lost when the whole record was replaced.
    const { store: again } = await start(makeChatStorage(stores));
    expect(again.getState().entities.teams.currentTeamId).toBe('t1');
    expect(again.getState().views.team.lastTeamId).toBe('t1');
    expect(again.getState().entities.users.profiles.u1?.username).toBe('ana');
  });
});

describe('writes', () => {
  it('go out at most every 100 ms, with the latest state, and only for persisted changes', async () => {
    const { storage, writes } = countingStorage();
    const { store } = await start(storage);
    // Lets the write that follows the start go out, so that the ones counted below come from the
    // dispatches alone.
    await jest.advanceTimersByTimeAsync(100);
    writes.length = 0;

    // This change starts the 100 ms. The one at 50 ms neither restarts them nor adds a write: at
    // 99 ms nothing is out, and at 100 ms a single round goes out with `t2`, the state as it is
    // then and not as it was when the round was planned.
    store.dispatch({ type: 'SELECT_TEAM', data: 't1' });
    await jest.advanceTimersByTimeAsync(50);
    store.dispatch({ type: 'SELECT_TEAM', data: 't2' });
    await jest.advanceTimersByTimeAsync(49);
    expect(writes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The changed slices, not the others.
    expect(writes).toContainEqual({
      path: ['entities', 'teams'],
      members: expect.objectContaining({ currentTeamId: 't2' }),
    });
    expect(writes).not.toContainEqual(expect.objectContaining({ path: ['entities', 'posts'] }));

    const written = writes.length;
    // Changes only the `device` branch, which the blacklist keeps out of the record, so even after
    // twice the throttle no write may follow.
    store.dispatch({ type: 'CONNECTION_CHANGED', data: false });
    await jest.advanceTimersByTimeAsync(200);
    expect(writes).toHaveLength(written);
  });

  it('store a map of over 100 sets in chunks of lists, and a changed set in its chunk alone', async () => {
    const path = ['entities', 'users', 'profilesInChannel'];
    // Makes 900 channels, c0 to c899, each with a set of two users.
    const profilesInChannel = Object.fromEntries(
      Array.from({ length: 900 }, (_, index) => [`c${index}`, new Set(['me', `u${index}`])]),
    );
    const { storage, writes } = countingStorage();
    const { store } = await start(storage, {
      entities: { users: { currentUserId: 'me', profilesInChannel } },
    });
    await jest.advanceTimersByTimeAsync(100);
    const chunks = () => writtenAt(writes, path);
    const sizes = chunks().map((chunk) => Object.keys(chunk.members).length);
    expect(sizes.length).toBeGreaterThan(2);
    // At 200 entries to a chunk at most, 900 entries need at least five chunks.
    expect(Math.max(...sizes)).toBeLessThanOrEqual(200);
    // A smaller sum would mean that an entry was left out, a larger one that an entry was stored
    // in two chunks.
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBe(900);
    // JSON has no sets, so each one is written as a list in its own order; the next start turns it
    // back into a set.
    expect(chunks()[0].members.c0).toEqual(['me', 'u0']);
    writes.length = 0;

    store.dispatch({
      type: UserTypes.RECEIVED_PROFILE_IN_CHANNEL,
      data: { id: 'c850', user_id: 'u1' },
    });
    await jest.advanceTimersByTimeAsync(100);
    // The exact list proves that one chunk was written and the others left alone: c850 gained `u1`
    // after its two users, and its neighbours in the chunk are merely stored again with it.
    expect(chunks()).toEqual([
      { path, members: expect.objectContaining({ c850: ['me', 'u850', 'u1'] }) },
    ]);

    const restored = (await start(storage)).store.getState().entities.users.profilesInChannel;
    expect(Object.keys(restored)).toHaveLength(900);
    expect(restored.c850).toEqual(new Set(['me', 'u850', 'u1']));
    expect(restored.c0).toEqual(new Set(['me', 'u0']));
  });

  it('store a page of older posts in the chunk of the oldest posts, leaving the others as they were', async () => {
    const path = ['entities', 'posts', 'posts'];
    // Posts are numbered by their time, so `page(940, 60)` gives post-940 to post-999. `order` is
    // reversed because a page lists the newest post first.
    const page = (from: number, count: number) => {
      const posts = Array.from({ length: count }, (_, index) =>
        makeChatPost({ id: `post-${from + index}`, channel_id: 'town', create_at: from + index }),
      );
      return receivedPosts({
        order: posts.map((post) => post.id).reverse(),
        posts: Object.fromEntries(posts.map((post) => [post.id, post])),
      });
    };
    const { storage, writes } = countingStorage();
    const { store } = await start(storage);
    store.dispatch(page(1000, 1000));
    await jest.advanceTimersByTimeAsync(100);
    writes.length = 0;
    // The held posts are laid out as written only when they changed, and then once, chunked from
    // the index: never copied into one plain map of them all, a long task of its own.
    const laidOut = jest.spyOn(PostIndex.prototype, 'byTime');
    const wholeMap = jest.spyOn(PostIndex.prototype, 'toJSON');
    // A change outside the posts: the write it causes must neither store a posts chunk nor lay the
    // index out.
    store.dispatch({
      type: UserTypes.RECEIVED_PROFILE_IN_CHANNEL,
      data: { id: 'town', user_id: 'u1' },
    });
    await jest.advanceTimersByTimeAsync(100);
    expect([writtenAt(writes, path), laidOut.mock.calls]).toEqual([[], []]);

    // These 60 posts are all older than the thousand held, so they belong before the first of
    // them, where a careless chunking would shift every later chunk.
    store.dispatch(page(940, 60));
    await jest.advanceTimersByTimeAsync(100);
    expect([laidOut.mock.calls.length, wholeMap.mock.calls]).toEqual([1, []]);
    // The spies sit on the shared prototype, so they are taken off again before later tests use
    // the index.
    laidOut.mockRestore();
    wholeMap.mockRestore();
    const [chunk, ...others] = writtenAt(writes, path);
    expect(others).toEqual([]);
    // One chunk holds the new posts together with post-1000, the oldest held before: the page was
    // joined to the chunk at that end instead of moving posts through all chunks.
    expect(Object.keys(chunk.members)).toEqual(
      expect.arrayContaining(['post-940', 'post-999', 'post-1000']),
    );

    const stored = (await storedRecord(storage))?.entities?.posts
      ?.posts as unknown as Dictionary<Post>;
    expect(Object.keys(stored)).toHaveLength(1060);
    expect(stored['post-940']?.create_at).toBe(940);
  });

  // No scroll is noted with `noteScroll` in this test, so writes do go out between the pages. What
  // it measures is how much they store when mostly equal records arrive; holding writes back is
  // the matter of the next test.
  it('during a scroll store each change once, and nothing for records received again as they were', async () => {
    const channels = Array.from({ length: 150 }, (_, index) =>
      makeChatChannel({ id: `channel-${index}`, team_id: 'team1', display_name: `Room ${index}` }),
    );
    const page = (from: number) => {
      const posts = Array.from({ length: 30 }, (_, index) =>
        makeChatPost({
          id: `post-${from + index}`,
          channel_id: 'channel-0',
          create_at: from + index,
        }),
      );
      return receivedPosts({
        order: posts.map((post) => post.id).reverse(),
        posts: Object.fromEntries(posts.map((post) => [post.id, post])),
      });
    };
    // As the rows of a scroll ask for them again: every channel in a new object, equal in value.
    const channelsAgain = () =>
      channels.forEach((channel) =>
        store.dispatch({ type: ChannelTypes.RECEIVED_CHANNEL, data: { ...channel } }),
      );
    const { storage, writes } = countingStorage();
    const { store } = await start(storage);
    store.dispatch({ type: ChannelTypes.RECEIVED_CHANNELS, data: channels });
    store.dispatch(page(1000));
    await jest.advanceTimersByTimeAsync(100);
    writes.length = 0;

    // All 150 channels arrive as new objects with equal values. Comparing by reference alone would
    // take them for changes and store their chunks again.
    channelsAgain();
    await jest.advanceTimersByTimeAsync(100);
    expect(writes).toEqual([]);

    // Older pages come in between; the last lands as the scroll stops, while a write is under way.
    for (const from of [970, 940, 910]) {
      channelsAgain();
      store.dispatch(page(from));
      await jest.advanceTimersByTimeAsync(from === 910 ? 50 : 100);
    }
    store.dispatch({
      type: ChannelTypes.RECEIVED_CHANNEL,
      data: { ...channels[7], display_name: 'Renamed' },
    });
    await jest.advanceTimersByTimeAsync(200);
    // The list kept under "root" has no `path` and falls out here. The set joins repeated paths,
    // so this tells which slices were written but not how often.
    const written = new Set(
      writes.flatMap((write) => (write as { path?: string[] }).path?.join('.') ?? []),
    );
    expect([...written].sort()).toEqual([
      'entities.channels.channels',
      'entities.posts',
      'entities.posts.posts',
    ]);
    // The channels were received 600 times, four rounds of 150, with equal values, and one of them
    // once with a new name. Only the chunk with that new name may have been stored, and only once.
    expect(writtenAt(writes, ['entities', 'channels', 'channels'])).toEqual([
      {
        path: ['entities', 'channels', 'channels'],
        members: expect.objectContaining({
          'channel-7': expect.objectContaining({ display_name: 'Renamed' }),
        }),
      },
    ]);

    const restored = (await start(storage)).store.getState().entities;
    expect(restored.channels.channels['channel-7'].display_name).toBe('Renamed');
    expect(restored.channels.channels['channel-149']).toEqual(channels[149]);
    // Read as stored: a start drops the posts of channels the person is not in.
    const stored = (await storedRecord(storage))?.entities?.posts
      ?.posts as unknown as Dictionary<Post>;
    // The first page and the three older ones make 4 × 30 = 120 posts, including the page that
    // landed last.
    expect(Object.keys(stored)).toHaveLength(120);
    expect(stored['post-910']?.create_at).toBe(910);
  });

  // The two ways a held write gets out: the scroll settles by itself, or `flush` asks for the
  // write without waiting for that.
  it.each([
    // A write due during the scroll looks again a settling time after the step it last saw.
    ['stops', (_persistor: ChatPersistor) => jest.advanceTimersByTimeAsync(2 * SCROLL_SETTLE_MS)],
    ['is flushed', (persistor: ChatPersistor) => persistor.flush()],
  ])(
    'while a list scrolls write nothing, and every change once the scroll %s',
    async (_end, endScroll) => {
      const page = (from: number) => {
        const posts = Array.from({ length: 30 }, (_, index) =>
          makeChatPost({ id: `post-${from + index}`, channel_id: 'town', create_at: from + index }),
        );
        return receivedPosts({
          order: posts.map((post) => post.id).reverse(),
          posts: Object.fromEntries(posts.map((post) => [post.id, post])),
        });
      };
      const { storage, writes } = countingStorage();
      const { store, persistor } = await start(storage);
      store.dispatch(page(1000));
      await jest.advanceTimersByTimeAsync(100);
      writes.length = 0;

      // Scrolled on through each older page as it lands, past the writes' throttle.
      const scrollFor = async (milliseconds: number) => {
        // Notes a step every 50 ms, so the scroll counts as under way throughout; a single note at
        // the start would let it settle within the time waited here.
        for (let step = 0; step < milliseconds; step += 50) {
          noteScroll();
          await jest.advanceTimersByTimeAsync(50);
        }
      };
      for (const from of [970, 940, 910]) {
        store.dispatch(page(from));
        await scrollFor(SCROLL_SETTLE_MS);
      }
      store.dispatch({
        type: ChannelTypes.RECEIVED_CHANNEL,
        data: makeChatChannel({ id: 'town' }),
      });
      await scrollFor(SCROLL_SETTLE_MS);
      // Four changes and four settling times have gone by. Without the hold the 100 ms throttle
      // would have let writes out long ago.
      expect(writes).toEqual([]);

      // In the flush case no time is advanced, so the record read next must be complete once the
      // promise of `flush` resolves.
      await endScroll(persistor);
      const stored = await storedRecord(storage);
      const posts = stored?.entities?.posts?.posts as unknown as Dictionary<Post>;
      // The 30 posts written before the scroll and the 90 received during it: the changes held
      // back were put off, not lost.
      expect([Object.keys(posts).length, posts['post-910']?.create_at]).toEqual([120, 910]);
      expect(stored?.entities?.channels?.channels?.town?.id).toBe('town');
    },
  );

  describe('after the first, of a state holding secrets, for a change of', () => {
    // Gives the bare page rather than an action, because the same page is passed to several action
    // creators.
    const page = (from: number) => {
      const posts = [0, 1, 2].map((index) =>
        makeChatPost({ id: `post-${from + index}`, channel_id: 'town', create_at: from + index }),
      );
      return {
        order: posts.map((post) => post.id).reverse(),
        posts: Object.fromEntries(posts.map((post) => [post.id, post])),
      };
    };
    const olderPage = page(10);
    const loadingPosts = (loading: boolean) => ({
      type: ViewTypes.LOADING_POSTS,
      data: loading,
      channelId: 'town',
    });

    // The last column lists the exact slices a change may store. A batch of four actions still
    // yields one path, since the loading flag and the load-more flag are not kept, and a typing
    // notice yields none. The posts here stay few, so they lie in the slice of their branch and
    // not in chunks of their own.
    it.each<[string, ChatAction | BatchAction, string[]]>([
      [
        'a page of older posts, as the list loads more',
        batchActions([
          receivedPosts(olderPage),
          receivedPostsBefore(olderPage, 'town', 'post-20'),
          loadingPosts(false),
          setLoadMorePostsVisible('town', true),
        ]),
        ['entities.posts'],
      ],
      [
        'a typing notice',
        { type: WebsocketEvents.TYPING, data: { id: 'town', userId: 'u2', now: 1 } },
        [],
      ],
      ['a channel view flag', loadingPosts(true), []],
      [
        'a draft',
        { type: ViewTypes.POST_DRAFT_CHANGED, channelId: 'town', draft: 'hi' },
        ['views.channel'],
      ],
      [
        'an access token of mine',
        {
          type: UserTypes.RECEIVED_MY_USER_ACCESS_TOKEN,
          data: { id: 't2', is_active: true, token: 'new-access-secret' },
        },
        ['entities.users'],
      ],
    ])(
      '%s store the slices of what changed alone, holding no secret',
      async (_change, action, paths) => {
        const { storage, writes } = countingStorage();
        const { store } = await start(storage, {
          entities: {
            users: {
              currentUserId: 'me',
              myUserAccessTokens: { t1: { id: 't1', is_active: true, token: 'access-secret' } },
            },
            integrations: {
              commands: { cmd1: { id: 'cmd1', trigger: 'deploy', token: 'command-secret' } },
            },
          },
        });
        // Holds post-20 to post-22. The older page, post-10 to post-12, is received as lying
        // before `post-20`, so that post must be in the channel's block first.
        const newerPage = page(20);
        store.dispatch(receivedPosts(newerPage));
        store.dispatch(receivedPostsInChannel(newerPage, 'town', true));
        await jest.advanceTimersByTimeAsync(100);
        // Marks where the first, full write ends, so that only the slices written for the tested
        // action are compared. The earlier writes stay in the list for the search for secrets.
        const first = writes.length;

        store.dispatch(action);
        await jest.advanceTimersByTimeAsync(100);
        // The entry under "root" that names the slices has no `path` and is passed over, which is
        // why a change in one slice gives one path.
        const written = writes.slice(first).flatMap((write) => {
          const path = (write as { path?: string[] }).path;
          return path ? [path.join('.')] : [];
        });
        // Compared as a list, so a slice stored twice or an extra one fails as well.
        expect(written).toEqual(paths);
        // Looks at the first write too, which stored the initial state with both tokens in it. The
        // token received later shows that a changed `entities.users` is stored without its secret
        // as well.
        expect(JSON.stringify(writes)).not.toMatch(/secret/);
      },
    );
  });

  it('a purge keeps the persistence bookkeeping and gives missing branches their defaults', async () => {
    const { storage, writes } = countingStorage();
    const { store } = await start(storage, {
      entities: { users: { currentUserId: 'me' } },
    });
    // The purge data carries a `_persist` of its own with `rehydrated: false`. Were it taken over,
    // the store would count as not restored although its restoration is long over.
    store.dispatch({
      type: General.OFFLINE_STORE_PURGE,
      data: { _persist: { rehydrated: false }, app: { version: '2.4.0', build: '240' } },
    });
    const state = store.getState();
    expect(state._persist).toEqual({ version: -1, rehydrated: true });
    // The data names neither `requests` nor `entities`; both must hold their defaults afterwards,
    // or selectors would read from missing branches.
    expect(state.requests.general.websocket).toEqual({ status: 'not_started', error: null });
    expect(state.entities.users.currentUserId).toBe('');
    await jest.advanceTimersByTimeAsync(100);
    const written = await storedRecord(storage);
    expect(written).not.toHaveProperty('_persist');
    // The emptied user must also reach the storage, or the next start would bring the old one
    // back.
    expect(written?.entities?.users?.currentUserId).toBe('');
    expect(writes.length).toBeGreaterThan(0);
  });

  // A write works through its slices over time, so a purge can fall in the middle of it. Both
  // moments at which that can happen are forced here: during a pending `setItem`, and between two
  // slices.
  it.each(['while a slice is being stored', 'while the write hands the thread back'])(
    'racing a purge leave nothing of the signed-out user stored (%s)',
    async (moment) => {
      const stores = new MemoryEncryptedStores();
      const real = makeChatStorage(stores);
      let hold = false;
      let purgeAtYield = false;
      const held: (() => void)[] = [];
      const slow: ChatStorage = {
        ...real,
        // While `hold` is set, the real store is not touched until the test calls the held
        // function. The old user's slice thus lands after the purge, which is the harder case: it
        // has to be removed again, not merely left out.
        setItem: (key, value) =>
          hold
            ? new Promise((resolve) => held.push(() => resolve(real.setItem(key, value))))
            : real.setItem(key, value),
      };
      const purge = () => store.dispatch({ type: General.OFFLINE_STORE_PURGE, data: {} });
      // Every slice takes a whole stretch: the write hands the thread back before each.
      let clock = 0;
      const { store } = await start(
        slow,
        {},
        {
          // Each reading of this clock is 10 higher than the last, whatever the fake timers do, so
          // the write finds its time used up again and again.
          now: () => (clock += 10),
          yieldToHost: async () => {
            if (!purgeAtYield) return;
            // Cleared before the purge so that it happens once; later pauses, including those of
            // the write the purge itself causes, pass straight through.
            purgeAtYield = false;
            purge();
          },
        },
      );
      // Gets the first write out of the way, so that the next one carries only the user and the
      // post dispatched below.
      await jest.advanceTimersByTimeAsync(100);

      store.dispatch({ type: 'RECEIVED_ME', data: { id: 'me', email: 'me@quorvane.test' } });
      store.dispatch(
        chatNewPostBatch(makeChatPost({ id: 'p1', channel_id: 'c1', message: 'my secret plan' })),
      );
      if (moment === 'while a slice is being stored') {
        hold = true;
        await jest.advanceTimersByTimeAsync(100);
        // Exactly one call is waiting: the write stores a slice and waits for it before asking for
        // the next.
        expect(held).toHaveLength(1);
        purge();
        // Opened before the held slice is let go, so that whatever the write does next goes to the
        // real store at once.
        hold = false;
        held.shift()?.();
      } else {
        purgeAtYield = true;
        await jest.advanceTimersByTimeAsync(100);
        // The flag falls only inside `yieldToHost`, so this proves that the purge really came
        // during a write and the case was not passed by chance.
        expect(purgeAtYield).toBe(false);
      }
      // Leaves time for the interrupted write to end and for the write of the purged state to
      // follow.
      await jest.advanceTimersByTimeAsync(200);

      const sealed = sealedTexts(stores, 'chat-test-key').join('\n');
      // Searches every text in the store, not only the slices "root" names, so an orphaned slice
      // with the old user's data would be caught.
      expect(sealed).not.toMatch(/me@quorvane\.test|my secret plan/);
      expect((await storedRecord(real))?.entities?.users?.currentUserId).toBe('');
    },
  );

  it('cut short by a restart leave the last whole record to start from', async () => {
    const stores = new MemoryEncryptedStores();
    const storage = makeChatStorage(stores);
    const { store } = await start(storage);
    store.dispatch({ type: 'SELECT_TEAM', data: 't1' });
    await jest.advanceTimersByTimeAsync(100);
    // The first store's timer for this change is still pending, but the restart advances only 1
    // ms, so `t2` is not written before the record is read.
    store.dispatch({ type: 'SELECT_TEAM', data: 't2' });
    // The process ends before the next write.
    const { store: restarted } = await start(makeChatStorage(stores));
    expect(restarted.getState().entities.teams.currentTeamId).toBe('t1');
  });

  // Both cases change two slices, teams and users. A limit of 1 stops the write between them, and
  // a limit of 2 stops it when both are stored but the list under "root" is not.
  it.each([
    ['after its first changed slice', 1],
    ['with every changed slice stored, before "root"', 2],
  ])('stopped by a restart %s leave the state before it whole', async (_moment, storedSlices) => {
    const stores = new MemoryEncryptedStores();
    const real = makeChatStorage(stores);
    // Infinity minus one stays Infinity, so the first write goes through whole until a limit is
    // set.
    let slicesLeft = Infinity;
    // Past the last slice allowed, the process is gone: nothing more is stored.
    const dying: ChatStorage = {
      ...real,
      setItem: (key, value) => {
        // A promise that stays pending instead of a rejection: a failed write would be handled by
        // the running store, while a process that has ended handles nothing.
        if (slicesLeft === 0) return new Promise(() => undefined);
        // Only slices have `members`. The list under "root" does not use up the limit, but it is
        // stopped like the rest once the limit is reached.
        if (typeof value === 'object' && value !== null && 'members' in value) slicesLeft -= 1;
        return real.setItem(key, value);
      },
    };
    const { store } = await start(dying);
    store.dispatch({ type: 'SELECT_TEAM', data: 't1' });
    store.dispatch({ type: 'RECEIVED_ME', data: { id: 'me', username: 'ana' } });
    await jest.advanceTimersByTimeAsync(100);

    slicesLeft = storedSlices;
    store.dispatch({ type: 'SELECT_TEAM', data: 't2' });
    store.dispatch({ type: 'RECEIVED_ME', data: { id: 'me', username: 'bea' } });
    await jest.advanceTimersByTimeAsync(100);
    // Confirms that the write got as far as the case says; otherwise the old state would be found
    // simply because nothing had been written.
    expect(slicesLeft).toBe(0);

    // Starts over the same stores through a fresh adapter, without the limit of the old one.
    const { store: restarted } = await start(makeChatStorage(stores));
    const { entities } = restarted.getState();
    // Although a slice with the newer state was stored, both values are the older ones: a slice
    // counts only once "root" names it, so the write of "root" is what makes a new state valid. It
    // must come last, and the old slices must stay until then.
    expect(entities.teams.currentTeamId).toBe('t1');
    expect(entities.users.profiles.me?.username).toBe('ana');
    // The cut write's slices are gone; what is kept is what "root" names.
    const named = JSON.parse(stores.peek('default', 'root') ?? '{}')._persist.slices;
    const kept = stores.open('default', 'chat-test-key').getAllKeys();
    // Both lists are sorted because the store's key order means nothing here. A leftover slice or
    // a missing one makes them differ.
    expect(kept.filter((key) => key.startsWith('root/')).sort()).toEqual([...named].sort());
  });

  it('that fail are reported and tried again at the next change', async () => {
    const real = makeChatStorage();
    let failing = true;
    const flaky: ChatStorage = {
      ...real,
      setItem: (key, value) =>
        failing ? Promise.reject(new Error('disk full')) : real.setItem(key, value),
    };
    const { store } = await start(flaky);
    await jest.advanceTimersByTimeAsync(100);
    // The failed write gives one warning in all, not one for each slice it had to store.
    expect(reporter.reports).toEqual([expect.objectContaining({ level: 'warning' })]);
    failing = false;
    // A new change is what sets off the next attempt. It is stored although the first attempt left
    // nothing to build on.
    store.dispatch({ type: 'SELECT_TEAM', data: 't1' });
    await jest.advanceTimersByTimeAsync(100);
    expect(await storedRecord(real)).toMatchObject({
      entities: { teams: { currentTeamId: 't1' } },
    });
  });

  // The store gives up waiting after 60 s, but the read itself goes on. When it ends late, it must
  // neither bring the old state back nor take the newer record away.
  it('made while the stored record is still read, the store having started without it, stay whole', async () => {
    const stores = new MemoryEncryptedStores();
    const { store } = await start(makeChatStorage(stores));
    store.dispatch({ type: 'SELECT_TEAM', data: 't1' });
    await jest.advanceTimersByTimeAsync(100);

    const real = makeChatStorage(stores);
    // Assigned inside the promise's executor, which runs at once, but the type checker does not
    // see that, hence the `!`.
    let answerSlices!: () => void;
    const slicesAnswered = new Promise<void>((resolve) => (answerSlices = resolve));
    // "root" is read at once, its slices only after the store gave up waiting and wrote.
    const slow: ChatStorage = {
      ...real,
      getItem: async (key) => {
        // Slice keys begin with "root/", so "root" itself is answered at once: the late reader
        // holds the old list of slices while the store writes new ones.
        if (key.startsWith('root/')) await slicesAnswered;
        return real.getItem(key);
      },
    };
    const { store: started } = await start(slow);
    // Together with the 1 ms in `start` this passes the timeout, so the store is hydrated without
    // the record.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(started.getState().views.root.hydrationComplete).toBe(true);
    started.dispatch({ type: 'SELECT_TEAM', data: 't2' });
    await jest.advanceTimersByTimeAsync(100);
    // The old read resumes only now, after `t2` has been written, and may look for slices that its
    // list names but the newer write has replaced.
    answerSlices();
    await jest.advanceTimersByTimeAsync(100);

    const { store: restarted } = await start(makeChatStorage(stores));
    expect(restarted.getState().entities.teams.currentTeamId).toBe('t2');
    // A record that changed under a late read is not a damaged one, so it must not be reported as
    // such.
    expect(reporter.reports).toEqual([]);
  });
});

describe("an older build's entries", () => {
  // One entry per branch, with sets written as lists. The `errors` entry is cut off on purpose: it
  // is skipped when read, but its key is still known and removed with the others.
  const legacy = {
    'reduxPersist:entities': JSON.stringify({
      users: { currentUserId: 'me', profilesInChannel: { c1: ['me'] } },
      teams: { currentTeamId: 't1' },
    }),
    'reduxPersist:views': JSON.stringify({ team: { lastTeamId: 't1' } }),
    'reduxPersist:app': JSON.stringify({ version: '1.9.0', build: '190' }),
    'reduxPersist:errors': '[{"broken"',
  };

  it('are moved in once, through the one writer, and removed', async () => {
    // Must be in place before the start, because the older entries are read during it.
    for (const [key, value] of Object.entries(legacy)) await asyncStorage.setItem(key, value);
    const { storage, writes } = countingStorage();
    const { store } = await start(storage);

    const state = store.getState();
    expect(state.entities.teams.currentTeamId).toBe('t1');
    // The older list becomes a set because `usableBranches` passes each branch through the same
    // restore steps as a current record.
    expect(state.entities.users.profilesInChannel.c1).toEqual(new Set(['me']));
    // The older `views` had no `lastChannelForTeam`; the purge fills in the default.
    expect(state.views.team).toEqual({ lastTeamId: 't1', lastChannelForTeam: {} });
    // The older entry gives only its version, 1.9.0, as `previousVersion`. Version and build come
    // from the running app, and the older build number 190 is not kept.
    expect(state.app).toEqual({ version: '2.4.0', build: '240', previousVersion: '1.9.0' });
    expect(state.views.root.hydrationComplete).toBe(true);
    // `finishRestoration` announces REHYDRATED itself after the purge and does not also wait for
    // the rehydration, so there is one announcement and not two.
    expect(rehydratedCount()).toBe(1);
    // Also covers the entry that could not be parsed; left behind, it would be read again at each
    // start.
    expect(await asyncStorage.getAllKeys()).toEqual([]);

    await jest.advanceTimersByTimeAsync(100);
    // One write: its slices, then their list under the key.
    expect(writes.filter((value) => Object.hasOwn(value as object, '_persist'))).toHaveLength(1);
    // With the older entries gone this start reads the sliced record alone, which shows that the
    // moved state was written by the store's own persistence.
    const { store: again } = await start(storage);
    expect(again.getState().entities.teams.currentTeamId).toBe('t1');
    // Now 2.4.0, the version stored by the first start; 1.9.0 here would mean that the move had
    // been repeated.
    expect(again.getState().app.previousVersion).toBe('2.4.0');
    expect(rehydratedCount()).toBe(2);
  });

  it('without an app entry give the running build alone', async () => {
    await asyncStorage.setItem('reduxPersist:entities', legacy['reduxPersist:entities']);
    const { store } = await start(makeChatStorage());
    // Without an app entry `finishRestoration` passes `previousVersion` as undefined, which
    // `toEqual` treats like a missing member.
    expect(store.getState().app).toEqual({ version: '2.4.0', build: '240' });
  });
});

describe('the storage adapter', () => {
  // A new set of stores at each call, so an adapter starts with nothing stored.
  const storage = () => createStorage(new MemoryEncryptedStores().open('default', 'k'));

  it('answers nothing for a key never written and the text itself for an empty one', async () => {
    // The stores are kept at hand in this test because the text is set directly in the encrypted
    // store, past the adapter.
    const stores = new MemoryEncryptedStores();
    const adapter = createStorage(stores.open('default', 'k'));
    expect(await adapter.getItem('root')).toBeUndefined();
    stores.open('default', 'k').set('root', '');
    expect(await adapter.getItem('root')).toBe('');
  });

  it('refuses a null value and stores nothing, and removes an entry', async () => {
    const adapter = storage();
    // The message has to point to `removeItem` and name both the value and the key, as a bare
    // refusal would not tell which caller passed null. `[\s\S]*` lets the pattern run across its
    // line breaks.
    await expect(adapter.setItem('root', null)).rejects.toThrow(
      /null or absent value is not supported.*removeItem[\s\S]*Value: null\nKey: root/,
    );
    // The refusal must come before anything is stored, so the key still reads as never written.
    expect(await adapter.getItem('root')).toBeUndefined();
    // A write that succeeds resolves to null, and the object comes back equal in value from the
    // next read.
    await expect(adapter.setItem('root', { a: 1 })).resolves.toBeNull();
    expect(await adapter.getItem('root')).toEqual({ a: 1 });
    await adapter.removeItem('root');
    expect(await adapter.getItem('root')).toBeUndefined();
  });
});
