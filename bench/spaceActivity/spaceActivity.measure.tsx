/**
 * Measured by `bench/spaceActivity.bench.ts` through Jest (the screen needs the native UI
 * layer's test renderer): the activity tab of a space whose feed holds 300 loaded posts, opened
 * on its space screen, against the same feed mounted alone in the same run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, useState } from 'react';

import { feedInstanceKey, makeQueryFilter, queries } from '@modules/feed';
import { Feed } from '@modules/feed-display';
import { screens } from '@modules/spaces';
import { renderFeedScreen } from '@test/feedScreenHarness';
import { platformServerPerTest } from '@test/platformServer';
import { bySize } from '../quick';
import { measureOutput } from '../jestMeasure';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(240000);

const platform = platformServerPerTest();
/**
 * Both sizes are multiples of the 100 posts loadPosts asks for at a time, so full pages end
 * exactly at POSTS, the length mountOnce expects.
 */
const POSTS = bySize(300, 100);
const ROUNDS = bySize(7, 1);
const SPACE = 's2';
/**
 * The test renderer lays nothing out, so the header's size has to be sent to it by hand.
 */
const HEADER = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } };

type Shown = 'none' | 'feed' | 'space';
/**
 * Stage puts its state setter here on each render, which lets mountOnce switch the stage from
 * outside React. Until Stage has rendered, calling it does nothing.
 */
let setStage: (stage: Shown) => void = () => undefined;
let rendering = 0;

/** Adds up the time React spends rendering whatever the stage shows. */
function Stage() {
  const [stage, set] = useState<Shown>('none');
  setStage = set;
  // React reports each commit below this point separately, so a mount of 12 ms followed by an
  // update of 3 ms adds up to 15 ms.
  return (
    <Profiler id="stage" onRender={(_id, _phase, duration) => (rendering += duration)}>
      {stage === 'feed' ? (
        <Feed type="SpaceFeed" typeId={SPACE} enabled scrollEventThrottle={16} />
      ) : null}
      {stage === 'space' ? <screens.Space /> : null}
    </Profiler>
  );
}

function seedPosts() {
  const { feedItems } = platform.current.seed.social;
  const model = feedItems.find((item) => item.target?.id === SPACE)!;
  const now = Date.now();
  // The posts are a minute apart, newest first: post 0 is dated now and post 299 is 299 minutes
  // older. Each is a deep clone, so no two share nested objects.
  for (let n = 0; n < POSTS; n += 1) {
    feedItems.push({
      ...structuredClone(model),
      id: `bench-${n}`,
      content: `Post ${n} of the space`,
      createdAt: new Date(now - n * 60000).toISOString(),
    });
  }
}

/** Loads the space's first 300 posts into the cache, where the feed finds them as its first pages. */
async function loadPosts(harness: Awaited<ReturnType<typeof renderFeedScreen>>) {
  const query = queries.getFeedQuery(feedInstanceKey({ key: 'SpaceFeed', id: SPACE }));
  const filter = makeQueryFilter('SpaceFeed', SPACE);
  const edges: unknown[] = [];
  let after: string | undefined;
  let answer: { feed: { edges: { cursor: string }[]; pageInfo: unknown } } | undefined;
  // Follows the last edge's cursor from page to page: 300 posts take three queries, the first
  // without `after`.
  while (edges.length < POSTS) {
    const { data } = await harness.client.query({
      query,
      variables: { filter, first: 100, ...(after ? { after } : {}) },
      fetchPolicy: 'network-only',
    });
    answer = data as typeof answer;
    edges.push(...answer!.feed.edges);
    after = answer!.feed.edges.at(-1)?.cursor;
  }
  // The joined edges are stored with the last answer's pageInfo, so the paging state describes the
  // end of the whole list and not of its first hundred.
  harness.client.writeQuery({
    query,
    variables: { filter, first: 6 },
    data: { ...answer, feed: { ...answer!.feed, edges } },
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const rows = () => screen.queryAllByTestId(/^post-card-/).length;
const quiet = () => act(() => new Promise((done) => setTimeout(done, 300)));

/**
 * Mounts one stage from empty and returns its render time and row count. The order matters: the
 * former stage is removed and its late work left to settle before the counter is zeroed, so none
 * of that is charged to this mount.
 */
async function mountOnce(stage: Shown) {
  act(() => setStage('none'));
  await quiet();
  rendering = 0;
  act(() => setStage(stage));
  if (stage === 'space') {
    await waitFor(() => expect(screen.getByTestId('space-header')).toBeTruthy());
    act(() => fireEvent(screen.getByTestId('space-header'), 'layout', HEADER));
  }
  await waitFor(() => expect(rows()).toBeGreaterThan(0), { timeout: 20000 });
  // Commits that come after the first rows belong to the mount too, so the counter is read only
  // after another pause.
  await quiet();
  // Both stages must hold the full list, or their times would not be comparable.
  expect(screen.getByTestId('feed-list').props.data).toHaveLength(POSTS);
  return { time: rendering, rows: rows() };
}

test('the activity tab against its feed alone', async () => {
  seedPosts();
  const harness = await renderFeedScreen(platform.current, 'Space', Stage, { id: SPACE });
  await waitFor(() => expect(harness.services.social.getSpacesLoaded()).toBe(true), {
    timeout: 20000,
  });
  // Has to come before the delay below, which would hold back these queries as well.
  await loadPosts(harness);
  // The feed's own refresh of its first page stays away while the loaded posts are drawn.
  platform.current.control.faults.add({
    server: 'platform',
    operation: 'feed',
    action: { kind: 'delay', ms: 60000 },
  });
  const results: Record<'feed' | 'space', { time: number[]; rows: number }> = {
    feed: { time: [], rows: 0 },
    space: { time: [], rows: 0 },
  };
  for (let round = 0; round < ROUNDS; round += 1) {
    // The stages alternate within a round, so a machine that slows down over time weighs on both.
    for (const stage of ['feed', 'space'] as const) {
      const { time, rows: mounted } = await mountOnce(stage);
      results[stage].time.push(time);
      // Only the last round's row count is kept, while the times of all rounds go into the median.
      results[stage].rows = mounted;
    }
  }
  writeFileSync(
    measureOutput('SPACE_ACTIVITY_BENCH_OUTPUT'),
    JSON.stringify({
      feed: { time: median(results.feed.time), rows: results.feed.rows },
      tab: { time: median(results.space.time), rows: results.space.rows },
    }),
  );
});
