/**
 * Measured by `bench/chatThreads.bench.ts` through Jest (the rows need the native UI layer's test
 * renderer): 300 followed threads mounted in the followed-threads view, each row counted when it
 * draws and each preview parse counted; a new reply to the oldest thread, delivered as the
 * websocket does (the new-post batch, then the thread's update), against drawing its row alone.
 */
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { handleThreadUpdated } from '@messenger/actions/threads';
import GlobalThreadsList from '@messenger/screens/global_threads/GlobalThreadsList';
import ThreadItem from '@messenger/screens/global_threads/ThreadItem';
import { getTheme } from '@messenger/selectors/preferences';
import type { Post, UserThread } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { makeChannelPosts } from '@test/chatRecords';
import {
  chatNewPostBatch,
  chatPostsPage,
  chatThreadsFetch,
  makeChatChannel,
  makeChatChannelMembership,
  makeChatPost,
  makeChatState,
  makeChatTeam,
  makeChatThread,
  makeChatUser,
} from '@test/messengerFixtures';
import { bySize } from '../quick';
import { chatStoreWithoutRequests, drawnAloneMs, inChatStore, settleList } from '../chatRowsStage';
import { measureOutput } from '../jestMeasure';
import { median, timed } from '../timing';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.setTimeout(180000);

const ROUNDS = bySize(21, 1);
const THREADS = 300;
const TEAM = 'team-1';
const CHANNEL = 'threads-channel';
const LIST = 'global_threads';

const mockDrawn = new Set<string>();
const mockParses = { count: 0 };

// Each row counted when it draws, behind the same memo as the row's own.
jest.mock('@messenger/screens/global_threads/ThreadItem', () => {
  const actual = jest.requireActual('@messenger/screens/global_threads/ThreadItem');
  const { memo, Profiler, createElement } = jest.requireActual<typeof import('react')>('react');
  const Real = actual.default as { type: never; compare?: null };
  const counted = (props: { threadId: string }) =>
    createElement(
      Profiler,
      { id: props.threadId, onRender: () => mockDrawn.add(props.threadId) },
      createElement(Real.type, props),
    );
  return { __esModule: true, ...actual, default: memo(counted, Real.compare ?? undefined) };
});

// Every tree a preview asks for, whether made anew or taken from the recent ones.
jest.mock('@messenger/components/markdown/markdownTree', () => {
  const actual = jest.requireActual('@messenger/components/markdown/markdownTree');
  return {
    __esModule: true,
    ...actual,
    chatTree: (...args: unknown[]) => {
      mockParses.count += 1;
      return actual.chatTree(...args);
    },
  };
});

/** The channel's first `THREADS` plain posts as thread roots, the newest reply on the last. */
function followedThreads() {
  const { users, posts } = makeChannelPosts(THREADS * 4, { channelId: CHANNEL });
  const roots = posts.filter((post) => !post.root_id && !post.type).slice(0, THREADS);
  const threads = roots.map((root, index) =>
    makeChatThread({
      id: root.id,
      reply_count: 1 + (index % 7),
      last_reply_at: root.create_at + 60000,
      participants: [users[index % users.length]],
      post: root,
    }),
  );
  return { users, roots, threads };
}

test('a new reply among 300 followed threads', async () => {
  const { users, roots, threads } = followedThreads();
  const me = makeChatUser({ id: 'me', username: 'me' });
  const store = chatStoreWithoutRequests(
    makeChatState({
      entities: {
        general: {
          config: { CollapsedThreads: 'default_on', FeatureFlagCollapsedThreads: 'true' },
        },
        users: {
          currentUserId: me.id,
          profiles: Object.fromEntries([me, ...users].map((user) => [user.id, user])),
        },
        teams: { currentTeamId: TEAM, teams: { [TEAM]: makeChatTeam({ id: TEAM }) } },
        channels: {
          channels: { [CHANNEL]: makeChatChannel({ id: CHANNEL, team_id: TEAM }) },
          myMembers: {
            [CHANNEL]: makeChatChannelMembership({ channel_id: CHANNEL, user_id: me.id }),
          },
        },
      },
    }),
  );
  store.dispatch(
    chatPostsPage('RECEIVED_POSTS_IN_CHANNEL', CHANNEL, [...roots].reverse()) as never,
  );
  store.dispatch(chatThreadsFetch(TEAM, threads) as never);
  // The thread's update runs as the websocket runs it; it asks the server nothing.
  const deliver = (action: unknown): unknown =>
    typeof action === 'function'
      ? action(deliver, store.getState)
      : store.dispatch(action as never);
  const wrap = inChatStore(store);
  const view = render(wrap(<GlobalThreadsList />));
  await settleList();
  const theme = getTheme(store.getState() as unknown as GlobalState);

  const afterReply: number[] = [];
  const alone: number[] = [];
  let rowsDrawn = 0;
  let parses = 0;
  let newest = Math.max(...threads.map((thread) => thread.last_reply_at));
  const latest = new Map(threads.map((thread) => [thread.id, thread]));
  for (let round = 0; round < ROUNDS; round += 1) {
    // The thread with the oldest reply, far below the rows drawn, comes to the top.
    const oldest = [...latest.values()].reduce((a, b) =>
      a.last_reply_at <= b.last_reply_at ? a : b,
    );
    newest += 60000;
    const replier = users[round % users.length];
    const reply = makeChatPost({
      id: `bench-reply-${round}`,
      channel_id: CHANNEL,
      root_id: oldest.id,
      user_id: replier.id,
      message: `A new reply ${round}`,
      create_at: newest,
      update_at: newest,
    });
    const updated: UserThread = {
      ...oldest,
      reply_count: oldest.reply_count + 1,
      last_reply_at: newest,
      unread_replies: 1,
      participants: oldest.participants.some((known) => known.id === replier.id)
        ? oldest.participants
        : [...oldest.participants, replier],
      post: { ...(oldest.post as Post), update_at: newest },
    };
    latest.set(updated.id, updated);

    mockDrawn.clear();
    mockParses.count = 0;
    // The two frames of a reply, each drawn before the next arrives.
    afterReply.push(
      timed(() => {
        act(
          () =>
            void store.dispatch(
              chatNewPostBatch(reply, { teamId: TEAM, collapsedThreadsEnabled: true }) as never,
            ),
        );
        act(
          () =>
            void deliver(
              handleThreadUpdated({
                data: { thread: JSON.stringify(updated) },
                broadcast: { team_id: TEAM },
              }),
            ),
        );
      }),
    );
    rowsDrawn = Math.max(rowsDrawn, mockDrawn.size);
    parses = Math.max(parses, mockParses.count);
    if (!mockDrawn.has(updated.id)) throw new Error(`the row of ${updated.id} was not drawn`);
    await settleList();

    const row = <ThreadItem threadId={updated.id} testID={LIST} theme={theme} />;
    alone.push(drawnAloneMs(wrap, row));
  }
  view.unmount();

  writeFileSync(
    measureOutput('CHAT_THREADS_BENCH_OUTPUT'),
    JSON.stringify({ rowsDrawn, parses, replyRatio: median(afterReply) / median(alone) }),
  );
});
