import { act, screen, waitFor } from '@testing-library/react-native';
import { firstValueFrom } from 'rxjs';

import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';

import { FeedScreenWrapper } from './FeedScreenWrapper';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();
// A signed-in app over real sockets takes a few seconds to come up.
jest.setTimeout(20000);

const settle = (ms = 500) => act(() => new Promise((done) => setTimeout(done, ms)));
const feedFilters = () =>
  platform.current.requests
    .filter((request) => request.operationName === 'feed')
    .map((request) => request.variables.filter);

async function showHome(switches: { social: boolean; recognition: boolean }) {
  Object.assign(platform.current.seed.core.experiencies['101'], switches);
  const harness = await renderSignedInFeed(platform.current, <FeedScreenWrapper />);
  await screen.findByTestId('home-feed', {}, { timeout: 8000 });
  await settle();
  return harness;
}

const declared = async (harness: Awaited<ReturnType<typeof showHome>>) =>
  (await firstValueFrom(harness.feeds.declarations)).map((declaration) => declaration.key);

test('with social on, the home timeline with the pinned post first, tracked as the home', async () => {
  const harness = await showHome({ social: true, recognition: true });
  expect(await screen.findByTestId('post-card-p1', {}, { timeout: 8000 })).toBeTruthy();
  expect(feedFilters()[0]).toEqual({ pin: true });
  expect(harness.feeds.getActiveFeeds().map((instance) => instance.key)).toEqual(['Feed']);
  expect(await declared(harness)).toContain('RecognitionHomeFeed');
  expect(harness.screens('Zentrel | Home')).toHaveLength(1);
});

test('with social off and recognition on, the recognition home timeline', async () => {
  const harness = await showHome({ social: false, recognition: true });
  await waitFor(() =>
    expect(feedFilters()).toContainEqual({ recognition: true, serviceAnniversary: true }),
  );
  expect(harness.feeds.getActiveFeeds().map((instance) => instance.key)).toEqual([
    'RecognitionHomeFeed',
  ]);
});

test('with both off, the screen stays empty after its first spinner', async () => {
  const harness = await showHome({ social: false, recognition: false });
  expect(screen.queryByTestId('feed-list')).toBeNull();
  expect(feedFilters()).toEqual([]);
  expect(await declared(harness)).not.toContain('RecognitionHomeFeed');
});
