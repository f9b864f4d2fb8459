/**
 * Measured by `bench/chatPosted.bench.ts` through Jest (the websocket actions need the native
 * layer's modules): 1,000 "posted" frames from colleagues arriving over one second of 60 frames,
 * through the real event dispatcher and store against the chat stand-in: the store notifications,
 * the time of the frames' batches in the reducers alone and in the whole store update (middleware
 * and persistence too); beside one "RECEIVED_POSTS" of the same posts in the reducers.
 */
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { PostTypes } from '@messenger/action_types';
import { batchActions } from '@messenger/actions/batching';
import { loadMe } from '@messenger/actions/login';
import { getProfilesByIds, getStatusesByIds } from '@messenger/actions/users';
import { loadChannelsForTeam } from '@messenger/actions/views/teamChannels';
import { handleEvent, newPostBatches } from '@messenger/actions/websocket';
import type { ChatStoreAction } from '@messenger/reducers/types';
import { chatReducer } from '@messenger/store/reducer';
import type { BatchAction } from '@messenger/types/actions';
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { chatServerPerTest, runChatThunk, startSignedInChatStore } from '@test/chatServer';
import { bySize } from '../quick';
import { measureOutput } from '../jestMeasure';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

jest.setTimeout(120000);

const POSTS = bySize(1000, 50);
const FRAMES = bySize(60, 5);
const COLLEAGUES = ['202', '303'];

const chat = chatServerPerTest();

test('a second of new posts', async () => {
  const { store, user } = await startSignedInChatStore(chat);
  await runChatThunk(store, loadMe(user));
  store.dispatch({ type: 'SELECT_TEAM', data: MAIN_TEAM_ID });
  await runChatThunk(store, loadChannelsForTeam(MAIN_TEAM_ID));
  await runChatThunk(store, getProfilesByIds(COLLEAGUES));
  await runChatThunk(store, getStatusesByIds(COLLEAGUES));
  const channelIds = Object.keys(store.getState().entities.channels.myMembers).filter(
    (id) => store.getState().entities.channels.channels[id]?.type === 'O',
  );
  const { _persist: _marker, ...before } = store.getState();

  const at = Date.now();
  const posts: Post[] = Array.from({ length: POSTS }, (_, n) => ({
    id: `burst-${n}`,
    channel_id: channelIds[n % channelIds.length]!,
    user_id: COLLEAGUES[n % COLLEAGUES.length]!,
    message: `Message ${n} of the burst, with a link to https://quorvane.test/x.`,
    root_id: '',
    type: '',
    create_at: at + n,
    update_at: at + n,
    edit_at: 0,
    delete_at: 0,
    props: {},
  })) as unknown as Post[];

  let frame: (() => void) | undefined;
  newPostBatches.useScheduler((run) => (frame = run));
  let notifications = 0;
  const unsubscribe = store.subscribe(() => (notifications += 1));
  let updateMs = 0;
  const outer: BatchAction[] = [];
  const perFrame = Math.ceil(POSTS / FRAMES);
  for (let start = 0; start < POSTS; start += perFrame) {
    await Promise.all(
      posts.slice(start, start + perFrame).map((post, index) =>
        store.dispatch<Promise<unknown>>(
          handleEvent({
            event: 'posted',
            data: { post: JSON.stringify(post), channel_type: 'O', team_id: MAIN_TEAM_ID },
            broadcast: { channel_id: post.channel_id },
            seq: start + index + 1,
          }),
        ),
      ),
    );
    // The outer batch the frame sends, kept to time the reducers alone afterwards.
    const { ready_: ready } = newPostBatches as unknown as { ready_: { batch: BatchAction }[] };
    outer.push(
      ready.length === 1
        ? ready[0]!.batch
        : batchActions(
            ready.map((entry) => entry.batch),
            'BATCH_WS_NEW_POSTS',
          ),
    );
    const started = performance.now();
    frame?.();
    updateMs += performance.now() - started;
    frame = undefined;
  }
  unsubscribe();
  const held = posts.filter((post) => store.getState().entities.posts.posts[post.id]).length;

  const reduce = (actions: ChatStoreAction[]) => {
    let state = before as GlobalState;
    const begun = performance.now();
    for (const action of actions) state = chatReducer(state, action);
    return performance.now() - begun;
  };
  const reducerMs = reduce(outer as ChatStoreAction[]);
  const receivedPostsMs = reduce([
    {
      type: PostTypes.RECEIVED_POSTS,
      data: {
        order: posts.map((post) => post.id),
        posts: Object.fromEntries(posts.map((post) => [post.id, post])),
      },
    } as ChatStoreAction,
  ]);

  writeFileSync(
    measureOutput('CHAT_POSTED_BENCH_OUTPUT'),
    JSON.stringify({ notifications, reducerMs, updateMs, receivedPostsMs, held }),
  );
});
