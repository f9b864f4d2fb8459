import { performance } from 'node:perf_hooks';

import type { Post } from '@messenger/types/records';

import { loadChatInPlainNode } from './plainNode';
import { bySize } from './quick';

loadChatInPlainNode();

const CHANNELS = bySize(500, 20);
const POSTS_PER_CHANNEL = bySize(40, 5);
const ROUNDS = bySize(200, 1);
// A cold start reads a record of about this size.
const RECORD_BYTES = bySize(10 * 1024 * 1024, 64 * 1024);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

function timed(work: () => void, rounds = ROUNDS): number {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  return median(times);
}

/**
 * One new message's batch on a store of 20,000 posts in 500 channels, beside one copy of the
 * posts map (what any new post costs at least); and a cold start from a stored record of 10 MB
 * (read, restore steps and clean-up, the actions held meanwhile applied) beside `JSON.parse` of
 * the same text.
 */
export async function run(): Promise<void> {
  const { ChannelTypes, PostTypes } = await import('@messenger/action_types');
  const { WebsocketEvents } = await import('@messenger/constants/app/websocketEvents');
  const { chatReducer } = await import('@messenger/store/reducer');
  const { waitForHydration } = await import('@messenger/store/utils');
  const { MemoryEncryptedStores } = await import('@platform/storage/memory');
  const fixtures = await import('@test/messengerFixtures');
  const { chatNewPostBatch, chatPostsPage, makeChatChannel, makeChatPost } = fixtures;

  const message =
    'A message of a believable length, with a link to https://quorvane.test/x. '.repeat(3);
  const channels = Array.from({ length: CHANNELS }, (_, c) =>
    makeChatChannel({ id: `channel-${c}`, team_id: `team-${c % 100}` }),
  );
  const pages = channels.map(({ id }, c) => {
    const posts: Post[] = Array.from({ length: POSTS_PER_CHANNEL }, (_, k) => {
      const at = 1700000000000 + c * 1000 + (POSTS_PER_CHANNEL - k) * 60000;
      return makeChatPost({
        id: `${id}-${k}`,
        channel_id: id,
        message,
        create_at: at,
        update_at: at,
      });
    });
    return chatPostsPage(PostTypes.RECEIVED_POSTS_IN_CHANNEL, id, posts, { recent: true });
  });
  const stores = new MemoryEncryptedStores();
  const storage = fixtures.makeChatStorage(stores);
  const first = await fixtures.startChatStore({}, {}, storage);
  for (const page of pages) first.store.dispatch(page);
  // Five channels visited in each of 100 teams: the clean-up keeps every channel's posts.
  for (const channel of channels) {
    first.store.dispatch({
      type: ChannelTypes.SELECT_CHANNEL,
      data: channel.id,
      extra: { channel, teamId: channel.team_id },
    });
  }
  const { _persist: _marker, ...state } = first.store.getState();

  let n = 0;
  const newPost = () => {
    const at = 1800000000000 + n;
    return chatNewPostBatch(
      makeChatPost({
        id: `new-${n}`,
        channel_id: channels[n++ % CHANNELS]!.id,
        create_at: at,
        update_at: at,
      }),
    );
  };
  const posts = state.entities.posts.posts.toJSON();
  let sink: unknown;
  const copy = timed(() => (sink = { ...posts }));
  const reduce = timed(() => (sink = chatReducer(state, newPost())));
  console.log(
    `chat new post batch, 20,000 posts: ${(reduce / copy).toFixed(2)} × one posts map copy`,
  );

  // The stored record, grown to its size with drafts of long texts.
  const filler = 'x'.repeat(4096);
  let index = 0;
  while (JSON.stringify(first.store.getState()).length < RECORD_BYTES) {
    for (let k = 0; k < 100; k++) {
      first.store.dispatch({
        type: 'POST_DRAFT_CHANGED',
        channelId: `draft-${index++}`,
        draft: filler,
      });
    }
  }
  await first.persistor.flush();
  const kept = stores.open('default', 'chat-test-key');
  // The record is stored in slices named by "root": each start begins from all of them.
  const stored = kept.getAllKeys().map((name) => [name, kept.getString(name)!] as const);
  const bytes = stored.reduce((sum, [, value]) => sum + value.length, 0);

  const parse = timed(() => (sink = stored.map(([, value]) => JSON.parse(value) as unknown)), 10);
  const starts: number[] = [];
  for (let round = 0; round < 5; round++) {
    for (const [name, value] of stored) kept.set(name, value);
    const started = performance.now();
    const { store, persistor } = fixtures.makeChatStore({}, {}, storage);
    // Actions of the first moments, held until the stored state is in.
    for (let k = 0; k < 20; k++) {
      store.dispatch({
        type: WebsocketEvents.TYPING,
        data: { id: channels[k]!.id, userId: 'u', now: k },
      });
    }
    await new Promise<void>((resolve) => waitForHydration(store, resolve));
    await new Promise((resolve) => setTimeout(resolve, 0));
    starts.push(performance.now() - started);
    if (Object.keys(store.getState().entities.typing).length !== 20)
      throw new Error('held actions lost');
    if (store.getState().entities.posts.posts.size !== CHANNELS * POSTS_PER_CHANNEL) {
      throw new Error('the clean-up dropped posts of visited channels');
    }
    await persistor.flush();
  }
  const start = median(starts);
  if (!sink) throw new Error('nothing measured');
  const size = `${(bytes / 1048576).toFixed(1)} MB record`;
  console.log(`chat cold start, ${size}: ${(start / parse).toFixed(2)} × JSON.parse`);
  console.log(`chat cold start, ${size}: ${start.toFixed(0)} ms`);
}
