/**
 * Measured by `bench/prePostLists.bench.ts` through Jest (the list needs the native UI layer's
 * test renderer): the drafts list of 50 over the stand-in, drawn first, then refetched with its
 * records unchanged and with one of them changed. React's profiler sums the rendering of each.
 */
import { act, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { PrePostTiles } from '@modules/pre-post-lists/item/PrePostTiles';
import { DraftPostsList } from '@modules/pre-post-lists/list/PrePostList';
import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';
import { makeSeedPrePost, seedDemoPrePosts } from '@test/prePostFixtures';
import { bySize } from '../quick';
import { measureOutput } from '../jestMeasure';

// Every row draws its tiles: a call is a row drawn.
jest.mock('@modules/pre-post-lists/item/PrePostTiles', () => {
  const actual = jest.requireActual<typeof import('@modules/pre-post-lists/item/PrePostTiles')>(
    '@modules/pre-post-lists/item/PrePostTiles',
  );
  return { PrePostTiles: jest.fn(actual.PrePostTiles) };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(120000);

const platform = platformServerPerTest();
const RECORDS = bySize(50, 10);
const settle = (ms = 800) => act(() => new Promise((done) => setTimeout(done, ms)));

let rendering = 0;
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  rendering += actualDuration;
};

/** The rendering a step costs, and the rows it draws. */
async function measure(step: () => Promise<unknown>) {
  const drawn = PrePostTiles as jest.Mock;
  drawn.mockClear();
  rendering = 0;
  await step();
  await settle();
  return { ms: rendering, rows: drawn.mock.calls.length };
}

test('the drafts list of 50: drawn, then refetched unchanged and with one change', async () => {
  seedDemoPrePosts(
    platform.current,
    ...Array.from({ length: RECORDS }, (_, index) =>
      makeSeedPrePost(`bench-${index}`, 'draft', index + 1, {
        content: `Draft ${index} with [%313%] and a #hashtag`,
        mentionIds: ['313'],
      }),
    ),
  );
  let harness: Awaited<ReturnType<typeof renderSignedInFeed>> | undefined;
  const first = await measure(async () => {
    harness = await renderSignedInFeed(
      platform.current,
      <Profiler id="drafts" onRender={onRender}>
        <DraftPostsList />
      </Profiler>,
    );
    await screen.findByTestId('pre-post-row-bench-0', {}, { timeout: 20000 });
  });
  const refresh = () => act(() => harness!.services.social.refreshDraftPost());
  const unchanged = await measure(refresh);
  const changed = await measure(async () => {
    platform.current.seed.social.prePosts.find((item) => item.id === 'bench-7')!.content =
      'Changed';
    await refresh();
    await screen.findByText('Changed', {}, { timeout: 20000 });
  });
  writeFileSync(
    measureOutput('PRE_POST_LISTS_BENCH_OUTPUT'),
    JSON.stringify({ first, unchanged, changed }),
  );
});
