/*
 * Times how long writing a large chat state holds the thread, and how long restoring one takes
 * beside a plain `JSON.parse`. A generated state enters a redux store through a LOAD action, and
 * the persistor flushes it to in-memory storage. The write half times two flushes of one store, so
 * the second depends on the first having run. The restore half flushes a second store once, then
 * reads its storage back in every round. The engine passed in supplies the clock and the output.
 */
import { createStore, type Reducer } from 'redux';

import { persistConfigFor } from '@messenger/store/persistence/config';
import {
  MARKER,
  persistReducer,
  persistStore,
  readSlicedRecord,
  restoreRecord,
} from '@messenger/store/persistence/persistor';
import { createStorage } from '@messenger/store/persistence/storage';
import type { Post } from '@messenger/types/records';
import { PostIndex } from '@messenger/types/postIndex';
import { MemoryEncryptedStores } from '@platform/storage/memory';

import { longestBlock } from '../longestBlock';
import { bySize } from '../quick';

const WRITE_MB = bySize(10, 1);
const RESTORE_MB = bySize(5, 1);
/**
 * Counted rounds: the loop runs one more to warm up, so 5 here means six parses and six restores.
 */
const ROUNDS = bySize(5, 1);

/**
 * `now` has to count in milliseconds, because the printed figures are labelled ms.
 */
export interface Engine {
  name: string;
  now: () => number;
  print: (line: string) => void;
}

/**
 * Sorts a copy, so the caller's list keeps its order. Five values give the third; an even count
 * gives the upper of the middle two. The list must not be empty.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

/** A signed-in chat state of about `megabytes`: people, channels with members, posts. */
export function makeState(megabytes: number) {
  // About 1 KB of JSON per unit: a profile, a channel with its membership and three posts.
  const units = Math.round(megabytes * 1024 * 0.75);
  const profiles: Record<string, unknown> = {};
  const channels: Record<string, unknown> = {};
  const myMembers: Record<string, unknown> = {};
  const profilesInChannel: Record<string, Set<string>> = {};
  const posts: Record<string, Post> = {};
  // At 10 MB this makes 7,680 units, and so 23,040 posts.
  for (let index = 0; index < units; index += 1) {
    // Padding keeps ids at 26 characters whatever the index: 35 ends in `0z`, 36 in `10`.
    const userId = `user${index.toString(36).padStart(22, '0')}`;
    const channelId = `chan${index.toString(36).padStart(22, '0')}`;
    profiles[userId] = {
      id: userId,
      username: `person.${index}`,
      first_name: 'Ana',
      last_name: `Lopez ${index}`,
      email: `person.${index}@quorvane.test`,
      roles: 'system_user',
      update_at: 1_700_000_000_000 + index,
    };
    channels[channelId] = {
      id: channelId,
      team_id: 'team1',
      type: 'O',
      display_name: `Channel ${index}`,
      name: `channel-${index}`,
      total_msg_count: index,
    };
    myMembers[channelId] = {
      channel_id: channelId,
      user_id: 'me',
      msg_count: index,
      mention_count: 0,
      last_viewed_at: 1_700_000_000_000,
      notify_props: { desktop: 'default', push: 'mention' },
    };
    profilesInChannel[channelId] = new Set(['me', userId]);
    for (let post = 0; post < 3; post += 1) {
      // The dash keeps ids distinct across units: unit 1, post 2 is `1-2`.
      const postId = `${index}-${post}`;
      posts[postId] = {
        id: postId,
        channel_id: channelId,
        user_id: userId,
        create_at: 1_700_000_000_000 + post,
        message: 'A message of an ordinary length, with a link to https://quorvane.test/x',
      } as Post;
    }
  }
  return {
    entities: {
      users: { currentUserId: 'me', profiles, profilesInChannel, profilesWithoutTeam: new Set() },
      channels: { channels, myMembers, channelsInTeam: { team1: new Set(Object.keys(channels)) } },
      // Kept in the index the store keeps them in, written as the store's are.
      posts: { posts: PostIndex.of(posts), postsInChannel: {}, postsInThread: {} },
      roles: { roles: {}, pending: new Set() },
    },
    errors: [],
    websocket: { connected: true, lastConnectAt: 1, lastDisconnectAt: 0 },
    app: { version: '1.0.0', build: '1' },
    views: { root: { hydrationComplete: true }, channel: { drafts: {}, loading: false } },
    requests: {},
    device: { connection: true },
    _persist: { version: -1, rehydrated: true },
  };
}

const LOAD = 'bench/LOAD';

/** A store persisting as the chat's does, whose state is replaced whole by LOAD. */
function persistedStore(
  engine: Engine,
  storage = createStorage(new MemoryEncryptedStores().open('default', 'bench')),
) {
  // `now` is spread last, so the engine's clock wins over one the config may bring.
  const config = { ...persistConfigFor(storage), now: engine.now };
  // Any other action returns the same object, so slices keep their identity between LOADs.
  const load: Reducer = (state = {}, action) =>
    action.type === LOAD ? (action.state as object) : state;
  const store = createStore(persistReducer(config, load));
  const persistor = persistStore(store, config);
  // The check also runs once straight after subscribing, since rehydration may already be over and
  // no later dispatch would then report it. Resolving again on later changes does nothing.
  const rehydrated = new Promise<void>((resolve) => {
    const check = () =>
      (store.getState() as Record<string, { rehydrated?: boolean }>)[MARKER]?.rehydrated &&
      resolve();
    store.subscribe(check);
    check();
  });
  return { store, persistor, config, rehydrated };
}

/**
 * The chat store's writes and its restore: the longest stretch a write of the whole state holds
 * the thread at 10 MB (every slice new), and one with a single new post; the restore (slices read
 * and joined, restore steps) at 5 MB against `JSON.parse` of the same state as one text.
 */
export async function measureChatPersist(engine: Engine): Promise<void> {
  const { now, print, name } = engine;
  const writer = persistedStore(engine);
  await writer.rehydrated;
  const state = makeState(WRITE_MB) as Record<string, unknown>;
  // LOAD replaces the state whole, so the store's live marker entry is carried over by hand, on
  // top of the generated state.
  writer.store.dispatch({
    type: LOAD,
    state: { ...state, [MARKER]: writer.store.getState()[MARKER] },
  });
  const whole = await longestBlock(() => writer.persistor.flush(), now);
  const entities = state.entities as { posts: { posts: PostIndex } };
  // The new post goes in through an edit of the index, and `done` gives the index to load next.
  const draft = entities.posts.posts.edit();
  draft.set('added', { id: 'added', message: 'one more', create_at: 1_800_000_000_000 } as Post);
  const posts = draft.done();
  // Only the state object, `entities`, its `posts` and the index inside are replaced. Every other
  // slice keeps its reference from the first LOAD, so this flush differs from the first by one
  // post.
  writer.store.dispatch({
    type: LOAD,
    state: {
      ...writer.store.getState(),
      entities: { ...entities, posts: { ...entities.posts, posts } },
    },
  });
  const onePost = await longestBlock(() => writer.persistor.flush(), now);
  print(
    `chat store write ${WRITE_MB} MB on ${name}, longest block: ${whole.toFixed(0)} ms for the whole state, ${onePost.toFixed(0)} ms after one new post`,
  );

  // Separate storage from the writer's, kept in a variable because the rounds below read it
  // directly.
  const stores = new MemoryEncryptedStores();
  const storage = createStorage(stores.open('default', 'bench'));
  const source = persistedStore(engine, storage);
  await source.rehydrated;
  const restoreState = makeState(RESTORE_MB) as Record<string, unknown>;
  source.store.dispatch({
    type: LOAD,
    state: { ...restoreState, [MARKER]: source.store.getState()[MARKER] },
  });
  // The write must be finished before the rounds read the record back.
  await source.persistor.flush();
  // Built once, outside the timed part, so the baseline is parsing alone.
  const text = JSON.stringify(restoreState);
  const parses: number[] = [];
  const restores: number[] = [];
  for (let round = 0; round <= ROUNDS; round++) {
    let start = now();
    JSON.parse(text);
    const parse = now() - start;
    start = now();
    // The timed span includes awaiting the slices from storage as well as running the steps. The
    // key and steps come from the config the store was written with.
    restoreRecord(await readSlicedRecord(storage, source.config.key), source.config.steps);
    const restore = now() - start;
    // The first turn warms both up and is not counted.
    if (round > 0) {
      parses.push(parse);
      restores.push(restore);
    }
  }
  const restore = median(restores);
  const parse = median(parses);
  // The ratio divides the two medians: a restore of 90 ms against a parse of 60 ms prints 1.50,
  // and below 1 the restore is the faster.
  print(
    `chat store restore ${RESTORE_MB} MB (${(text.length / 1024 / 1024).toFixed(1)} MB of text) on ${name}: ${restore.toFixed(0)} ms (${(restore / parse).toFixed(2)} of baseline: JSON.parse of the text, ${parse.toFixed(0)} ms)`,
  );
}
