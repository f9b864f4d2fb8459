/**
 * Measured by `bench/celebrationFeed.bench.ts` through Jest (the cards need the native UI layer's
 * test renderer): a home feed page of 12 celebration cards over the stand-in, from the moment it
 * is shown until nothing draws any more, against a page of 12 social posts (the floor). Each
 * page is shown in a freshly signed-in app, so no answer comes from an earlier round's cache.
 */
import { act, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, useState } from 'react';
import { Text, View } from 'react-native';

import type { SeedFeedItem } from '@dev/platform/seed/social';
import { useFeed } from '@modules/feed';
import { PostBox, type FeedItemRecord } from '@modules/feed-display';
import { seedPost } from '@test/commentsHarness';
import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest, type TestPlatformServer } from '@test/platformServer';
import { bySize } from '../quick';
import { measureOutput } from '../jestMeasure';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(600000);

const platform = platformServerPerTest();
const PAGE = 12;
const GREETINGS = 3;
const ROUNDS = bySize(5, 1);
const QUIET_MS = 800;
const HOUR = 3600_000;
const COLLEAGUES = ['301', '302', '303', '304', '305', '306'];

// The test environment stands in for the clocks; the process's own is left alone.
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

/** The items of each page: what the stand-in's feed holds while that page is shown. */
function seedPages(server: TestPlatformServer) {
  const seed = (extra: Partial<SeedFeedItem> & { id: string }) => seedPost(server, extra);
  server.seed.social.feedItems = [];
  const posts = Array.from({ length: PAGE }, (_, index) =>
    seed({ id: `floor${index}`, ownerId: COLLEAGUES[index % 6], createdAt: hoursAgo(index + 1) }),
  );
  server.seed.social.feedItems = [];
  const kinds = ['BirthdayFeedItem', 'AnniversaryFeedItem', 'HireFeedItem'] as const;
  Array.from({ length: PAGE }, (_, index) => {
    const id = `cel${index}`;
    const ownerId = COLLEAGUES[index % 6];
    const kind = kinds[index % 3];
    const celebration = { targetId: ownerId, timeLapse: 3, points: 300, milestone: null };
    const withPost = kind !== 'BirthdayFeedItem';
    seed({
      id,
      __typename: kind,
      ownerId,
      target: undefined,
      content: '',
      createdAt: hoursAgo(index + 1),
      celebration: { ...celebration, eventDate: hoursAgo(index + 1) },
      serviceAnniversaryId: withPost ? `${id}-sa` : undefined,
    });
    if (withPost) {
      seed({
        id: `${id}-sa`,
        __typename: 'ServiceAnniversaryFeedItem',
        ownerId,
        target: undefined,
        content: '',
        embedded: true,
        createdAt: hoursAgo(index + 1),
        celebration: { ...celebration, eventDate: hoursAgo(index + 1) },
      });
    }
    for (let greeting = 0; greeting < GREETINGS; greeting++) {
      seed({
        id: `${id}-g${greeting}`,
        ownerId: COLLEAGUES[(index + greeting + 1) % 6],
        content: `Congratulations! ${greeting}`,
        target: { type: 'users', id: ownerId },
        celebrationItemId: id,
        createdAt: hoursAgo(index + 1 - greeting / 10),
      });
    }
  });
  return { posts, celebrations: server.seed.social.feedItems };
}

function Page() {
  const feed = useFeed<FeedItemRecord>({ type: 'Feed', limit: PAGE });
  return (
    <View>
      {feed.data?.map((item) => (
        <PostBox key={item.id} post={item} />
      ))}
    </View>
  );
}

let show: () => void = () => undefined;
let lastCommit = 0;
let commits = 0;
let rendering = 0;

function Shown() {
  const [shown, setShown] = useState(false);
  show = () => setShown(true);
  return shown ? (
    <Profiler
      id="page"
      onRender={(_id, _phase, actualDuration) => {
        lastCommit = now();
        commits += 1;
        rendering += actualDuration;
      }}
    >
      <Page />
    </Profiler>
  ) : (
    <Text>ready</Text>
  );
}

interface Mount {
  ms: number;
  /** Of `ms`, the time React spent drawing; the rest is waiting for answers. */
  rendering: number;
  queries: number;
  commits: number;
}

/** Shows the page in a freshly signed-in app and waits until it has drawn everything it will. */
async function mount(items: SeedFeedItem[], drawn: string[]): Promise<Mount> {
  platform.current.seed.social.feedItems = items;
  const harness = await renderSignedInFeed(platform.current, <Shown />);
  await screen.findByText('ready', {}, { timeout: 30000 });
  await act(() => new Promise((done) => setTimeout(done, 1500)));
  const sent = platform.current.requests.length;
  commits = 0;
  rendering = 0;
  const started = now();
  lastCommit = started;
  act(() => show());
  for (const testID of drawn) await screen.findByTestId(testID, {}, { timeout: 30000 });
  while (now() - lastCommit < QUIET_MS) {
    await act(() => new Promise((done) => setTimeout(done, 100)));
  }
  const result = {
    ms: lastCommit - started,
    rendering,
    queries: platform.current.requests.length - sent,
    commits,
  };
  harness.view.unmount();
  return result;
}

test('a page of 12 celebration cards against a page of 12 social posts', async () => {
  const { posts, celebrations } = seedPages(platform.current);
  const floorDrawn = posts.map((post) => `post-card-${post.id}`);
  const celebrationsDrawn = celebrations
    // The newest two greetings of each card; the oldest waits for "viewMore".
    .filter((item) => item.celebrationItemId && !item.id.endsWith('-g0'))
    .map((item) => `post-card-${item.id}`);
  // One round of each first: the modules load and the stand-in warms up.
  await mount(posts, floorDrawn);
  await mount(celebrations, celebrationsDrawn);
  const floors: Mount[] = [];
  const cards: Mount[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const floor = await mount(posts, floorDrawn);
    const card = await mount(celebrations, celebrationsDrawn);
    floors.push(floor);
    cards.push(card);
    ratios.push(card.ms / floor.ms);
  }
  const summary = (mounts: Mount[]) =>
    Object.fromEntries(
      (['ms', 'rendering', 'queries', 'commits'] as const).map((key) => [
        key,
        median(mounts.map((mount) => mount[key])),
      ]),
    );
  writeFileSync(
    measureOutput('CELEBRATION_FEED_BENCH_OUTPUT'),
    JSON.stringify({
      floor: summary(floors),
      cards: summary(cards),
      ratio: median(ratios),
    }),
  );
});
