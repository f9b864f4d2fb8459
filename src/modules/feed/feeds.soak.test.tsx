import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { registerColleagueOperations } from '@dev/platform/colleague';
import { StandInControl } from '@dev/standIn/control';
import { PostToCreateType, queries as postQueries } from '@modules/post';
import { makeFeedDeclaration, startFeedEngine, type FeedEngine } from '@test/feedEngine';
import { byRun, LONG_RUN, RUN_SEED, seededRandom } from '@test/longRun';

import { FeedContext } from './FeedGlobalContext';
import { makeQueryFilter, queries } from './index';
import { useFeed } from './hooks';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

const ROUNDS = byRun(40, 600);
// The short form keeps the checks' own bound per test, which a loaded machine needs; the long
// run's 600 rounds need more.
if (LONG_RUN) jest.setTimeout(180000);
// Filters keep their identity, as the screens' memoised ones do.
const HOME = {};
const SPACE = {};
const LISTS = {
  home: { type: 'Feed', id: undefined, filter: HOME },
  space: { type: 'SpaceFeed', id: 's1', filter: SPACE },
} as const;
type ListName = keyof typeof LISTS;
const NAMES = Object.keys(LISTS) as ListName[];

let engine: FeedEngine;
let control: StandInControl;
/** Events the platform announced and the app has not yet been handed. */
let delivered = 0;

beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
  engine = startFeedEngine();
  engine.feeds.declare(makeFeedDeclaration('Feed'));
  engine.feeds.declare(makeFeedDeclaration('SpaceFeed'));
  control = new StandInControl();
  registerColleagueOperations(
    control,
    () => engine.platform.seed,
    (type, payload) => engine.platform.published.push({ type, payload }),
  );
  delivered = 0;
});

afterEach(() => {
  engine.stop();
  jest.useRealTimers();
});

/** Hands the app the platform's real-time events, in the order announced. */
function deliverEvents() {
  const { published } = engine.platform;
  for (; delivered < published.length; delivered += 1) {
    const { channel, type, payload } = published[delivered];
    if (!channel && type === 'wall.updated') engine.wall.next({ payload });
  }
}

/**
 * The server's whole list, newest first, as fresh reads with nothing cached give it: page by
 * page, as the server cuts a page at its largest size.
 */
async function serverIds(name: ListName): Promise<string[]> {
  const { type, id, filter } = LISTS[name];
  const ids: string[] = [];
  for (let after: string | undefined, more = true; more;) {
    const { data } = await engine.platform.client.query<{
      feed: {
        edges: { node: { id: string }; cursor: string }[];
        pageInfo: { hasNextPage: boolean };
      };
    }>({
      query: queries.getFeed,
      variables: { first: 100, after, filter: makeQueryFilter(type, id, filter) },
      fetchPolicy: 'no-cache',
    });
    ids.push(...data.feed.edges.map((edge) => edge.node.id));
    after = data.feed.edges.at(-1)?.cursor;
    more = data.feed.pageInfo.hasNextPage && after !== undefined;
  }
  return ids;
}

test(`the home and a space feed hold the server's posts once each, in order, through ${ROUNDS} rounds of overlapping refreshes, pages, events, posts and deletions (seed ${RUN_SEED})`, async () => {
  const random = seededRandom();
  const pick = <T,>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={engine.platform.client}>
      <FeedContext.Provider value={engine.feeds}>{children}</FeedContext.Provider>
    </ApolloProvider>
  );
  const { result, unmount } = renderHook(
    () => ({
      home: useFeed({ type: 'Feed', filter: HOME }),
      space: useFeed({ type: 'SpaceFeed', id: 's1', filter: SPACE }),
    }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.home.data?.length).toBe(6));
  await waitFor(() => expect(result.current.space.data?.length).toBeGreaterThan(0));
  const listed = (name: ListName) => (result.current[name].data ?? []).map((item) => item.id);

  // Colleagues' posts announced since a list's last refresh began: flagged as new, not listed.
  const unrefreshed: Record<ListName, Set<string>> = { home: new Set(), space: new Set() };
  const mine: string[] = [];
  let written = 0;
  async function postMine() {
    const post = await engine.posts.createPost(
      PostToCreateType.Social,
      { content: `My post ${(written += 1)}`, target: { id: 's1', type: 'spaces' } },
      '101',
    );
    if (post) mine.push(post.id);
  }

  const actions: (() => Promise<unknown>)[] = [
    () => {
      const name = pick(NAMES);
      unrefreshed[name].clear();
      return result.current[name].refetch();
    },
    () => result.current[pick(NAMES)].nextPage(),
    async () => {
      const { id } = (await control.run('colleague.post', {
        authorId: pick(['102', '304']),
        content: `Colleague post ${(written += 1)}`,
        spaceId: 's1',
      })) as { id: string };
      for (const name of NAMES) unrefreshed[name].add(id);
    },
    postMine,
    async () => {
      const id = mine.length ? mine.splice(Math.floor(random() * mine.length), 1)[0] : undefined;
      if (!id) return;
      const { data } = await engine.platform.client.mutate<{ removePost: { success: boolean } }>({
        mutation: postQueries.removePost,
        variables: { id },
      });
      if (data?.removePost.success) engine.feeds.deletedPost(id);
    },
    async () => {
      // A colleague's post taken down by someone else: only the event tells.
      const { feedItems } = engine.platform.seed.social;
      const theirs = feedItems.filter((item) => item.ownerId !== '101' && item.target?.id === 's1');
      const gone = theirs.length ? pick(theirs) : undefined;
      if (!gone) return;
      feedItems.splice(feedItems.indexOf(gone), 1);
      engine.platform.published.push({
        type: 'wall.updated',
        payload: { triggered_by: 'post.deleted', post_id: gone.id, type: 'spaces', id: 's1' },
      });
    },
  ];

  const server: Record<ListName, string[]> = { home: [], space: [] };
  /** The list is the head of the server's list, less the colleague posts not yet refreshed in. */
  function expectHeadOfServer(name: ListName) {
    const ids = listed(name);
    const expected = server[name].filter((id) => !unrefreshed[name].has(id) || ids.includes(id));
    expect([name, ids]).toEqual([name, expected.slice(0, ids.length)]);
  }

  for (let round = 0; round < ROUNDS; round += 1) {
    // Up to three at once, with one post of mine at most: two of mine answered in the same
    // minute have no order the server and the app would agree on.
    const chosen = Array.from({ length: 1 + Math.floor(random() * 3) }, () => pick(actions));
    const inRound = chosen.filter(
      (action, at) => action !== postMine || chosen.indexOf(action) === at,
    );
    await act(async () => {
      const started = inRound.map((action) => {
        const running = action();
        // Each write is a minute after the one before, so the server's order is the order written.
        jest.setSystemTime(Date.now() + 60_000);
        // Events come in while the work of the round is on its way.
        deliverEvents();
        return running;
      });
      await Promise.all(started);
      deliverEvents();
      // Read inside act: nothing the round set off redraws the lists outside it.
      for (const name of NAMES) server[name] = await serverIds(name);
    });
    for (const name of NAMES) expectHeadOfServer(name);
  }

  for (const name of NAMES) {
    // As at the top of the list: flagged posts are brought in; then paged to the end.
    if (unrefreshed[name].size) {
      unrefreshed[name].clear();
      await act(() => result.current[name].refetch());
    }
    while (result.current[name].moreDataAvailable) {
      await act(() => result.current[name].nextPage());
    }
    await act(async () => {
      server[name] = await serverIds(name);
    });
    expect([name, listed(name)]).toEqual([name, server[name]]);
  }
  expect(engine.errors).toEqual([]);
  unmount();
});
