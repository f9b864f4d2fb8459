/*
 * Checks which timeline the home picks from the social and recognition switches, judging by the
 * filters sent to the server and by the feeds the engine reports as active or declared. Further
 * tests drive the home navigator by hand to see when a chosen recognition program is cleared. The
 * helpers wait for the requests to be answered before returning, which the assertions about absent
 * feeds depend on.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { firstValueFrom } from 'rxjs';

import { ZentrelNavigator, ZentrelRoute } from '@core/index';
import type { NavigationService } from '@core/navigation/service/NavigationService';
import { useHomeRecognitionFeed } from '@modules/feed';
import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { FeedScreenWrapper } from './FeedScreenWrapper';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();

const feedFilters = () =>
  platform.current.requests
    .filter((request) => request.operationName === 'feed')
    .map((request) => request.variables.filter);

/**
 * Following has to start before the render to catch the first requests. Awaiting it inside act
 * then applies what the answers change, so callers look at a settled screen.
 */
async function showHome(switches: { social: boolean; recognition: boolean }) {
  Object.assign(platform.current.seed.core.experiencies['101'], switches);
  const loaded = followRequests();
  const harness = await renderSignedInFeed(platform.current, <FeedScreenWrapper />);
  await screen.findByTestId('home-feed');
  await act(loaded);
  return harness;
}

/**
 * Takes the first list the observable emits and unsubscribes, reducing it to the feed keys.
 */
const declared = async (harness: Awaited<ReturnType<typeof showHome>>) =>
  (await firstValueFrom(harness.feeds.declarations)).map((declaration) => declaration.key);

test('with social on, the home timeline with the pinned post first, tracked as the home', async () => {
  const harness = await showHome({ social: true, recognition: true });
  expect(await screen.findByTestId('post-card-p1')).toBeTruthy();
  expect(feedFilters()[0]).toEqual({ pin: true });
  // Declared and active differ: the recognition feed is declared for its own tab while the social
  // one alone is active here.
  expect(harness.feeds.getActiveFeeds().map((instance) => instance.key)).toEqual(['Feed']);
  expect(await declared(harness)).toContain('RecognitionHomeFeed');
  expect(harness.screens('Zentrel | Home')).toHaveLength(1);
});

test('with social off and recognition on, the recognition home timeline', async () => {
  const harness = await showHome({ social: false, recognition: true });
  // This filter carries no pin, unlike those of the social home.
  await waitFor(() =>
    expect(feedFilters()).toContainEqual({ recognition: true, serviceAnniversary: true }),
  );
  expect(harness.feeds.getActiveFeeds().map((instance) => instance.key)).toEqual([
    'RecognitionHomeFeed',
  ]);
});

// The home view itself is still mounted, as showHome waits for it. Since the requests have been
// answered by then, an empty list of feed requests means that no timeline was chosen, not that the
// choice is still pending.
test('with both off, the screen stays empty after its first spinner', async () => {
  const harness = await showHome({ social: false, recognition: false });
  expect(screen.queryByTestId('feed-list')).toBeNull();
  expect(feedFilters()).toEqual([]);
  expect(await declared(harness)).not.toContain('RecognitionHomeFeed');
});

describe('the recognition program chosen on the home', () => {
  let select: (id?: string) => void = () => undefined;
  let shown: string | undefined;
  // Draws nothing; each render copies the hook's current program and setter into the variables
  // above, so the tests can choose and read it from outside.
  function ProgramProbe() {
    const [program, choose] = useHomeRecognitionFeed();
    select = choose;
    shown = program;
    return null;
  }

  /** The home navigator now showing `route`, as the navigation container reports it. */
  function homeShows(navigation: NavigationService, route: string) {
    const container = navigation.containerRef as unknown as {
      isReady(): boolean;
      getCurrentRoute(): unknown;
    };
    // The container is mocked before the handler runs, so the route it reports agrees with the
    // state handed over.
    jest.spyOn(container, 'isReady').mockReturnValue(true);
    jest.spyOn(container, 'getCurrentRoute').mockReturnValue({ name: route, key: route });
    act(() =>
      navigation.getNavigatorContainerStateChangeHandler()({ index: 0, routes: [{ name: route }] }),
    );
  }

  async function showHomeAt(switches: { social: boolean; recognition: boolean }) {
    Object.assign(platform.current.seed.core.experiencies['101'], switches);
    const loaded = followRequests();
    const harness = await renderSignedInFeed(
      platform.current,
      <>
        <ProgramProbe />
        <FeedScreenWrapper />
      </>,
    );
    harness.navigation.registerNavigatorContainer(ZentrelNavigator.HomeNavigator, [
      ZentrelRoute.SocialHome,
      ZentrelRoute.RecognitionHomeTab,
    ]);
    // Starts away from the social home. The program is chosen here, so that the later arrival
    // there is what clears it.
    homeShows(harness.navigation, ZentrelRoute.RecognitionHomeTab);
    await screen.findByTestId('home-feed');
    await act(loaded);
    act(() => select('prog1'));
    return harness;
  }

  // With social off the clearing condition fails, so 'prog1' survives the same move between
  // routes.
  test.each([
    [
      'is cleared on each return to the social home',
      { social: true, recognition: true },
      undefined,
    ],
    ['stays with social off', { social: false, recognition: true }, 'prog1'],
  ])('%s', async (_case, switches, after) => {
    const harness = await showHomeAt(switches);
    expect(shown).toBe('prog1');
    homeShows(harness.navigation, ZentrelRoute.SocialHome);
    expect(shown).toBe(after);
    // A second round trip shows that clearing is not a one-time event: leaving changes the route,
    // so the effect runs again on the next arrival.
    if (after === undefined) {
      homeShows(harness.navigation, ZentrelRoute.RecognitionHomeTab);
      act(() => select('prog1'));
      homeShows(harness.navigation, ZentrelRoute.SocialHome);
      expect(shown).toBeUndefined();
    }
  });
});
