/**
 * Measured by `bench/chatPosted.bench.ts` through Jest (the websocket actions need the native
 * layer's modules): 1,000 posts by colleagues the store has never seen, written at the chat
 * stand-in over one second of 60 frames and arriving through its websocket, the real websocket
 * client and the real store; once with no posts cached and once with 20,000. For each: the store
 * notifications, the time of the frames' batches in the reducers alone and in the whole store
 * update, and the profile and "viewed" requests the stand-in received.
 */
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { PostTypes } from '@messenger/action_types';
import { batchActions } from '@messenger/store/batching';
import { postDataFetches } from '@messenger/actions/views/post';
import { newPostBatches, timerDelay, viewedCalls } from '@messenger/actions/websocket';
import type { ChatStoreAction } from '@messenger/reducers/types';
import { chatReducer } from '@messenger/store/reducer';
import type { BatchAction } from '@messenger/types/actions';
import type { GlobalState } from '@messenger/types/state';
import { chatServerPerTest } from '@test/chatServer';
import { startChatSession } from '@test/chatSession';
import { waitFor } from '@test/realtime';
import { bySize } from '../quick';
import { measureOutput } from '../jestMeasure';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

jest.setTimeout(180000);

const POSTS = bySize(1000, 50);
const FRAMES = bySize(60, 5);
const CACHED = bySize(20000, 500);
const FRAME_MS = 16;

const chat = chatServerPerTest();
const measured: Record<string, Record<string, number>> = {};

/** A frame source that also times what each frame sends and keeps its batch for the replay. */
function timedFrames(outer: BatchAction[], timing: { updateMs: number }) {
  newPostBatches.useScheduler((run) =>
    setTimeout(() => {
      const { ready_: ready } = newPostBatches as unknown as {
        ready_: { makeBatch: () => BatchAction }[];
      };
      // Each batch is made as the frame sends it: kept as it is made.
      const made: BatchAction[] = [];
      for (const entry of ready) {
        const make = entry.makeBatch;
        entry.makeBatch = () => {
          const batch = make();
          made.push(batch);
          return batch;
        };
      }
      const started = performance.now();
      run();
      timing.updateMs += performance.now() - started;
      if (made.length) {
        outer.push(made.length === 1 ? made[0]! : batchActions(made, 'BATCH_WS_NEW_POSTS'));
      }
    }, FRAME_MS),
  );
}

async function burstWith(cached: number) {
  const session = await startChatSession(chat);
  const { store } = session;
  for (const fetch of Object.values(postDataFetches))
    fetch.useScheduler((run) => setTimeout(run, FRAME_MS));
  viewedCalls.useDelay(timerDelay);
  const state = () => store.getState();
  const channelIds = Object.keys(state().entities.channels.myMembers).filter(
    (id) => state().entities.channels.channels[id]?.type === 'O',
  );
  const { profiles } = state().entities.users;
  const authors = chat.server.seed.users.filter((user) => user.id !== '101' && !profiles[user.id]);
  for (const channelId of channelIds) {
    for (const { id } of authors) {
      const { members } = chat.server.seed;
      if (members.some((m) => m.channel_id === channelId && m.user_id === id)) continue;
      members.push({
        channel_id: channelId,
        user_id: id,
        msg_count: 0,
        mention_count: 0,
        last_viewed_at: 0,
      });
    }
  }
  if (cached) {
    const old = Array.from({ length: cached }, (_, n) => ({
      id: `cached-${n}`,
      channel_id: channelIds[n % channelIds.length]!,
      user_id: '101',
      message: `An older message ${n}`,
      root_id: '',
      type: '',
      create_at: n + 1,
      update_at: n + 1,
      edit_at: 0,
      delete_at: 0,
      props: {},
    }));
    store.dispatch({
      type: PostTypes.RECEIVED_POSTS,
      data: {
        order: old.map((post) => post.id),
        posts: Object.fromEntries(old.map((p) => [p.id, p])),
      },
    } as never);
  }
  const { _persist: _marker, ...before } = state();
  const profilesBefore = chat.server.requestCount('POST /api/v4/users/ids');
  const viewedBefore = chat.server.requestCount('POST /api/v4/channels/members/me/view');

  const outer: BatchAction[] = [];
  const timing = { updateMs: 0 };
  timedFrames(outer, timing);
  let notifications = 0;
  const unsubscribe = store.subscribe(() => (notifications += 1));
  const ids: string[] = [];
  const perFrame = Math.ceil(POSTS / FRAMES);
  for (let n = 0; n < POSTS; n++) {
    const posted = (await chat.control.run('chat.colleague.post', {
      authorId: authors[n % authors.length]!.id,
      channelId: channelIds[n % channelIds.length],
      message: `Message ${n} of the burst, with a link to https://quorvane.test/x.`,
    })) as { id: string };
    ids.push(posted.id);
    if ((n + 1) % perFrame === 0) await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
  }
  await waitFor(() => ids.every((id) => state().entities.posts.posts.get(id)), 60000);
  unsubscribe();
  // The window still open at the end goes now.
  await viewedCalls.flush();

  let replayed = before as GlobalState;
  const begun = performance.now();
  for (const action of outer) replayed = chatReducer(replayed, action as ChatStoreAction);
  const reducerMs = performance.now() - begun;
  session.end();
  return {
    notifications,
    reducerMs,
    updateMs: timing.updateMs,
    authors: Math.min(authors.length, POSTS),
    profileRequests: chat.server.requestCount('POST /api/v4/users/ids') - profilesBefore,
    viewedRequests:
      chat.server.requestCount('POST /api/v4/channels/members/me/view') - viewedBefore,
  };
}

test('a second of new posts, none cached', async () => {
  measured.none = await burstWith(0);
});

test('a second of new posts, many cached', async () => {
  measured.many = await burstWith(CACHED);
  writeFileSync(measureOutput('CHAT_POSTED_BENCH_OUTPUT'), JSON.stringify(measured));
});
