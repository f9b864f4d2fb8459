/*
 * Checks the social feed declarations inside the real navigators, with the feed engine and the
 * social service sharing one platform client. `mount` sets the social switch, renders the tree and
 * starts the service; it has to run first, because rendering is what declares the feeds.
 * `flagsAfter` then sends a wall event and reads which feeds were flagged, while the other tests
 * navigate through the engine and read back routes, filter and errors. Engine and service are made
 * anew for each test.
 */
import { act, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { ZentrelNavigator, ZentrelRoute } from '@core/index';
import { RootStackNavigator } from '@core/navigation/navigators/RootStackNavigator';
import { FeedContext } from '@modules/feed';
import { startFeedEngine, type FeedEngine } from '@test/feedEngine';
import { followRequests } from '@test/followRequests';
import { makeExperiencies, renderNavigation } from '@test/navigationHarness';
import { quietSocialService } from '@test/socialHarness';

import { SocialFeedDeclarations } from './SocialFeedDeclarations';
import { SocialGlobalContext } from './SocialGlobalContext';
import type { SocialService } from './SocialService';

// Jest hoists these calls above the imports, so every module loaded here gets the memory variants
// of linking and browser.
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/memory'));

let engine: FeedEngine;
let social: SocialService;

beforeEach(() => {
  engine = startFeedEngine();
  social = quietSocialService(engine.platform.client);
});
afterEach(() => engine.stop());

/** The social provider inside the real navigators, the feed engine over the stand-in. */
async function mount({ socialOn = true }: { socialOn?: boolean } = {}) {
  // The seed is changed before the service asks for its flags; changed later, the first answer
  // would still carry the old switch.
  engine.platform.seed.core.experiencies['101'].social = socialOn;
  const loaded = followRequests();
  const rendered = await renderNavigation(
    <FeedContext.Provider value={engine.feeds}>
      <SocialGlobalContext service={social}>
        <SocialFeedDeclarations>
          <RootStackNavigator />
        </SocialFeedDeclarations>
      </SocialGlobalContext>
    </FeedContext.Provider>,
    makeExperiencies({ social: true }),
  );
  await screen.findByTestId('placeholder-SocialHome');
  // `initialize` resolves with the subscription that holds the service's work, which is handed out
  // as `started` so that a test can end it.
  const started = await act(() => social.initialize());
  await act(loaded);
  return { ...rendered, started };
}

/**
 * Each entry is a feed key with an optional id. Space s1 and user 7 are the ones the table's
 * events hit or miss.
 */
const INSTANCES = [
  ['Feed'],
  ['SocialFeed'],
  ['SocialFeedSpace', 's1'],
  ['SpaceFeed', 's1'],
  ['UserFeed', '7'],
  ['Celebration', '7'],
  ['HashtagFeed', 'h1'],
] as const;

/** Every instance mounted with a first post, and the flags raised by one wall event. */
function flagsAfter(payload: Record<string, unknown>): string[] {
  // Each emission replaces the map, so the last one before the unsubscribe counts. The flags must
  // therefore be raised synchronously by `wall.next`; a later emission would go unseen.
  let flags = new Map<string, boolean>();
  const subscription = engine.feeds.newPostsAvailable.subscribe((map) => (flags = map));
  for (const [key, id] of INSTANCES)
    engine.feeds.register({ key, id, firstPost: new BehaviorSubject<unknown>({ id: 'p1' }) });
  engine.wall.next({ payload: { post_id: 'x1', ...payload } as never });
  subscription.unsubscribe();
  // Keys come back as plain `Feed` or, for an instance with an id, as `UserFeed:7`, in the order
  // of the map.
  return [...flags.entries()].filter(([, up]) => up).map(([key]) => key);
}

// The rows differ in one respect at a time: another space drops the two s1 feeds, `public: false`
// on a user's wall drops only `Feed`, and a recognition reaches `Feed` alone because its trigger
// ends in `created` without being `post.created`.
describe('with social on', () => {
  it.each([
    [
      'a post in space s1',
      { triggered_by: 'post.created', type: 'spaces', id: 's1', public: true },
      ['Feed', 'SocialFeed', 'SocialFeedSpace:s1', 'SpaceFeed:s1'],
    ],
    [
      'a post in space s2',
      { triggered_by: 'post.created', type: 'spaces', id: 's2', public: true },
      ['Feed', 'SocialFeed'],
    ],
    [
      'a private post on the wall of user 7',
      { triggered_by: 'post.created', type: 'users', id: '7', public: false },
      ['SocialFeed', 'UserFeed:7', 'Celebration:7'],
    ],
    [
      'a public post on the wall of user 7',
      { triggered_by: 'post.created', type: 'users', id: '7', public: true },
      ['Feed', 'SocialFeed', 'UserFeed:7', 'Celebration:7'],
    ],
    [
      'a recognition',
      { triggered_by: 'recognition-post.created', type: 'users', id: '8' },
      ['Feed'],
    ],
    ['an edit', { triggered_by: 'post.updated', type: 'spaces', id: 's1' }, []],
  ])('%s raises %j', async (_name, payload, raised) => {
    await mount();
    expect(flagsAfter(payload)).toEqual(raised);
  });

  test('each navigable feed is reached through its steps, each step skipped once done', async () => {
    const { navigation, started } = await mount();
    const homeRoute = () => navigation.getActiveRouteByNavigator(ZentrelNavigator.HomeNavigator);

    // Two steps run here: going to the social feed, then setting the filter to s1. Both results
    // are checked together.
    await act(() => engine.feeds.navigate(['SocialFeedSpace'], 's1'));
    expect([homeRoute(), social.getSpaceFeedFilter()]).toEqual([ZentrelRoute.SocialFeed, 's1']);

    await act(() => engine.feeds.navigate(['SpaceFeed'], 's2'));
    expect(navigation.getRoute()?.params).toEqual({ id: 's2' });
    expect(homeRoute()).toBe(ZentrelRoute.Space);
    // The space screen counts as shown once it says it has the focus.
    act(() => social.setActiveSpaceScreen('s2', true));
    // An unchanged number of routes shows that the second navigation to s2 pushed nothing, as its
    // only step was already fulfilled.
    const routeCount = navigation.getRoutes().length;
    await act(() => engine.feeds.navigate(['SpaceFeed'], 's2'));
    expect(navigation.getRoutes()).toHaveLength(routeCount);

    await act(() => engine.feeds.navigate(['Feed']));
    expect(homeRoute()).toBe(ZentrelRoute.SocialHome);
    // Back on the social home, the social feed opens on every space again.
    expect(social.getSpaceFeedFilter()).toBeUndefined();
    expect(engine.errors).toEqual([]);
    started.unsubscribe();
  });

  test('"Zentrel | Space" is recorded on each focus of a space screen, never on a blur', async () => {
    const { screens, started } = await mount();
    // Four calls with one blur leave three records. s1 appears twice because it was focused again
    // after the blur.
    act(() => {
      social.setActiveSpaceScreen('s1', true);
      social.setActiveSpaceScreen('s1', false);
      social.setActiveSpaceScreen('s1', true);
      social.setActiveSpaceScreen('s2', true);
    });
    expect(screens('Zentrel | Space')).toEqual([
      { space_id: 's1' },
      { space_id: 's1' },
      { space_id: 's2' },
    ]);
    started.unsubscribe();
  });
});

test('with social off, the social feeds cannot be navigated to, while walls still get flags', async () => {
  const { started } = await mount({ socialOn: false });
  // `flagsAfter` registers the social feeds as well, but with their declarations disabled the
  // event flags only the two walls of user 7.
  expect(
    flagsAfter({ triggered_by: 'post.created', type: 'users', id: '7', public: true }),
  ).toEqual(['UserFeed:7', 'Celebration:7']);
  // A refused navigation does not throw here; it ends up in `engine.errors`, one entry for each of
  // the four keys.
  for (const key of ['Feed', 'SocialFeed', 'SocialFeedSpace', 'SpaceFeed']) {
    await act(() => engine.feeds.navigate([key], 's1'));
  }
  expect(engine.errors).toHaveLength(4);
  started.unsubscribe();
});
