/**
 * Measured by `bench/chatPostList.bench.ts` through Jest (the rows need the native UI layer's
 * test renderer): a channel of 5,000 posts from `makeChannelPosts` mounted in the post list, 40
 * rows on screen, each post row counted when it draws; a new post against drawing one row alone,
 * an unrelated change, and a viewability report late in a 2,000-row scroll against the same
 * report on an empty store.
 */
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { useVisibilityStore } from '@messenger/components/post_list/visibilityStore';
import Post from '@messenger/components/post';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import {
  chatNewPostBatch,
  chatPostsPage,
  makeChannelPosts,
  makeChatState,
  makeChatUser,
} from '@test/messengerFixtures';
import { ChannelPostList, memberChannel, postAfter } from '@test/longChannel';
import { drawnPostIds } from '@test/postListRows';
import { bySize } from '../quick';
import { chatStoreWithoutRequests, drawnAloneMs, inChatStore, settleList } from '../chatRowsStage';
import { measureOutput } from '../jestMeasure';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.setTimeout(180000);

// Forty rows of 100 on screen: the test renderer measures nothing.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@test/postListRows')>('@test/postListRows')
    .measuredScreenOf(
      jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
      4000,
    ),
);

// Each post row counted when it draws.
jest.mock('@messenger/components/post/Post', () =>
  jest
    .requireActual<typeof import('@test/postListRows')>('@test/postListRows')
    .countedPostModule(jest.requireActual('@messenger/components/post/Post')),
);

const ROUNDS = bySize(21, 1);
// Reports take microseconds: more rounds, so the middle one is no timer's or collector's luck.
const REPORT_ROUNDS = bySize(101, 1);
const REPORTS = 10;
const POSTS = bySize(5000, 300);
const SCROLLED = bySize(2000, 200);
const CHANNEL = 'long-channel';

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

test('the post list of a long channel', async () => {
  const { users, posts } = makeChannelPosts(POSTS, {
    channelId: CHANNEL,
    end: Date.UTC(2026, 0, 1),
  });
  const me = makeChatUser({ id: 'me', username: 'me' });
  const store = chatStoreWithoutRequests(
    makeChatState({
      entities: {
        users: {
          currentUserId: me.id,
          profiles: Object.fromEntries([me, ...users].map((user) => [user.id, user])),
        },
        channels: memberChannel(CHANNEL, me.id),
      },
    }),
  );
  store.dispatch(
    chatPostsPage('RECEIVED_POSTS_IN_CHANNEL', CHANNEL, [...posts].reverse(), {
      recent: true,
    }) as never,
  );
  const wrap = inChatStore(store);
  const view = render(wrap(<ChannelPostList channelId={CHANNEL} testID="bench" />));
  await settleList();
  const theme = getTheme(store.getState() as unknown as GlobalState);

  const afterPost: number[] = [];
  const alone: number[] = [];
  const unrelated: number[] = [];
  let ownRowsOnly = true;
  let noneForUnrelated = true;
  let newest = posts[posts.length - 1];
  for (let round = 0; round < ROUNDS; round += 1) {
    const post = postAfter(
      newest,
      `bench-post-${round}`,
      users[round % 3].id,
      `A new message ${round}`,
    );
    drawnPostIds.clear();
    let started = now();
    act(() => void store.dispatch(chatNewPostBatch(post, { teamId: 'team-1' }) as never));
    afterPost.push(now() - started);
    ownRowsOnly &&=
      drawnPostIds.size === 2 && drawnPostIds.has(post.id) && drawnPostIds.has(newest.id);
    newest = post;
    await settleList();

    drawnPostIds.clear();
    started = now();
    act(
      () =>
        void store.dispatch({
          type: 'typing',
          data: { id: 'elsewhere', userId: users[1].id, now: round },
        }),
    );
    unrelated.push(now() - started);
    noneForUnrelated &&= drawnPostIds.size === 0;

    const row = (
      <Post
        postId={post.id}
        previousPostId={posts[posts.length - 1].id}
        location="Channel"
        theme={theme}
      />
    );
    alone.push(drawnAloneMs(wrap, row));
  }
  view.unmount();

  // Reports of ten rows each, as a long scroll sends them. One takes microseconds, about what
  // reading the clock takes: the next ten reports are timed together, after 2,000 rows and again
  // from a store that holds nothing yet, and each figure is their mean.
  const report = (from: number) =>
    Object.fromEntries(Array.from({ length: 10 }, (_, k) => [`row-${from + k}`, true as const]));
  const reportsFrom = (row: number) =>
    Array.from({ length: REPORTS }, (_, k) => report(row + k * 10));
  const timedReports = (reports: ReturnType<typeof report>[]) => {
    const { addVisibilityItems } = useVisibilityStore.getState();
    const started = now();
    for (const items of reports) addVisibilityItems(items);
    return (now() - started) / reports.length;
  };
  const late: number[] = [];
  const first: number[] = [];
  for (let round = 0; round < REPORT_ROUNDS; round += 1) {
    const { addVisibilityItems, cleanStore } = useVisibilityStore.getState();
    cleanStore();
    for (let row = 0; row < SCROLLED; row += 10) addVisibilityItems(report(row));
    const next = reportsFrom(SCROLLED + round * REPORTS * 10);
    late.push(timedReports(next));
    cleanStore();
    first.push(timedReports(next));
  }

  writeFileSync(
    measureOutput('CHAT_POST_LIST_BENCH_OUTPUT'),
    JSON.stringify({
      ownRowsOnly,
      noneForUnrelated,
      postRatio: median(afterPost) / median(alone),
      unrelatedMs: median(unrelated),
      reportRatio: median(late) / median(first),
    }),
  );
});
