/*
 * Renders Feed against a test platform server and checks both what appears on screen and which
 * requests the feed sends. The helpers fire scroll events, raise the new-posts flag through a wall
 * event and read that flag back from the feed engine. Tests of the timed refresh go through
 * `settledAt`, which puts them on fake timers; the others wait on the real clock. Request counts
 * come from the server's running log, so a test takes a count before an action and compares it
 * afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, FlatList } from 'react-native';

import { renderSignedInFeed, type SignedInFeed } from '@test/feedHarness';
import { holdNextAnswers } from '@test/heldAnswers';
import { platformServerPerTest } from '@test/platformServer';

import { useFeedFilterStore } from '../home/feedFilterStore';
import { AUTO_REFRESH_MS, Feed, type FeedProps } from './Feed';

// Jest hoists this call above the imports, so the factory loads the library's own mock through
// `jest.requireActual` rather than an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();

const HOME = { pin: true };
// The `scrollToOffset` spies sit on the shared FlatList prototype and would carry over into later
// tests. Fake timers left on would also leave `wait` hanging, because its `setTimeout` would never
// fire.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
/**
 * Lets real time pass inside `act`, so state updates made meanwhile are applied. Use `tick`
 * instead once `fakeTimers` has run.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
/**
 * Counts first pages, refetches and further pages alike; `pagesAsked` narrows this to further
 * pages.
 */
const feedRequests = () =>
  platform.current.requests.filter((request) => request.operationName === 'feed').length;

/**
 * Returns only once card p1 is drawn, so counts taken afterwards already include the first page.
 * Feeds that are disabled or held back must be rendered directly, since this would time out on
 * them.
 */
async function showFeed(props: FeedProps = { type: 'Feed', filter: HOME }) {
  const harness = await renderSignedInFeed(platform.current, <Feed {...props} />);
  await screen.findByTestId('post-card-p1');
  return harness;
}

/**
 * With 4000 px of content and an 800 px window, even the largest offset used, 400, leaves 2800 px
 * below. That is beyond the two screens (1600 px) at which the list asks for another page, so
 * scrolling adds no feed request.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('feed-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

/**
 * The event only raises the flag; Feed then decides between its timer and the button by the
 * current scroll position.
 */
const flagNewPosts = (harness: SignedInFeed) =>
  act(() => harness.wallUpdated({ triggered_by: 'post.created', post_id: 'p999' }));

/** Whether a feed's new-posts flag stands; the feed's own refresh takes it down. */
function newPostsFlagged({ feeds }: SignedInFeed) {
  // The subscription is dropped at once, so this relies on the stream handing over its current
  // value during `subscribe`. If nothing is emitted the answer is false.
  let flagged = false;
  feeds.newPostsAvailable
    .subscribe((flags) => {
      // A flag on any feed counts, not just the one on screen.
      flagged = [...flags.values()].some(Boolean);
    })
    .unsubscribe();
  return flagged;
}

// The refresh's wait runs on the fake clock; the sockets to the stand-in keep the real loop.
const fakeTimers = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
  });
/**
 * The async variant lets promises settle between timers, and `act` applies the resulting state
 * before the next assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The feed up and scrolled, on the fake clock, past the time a start-up flag would refresh it. */
async function settledAt(offset: number, props?: FeedProps) {
  // The clock must be faked before rendering, or timers set during mount would run on the real
  // one.
  fakeTimers();
  const harness = await showFeed(props);
  // The first page carries the pin at its head: nothing is new, so nothing reloads.
  await tick(AUTO_REFRESH_MS);
  // These two checks fix the starting point: no flag standing and exactly one feed request.
  // Without them a late start-up refresh could pass for the one under test.
  expect(newPostsFlagged(harness)).toBe(false);
  expect(feedRequests()).toBe(1);
  scrollTo(offset);
  return harness;
}

describe('newer posts', () => {
  // Offset 15 gives 15 - 20 = -5, which counts as the top, so Feed starts its timer instead of
  // showing the button.
  test('near the top (offset 15) the list refreshes itself 3000 ms after the flag, not before', async () => {
    const harness = await settledAt(15);
    const before = feedRequests();
    await flagNewPosts(harness);
    expect(newPostsFlagged(harness)).toBe(true);
    // At 2999 ms the flag must still stand; the single millisecond after it fires the refresh.
    await tick(AUTO_REFRESH_MS - 1);
    expect(newPostsFlagged(harness)).toBe(true);
    await tick(1);
    expect(newPostsFlagged(harness)).toBe(false);
    // The flag falls within the tick, but the request travels over a real socket and may be logged
    // a little later.
    await waitFor(() => expect(feedRequests()).toBe(before + 1));
    expect(screen.queryByTestId('new-posts-button')).toBeNull();
  });

  test('further down (offset 21) the button shows and stays at the top until pressed', async () => {
    // Offset 21 gives 21 - 20 = 1, just past the slack, so the flag brings up the button and no
    // timer.
    const harness = await settledAt(21);
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const before = feedRequests();
    await flagNewPosts(harness);
    expect(await screen.findByTestId('new-posts-button')).toBeTruthy();
    // Returning to the top must not start the timer: once the button is showing, Feed's effect
    // leaves before `setTimeout`.
    scrollTo(0);
    await tick(AUTO_REFRESH_MS + 300);
    expect(newPostsFlagged(harness)).toBe(true);
    expect(feedRequests()).toBe(before);
    expect(screen.getByText('New posts')).toBeTruthy();
    // Drops calls recorded before the press, so the final assertion can only be met by the press
    // itself.
    scrolled.mockClear();
    fireEvent.press(screen.getByTestId('new-posts-button'));
    await waitFor(() => expect(feedRequests()).toBe(before + 1));
    expect(screen.queryByTestId('new-posts-button')).toBeNull();
    expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  test('scrolling away before the 3000 ms cancels the refresh and shows the button', async () => {
    const harness = await settledAt(0);
    const before = feedRequests();
    await flagNewPosts(harness);
    await tick(1500);
    // Leaving the top halfway through reruns Feed's effect, whose clean-up clears the pending
    // timer.
    scrollTo(400);
    expect(await screen.findByTestId('new-posts-button')).toBeTruthy();
    // This brings the total to 4500 ms, well past the original 3000 ms deadline, so a timer that
    // survived would have fired.
    await tick(AUTO_REFRESH_MS);
    expect(newPostsFlagged(harness)).toBe(true);
    expect(feedRequests()).toBe(before);
  });

  test('with scrollTopOnUpload off the button refetches drafts and feed but keeps the position', async () => {
    // Runs on the real clock: at offset 300 the feed is away from the top, so no timer is
    // involved.
    const harness = await showFeed({ type: 'Feed', filter: HOME, scrollTopOnUpload: false });
    scrollTo(300);
    await flagNewPosts(harness);
    // The spy is set after mounting because Feed also scrolls to the top in its mount effect.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    scrolled.mockClear();
    // The first value counts feed requests only, while the second is the length of the whole log
    // and marks where `sent` starts reading.
    const [feeds, drafts] = [feedRequests(), platform.current.requests.length];
    fireEvent.press(await screen.findByTestId('new-posts-button'));
    await waitFor(() => expect(feedRequests()).toBe(feeds + 1));
    // The drafts' refetch goes beside the feed's and may reach the platform after it.
    const sent = () =>
      platform.current.requests.slice(drafts).map((request) => request.operationName);
    await waitFor(() => expect(sent()).toContain('getPrePost'));
    expect(scrolled).not.toHaveBeenCalled();
  });
});

describe('the benefit collections', () => {
  test('go above the fourth card of the home timeline with discounts on', async () => {
    await showFeed();
    const slider = await screen.findByTestId('collections-horizontal-slider');
    const list = screen.getByTestId('feed-list');
    // The pattern is anchored, so it matches whole card ids and the slider but no longer ids that
    // merely begin the same way. Matches come in tree order, so index 3 means three cards stand
    // before the slider.
    const order = within(list)
      .queryAllByTestId(/^(post-card-[a-z]+\d+|collections-horizontal-slider)$/)
      .map((node) => String(node.props.testID));
    expect(order.indexOf('collections-horizontal-slider')).toBe(3);
    expect(slider).toBeTruthy();
  });

  // Each row breaks one half of the condition in FeedList: the first turns the discount off, the
  // second uses a feed type other than `Feed`.
  test.each([
    ['the home timeline with discounts off', 'Feed', false],
    ['another feed', 'SocialFeed', true],
  ])('never show on %s', async (_case, type, discount) => {
    // The seed must change before rendering, so that the session is loaded with this discount
    // value.
    platform.current.seed.core.experiencies['101'].discount = discount;
    await showFeed({ type: type as FeedProps['type'], filter: HOME });
    // An absence can't be awaited, so a fixed pause gives a late slider the chance to appear.
    await wait(300);
    expect(screen.queryByTestId('collections-horizontal-slider')).toBeNull();
  });
});

test('a disabled feed draws only its header: no rows, placeholders or empty state', async () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  await renderSignedInFeed(
    platform.current,
    <Feed
      type="SpaceFeed"
      typeId="s1"
      enabled={false}
      HeaderComponent={<Text>Space header</Text>}
    />,
  );
  expect(await screen.findByText('Space header')).toBeTruthy();
  await wait(300);
  expect(screen.queryByTestId(/^post-card-/)).toBeNull();
  expect(screen.queryByTestId('feed-item-placeholder')).toBeNull();
  expect(screen.queryByTestId(/^empty-feed-/)).toBeNull();
  expect(feedRequests()).toBe(0);
});

test('while the first page loads two placeholders stand in for it', async () => {
  // The hold must be in place before rendering, or the first page could arrive before the
  // placeholders are checked.
  const release = holdNextAnswers(platform.current, 'feed');
  await renderSignedInFeed(platform.current, <Feed type="Feed" filter={HOME} />);
  await waitFor(() => expect(screen.getAllByTestId('feed-item-placeholder')).toHaveLength(2));
  await release();
  expect(await screen.findByTestId('post-card-p1')).toBeTruthy();
  expect(screen.queryByTestId('feed-item-placeholder')).toBeNull();
});

test('the filter store is loading only while a newly chosen filter loads', async () => {
  const store = useFeedFilterStore;
  // Closes the loop between store and feed: the chosen filter name selects Feed's filter, and
  // Feed's loading state goes back through `setLoader`.
  const Home = () => {
    const filter = store((state) => state.filter);
    const setLoader = store((state) => state.setLoader);
    const filters = { All: HOME, Recognition: { pin: true, recognition: true } } as const;
    return (
      <Feed
        type="Feed"
        filter={filters[filter as keyof typeof filters]}
        onLoadingUpdate={setLoader}
      />
    );
  };
  await renderSignedInFeed(platform.current, <Home />);
  await screen.findByTestId('post-card-p1');
  expect(store.getState()).toMatchObject({ isLoading: false, lastFilter: 'All' });
  // Recording starts after the first load, so a `true` in here can only come from what follows.
  const seen: boolean[] = [];
  const stop = store.subscribe((state) => seen.push(state.isLoading));
  act(() => store.getState().setFilter('Recognition'));
  await waitFor(() => expect(store.getState().lastFilter).toBe('Recognition'));
  expect(seen).toContain(true);
  expect(store.getState().isLoading).toBe(false);
  // Empties the array in place, because the subscriber keeps pushing into this same one.
  seen.length = 0;
  // Pull-to-refresh is triggered through the control's own prop. It refetches under the same
  // filter, which must not count as loading.
  act(() => screen.getByTestId('feed-list').props.refreshControl.props.onRefresh());
  await wait(600);
  expect(seen).not.toContain(true);
  // The store lives at module level and outlasts the test, so the listener has to be removed.
  stop();
});

describe('paging', () => {
  const screenful = { width: 390, height: 800 };
  // The end is `screens` screen lengths below the bottom of the visible area.
  const scrollToScreensFromEnd = (screens: number) =>
    fireEvent.scroll(screen.getByTestId('feed-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 4000 - screenful.height * (1 + screens) },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: screenful,
      },
    });
  // Only requests with an `after` cursor count, which leaves out the first page.
  const pagesAsked = () =>
    platform.current.requests.filter(
      (request) => request.operationName === 'feed' && request.variables.after,
    ).length;

  test('asks for the next page two screen lengths before the end, with a placeholder under the last card', async () => {
    await showFeed();
    // No native layout happens in tests, so the list is told its content and window heights before
    // it can work out the distance to its end.
    fireEvent(screen.getByTestId('feed-list'), 'contentSizeChange', 390, 4000);
    fireEvent(screen.getByTestId('feed-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...screenful } },
    });
    scrollToScreensFromEnd(3);
    await wait(100);
    // The offset is 4000 - 800 * 3.2 = 1440, leaving 1760 px below the window, still more than the
    // 1600 px threshold.
    scrollToScreensFromEnd(2.2);
    await wait(300);
    expect(pagesAsked()).toBe(0);

    const release = holdNextAnswers(platform.current, 'feed');
    // Now the offset is 1680 and 1520 px remain, which is inside the threshold. The held answer
    // keeps the footer placeholder up long enough to be seen.
    scrollToScreensFromEnd(1.9);
    await waitFor(() => expect(pagesAsked()).toBe(1));
    const list = within(screen.getByTestId('feed-list'));
    expect(await list.findAllByTestId('feed-item-placeholder')).toHaveLength(1);
    await release();
    expect(await list.findByTestId('post-card-p8')).toBeTruthy();
    expect(list.queryByTestId('feed-item-placeholder')).toBeNull();
  });
});

describe('the at-top flag', () => {
  test('is told on mount and whenever the list crosses 20 px', async () => {
    const told: boolean[] = [];
    await showFeed({ type: 'Feed', filter: HOME, onScrollAtTopChanged: (top) => told.push(top) });
    // The mount effect reports the initial state, which is true before any scroll.
    expect(told).toEqual([true]);
    scrollTo(15);
    scrollTo(21);
    scrollTo(300);
    scrollTo(20);
    // Five positions, counting the mount, give three reports: 15 keeps true, 21 turns it false,
    // 300 changes nothing, and 20 is the last offset that still counts as the top.
    await waitFor(() => expect(told).toEqual([true, false, true]));
  });

  test("follows the caller's position when the caller handles the scroll", async () => {
    const told: boolean[] = [];
    const position = new Animated.Value(0);
    await showFeed({
      type: 'Feed',
      filter: HOME,
      // Passing any handler, even an empty one, makes Feed stop listening to its own scroll event
      // and follow `animatedY` instead.
      onScroll: () => undefined,
      animatedY: position,
      onScrollAtTopChanged: (top) => told.push(top),
    });
    // The list's own offset no longer counts.
    scrollTo(400);
    await wait(50);
    expect(told).toEqual([true]);
    // Setting the value calls Feed's listener directly, so the reports can be checked without
    // waiting.
    act(() => position.setValue(120));
    act(() => position.setValue(10));
    expect(told).toEqual([true, false, true]);
  });

  test('stays at its last value when the caller handles the scroll without a position', async () => {
    const told: boolean[] = [];
    // With a handler but no `animatedY` nothing updates the at-top state, so scrolling to 400
    // leaves it true.
    const harness = await settledAt(400, {
      type: 'Feed',
      filter: HOME,
      onScroll: () => undefined,
      onScrollAtTopChanged: (top) => told.push(top),
    });
    await tick(50);
    expect(told).toEqual([true]);
    // Still at the top as far as the feed knows: flagged posts refresh it by themselves.
    const before = feedRequests();
    await flagNewPosts(harness);
    await tick(AUTO_REFRESH_MS);
    await waitFor(() => expect(feedRequests()).toBe(before + 1));
    expect(screen.queryByTestId('new-posts-button')).toBeNull();
  });
});
