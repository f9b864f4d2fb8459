/**
 * Measured by `bench/feedList.bench.ts` through Jest (the list needs the native UI layer's test
 * renderer): 200 fixture posts in the home feed list against 200 plain rows in the same run.
 */
import { act, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { useState } from 'react';
import { FlatList, Text, type ViewToken } from 'react-native';

import { FeedList, type FeedItemRecord } from '@modules/feed-display';
import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';
import { makePost } from '@test/postFixtures';
import { bySize } from '../quick';
import { measureOutput } from '../jestMeasure';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(120000);

const platform = platformServerPerTest();
const POSTS = bySize(200, 12);
const PAGE = 6;
const ROUNDS = bySize(15, 1);

/**
 * `from` continues the numbering, so appended posts get new keys: `posts(6, 200)` gives b200 to
 * b205.
 */
const posts = (count: number, from = 0) =>
  Array.from(
    { length: count },
    (_, index) =>
      makePost({
        id: `b${from + index}`,
        content: `Post ${from + index}`,
      }) as unknown as FeedItemRecord,
  );

/**
 * Reaches into the mounted list from outside: `Cards` and `Rows` each put their own state setter
 * here when they render, so it drives the one rendered last.
 */
let setItems: (items: FeedItemRecord[]) => void = () => undefined;

function Cards({ initial }: { initial: FeedItemRecord[] }) {
  const [items, set] = useState(initial);
  setItems = set;
  return <FeedList feedItems={items} feedType="Feed" />;
}

/**
 * The floor does the same kind of work with plain text: a viewability change goes into state and
 * redraws the rows. `extraData` is needed because `FlatList` skips its rows when no prop has
 * changed.
 */
function Rows({ initial }: { initial: FeedItemRecord[] }) {
  const [items, set] = useState(initial);
  const [viewable, setViewable] = useState<number[]>([]);
  setItems = set;
  return (
    <FlatList
      testID="feed-list"
      data={items}
      extraData={viewable}
      keyExtractor={(item) => item.id}
      renderItem={({ item, index }) => (
        <Text>{`${item.id}${viewable.includes(index) ? ' on screen' : ''}`}</Text>
      )}
      onViewableItemsChanged={({ viewableItems }: { viewableItems: ViewToken[] }) =>
        setViewable(viewableItems.map((token) => token.index ?? -1))
      }
    />
  );
}

/**
 * Sorts a copy, leaving the samples in order. 15 values give the one at index 7; an even count
 * gives the upper of the middle two.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function measure(kind: 'Cards' | 'Rows') {
  const initial = posts(POSTS);
  const List = kind === 'Cards' ? Cards : Rows;
  await renderSignedInFeed(platform.current, <List initial={initial} />);
  const list = await screen.findByTestId('feed-list', {}, { timeout: 20000 });
  // Lets the list's first batches and pending updates finish before the clock starts.
  await act(() => new Promise((done) => setTimeout(done, 500)));
  const viewability: number[] = [];
  const appending: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Shows rows 0 and 1, then 1 and 2, then 2 and 3, and starts over, so each round differs from
    // the one before.
    const shown = [round % 3, (round % 3) + 1].map((index) => ({ index, isViewable: true }));
    const started = performance.now();
    // The handler is called directly, since the test renderer does no layout that would trigger
    // it. `act` flushes the redraw before returning, so the time includes it.
    act(() => list.props.onViewableItemsChanged({ viewableItems: shown, changed: shown }));
    viewability.push(performance.now() - started);
  }
  let items = initial;
  for (let round = 0; round < ROUNDS; round += 1) {
    // Built outside the timed part. Earlier posts keep their identity and only six are new, so the
    // list grows from 200 to 290 over 15 rounds.
    items = [...items, ...posts(PAGE, POSTS + round * PAGE)];
    const next = items;
    const started = performance.now();
    act(() => setItems(next));
    appending.push(performance.now() - started);
  }
  return { viewability: median(viewability), appending: median(appending) };
}

test('the feed list against plain rows', async () => {
  // One after the other, because both share `setItems` and the `feed-list` test id.
  const rows = await measure('Rows');
  const cards = await measure('Cards');
  writeFileSync(measureOutput('FEED_LIST_BENCH_OUTPUT'), JSON.stringify({ rows, cards }));
});
