/*
 * Renders the feed screens against a platform server set up per test and checks which feed
 * instance is active, which variables the feed requests carried and which chips are selected.
 * Screens go through renderFeedScreen, which takes a route name and optional params, while
 * BaseRecognitionFeed is rendered directly. Several tests call settle before they assert, so that
 * pending answers have arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BEFORE_FEED_SCREEN, renderFeedScreen, selectedChips } from '@test/feedScreenHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { useHomeRecognitionFeed } from '@modules/feed';
import { renderSignedInFeed } from '@test/feedHarness';

import {
  CompanyRecognitionFeedScreen,
  RecognitionFeedScreen,
  RecognitionHomeScreen,
  ServiceAnniversaryFeedScreen,
} from './FeedScreens';
import { RECOGNITION_HOME_FILTER } from '../home/feedFilterStore';
import { HashtagFeed } from './HashtagFeed';
import { BaseRecognitionFeed } from './RecognitionFeeds';
import { SocialFeed } from './SocialFeed';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();

// Every request of the test so far has its answer and what it set off has run.
let followed: () => Promise<void>;
// Following starts before a test renders, so the requests of its first draw are counted too.
beforeEach(() => {
  followed = followRequests();
});
const settle = () => act(() => followed());
/**
 * Lists the variables of the feed queries in the order they were recorded, so index 0 is the first
 * one. Other operations are left out.
 */
const feedRequests = () =>
  platform.current.requests
    .filter((request) => request.operationName === 'feed')
    .map((request) => request.variables);

test('a hashtag opens its own timeline under "#" and its name', async () => {
  const harness = await renderFeedScreen(platform.current, 'Hashtag', HashtagFeed, {
    hashtag: 'running',
  });
  expect(await screen.findByText('#running')).toBeTruthy();
  expect(await screen.findByTestId('post-card-p2')).toBeTruthy();
  expect(harness.feeds.getActiveFeeds()).toEqual([
    expect.objectContaining({ key: 'HashtagFeed', id: 'running' }),
  ]);
  expect(feedRequests()[0].filter).toMatchObject({ hashtag: 'running' });
});

// With no params the component draws nothing and its effect calls goBack, so Feed never mounts and
// no feed query goes out.
test('a hashtag route without one goes back at once', async () => {
  const harness = await renderFeedScreen(platform.current, 'Hashtag', HashtagFeed);
  await waitFor(() => expect(harness.current()).toBe(BEFORE_FEED_SCREEN));
  expect(feedRequests()).toEqual([]);
});

describe('the social feed', () => {
  const chip = (id: string) => screen.getByTestId(`filter-chip-${id}`);

  // Waits for the chip that stands for all spaces and then for every pending request, so counts
  // and chips read afterwards start from a settled screen.
  async function showSocial() {
    const harness = await renderFeedScreen(platform.current, 'SocialFeed', SocialFeed);
    await screen.findByTestId('filter-chip-__noop_filter_id__');
    await settle();
    return harness;
  }

  test('a space chip narrows it to that space, "all" widens it again', async () => {
    const harness = await showSocial();
    expect(selectedChips()).toEqual(['__noop_filter_id__']);
    // Choosing a space changes both the feed type and its id, so the active instance is replaced:
    // SocialFeed gives way to SocialFeedSpace with id s3.
    fireEvent.press(chip('s3'));
    await waitFor(() =>
      expect(harness.feeds.getActiveFeeds()).toEqual([
        expect.objectContaining({ key: 'SocialFeedSpace', id: 's3' }),
      ]),
    );
    expect(selectedChips()).toEqual(['s3']);
    expect(harness.services.social.getSpaceFeedFilter()).toBe('s3');
    fireEvent.press(chip('__noop_filter_id__'));
    await waitFor(() =>
      expect(harness.feeds.getActiveFeeds()).toEqual([
        expect.objectContaining({ key: 'SocialFeed' }),
      ]),
    );
    expect(harness.services.social.getSpaceFeedFilter()).toBeUndefined();
  });

  test('a chosen space without a social feed shows only the chips, none selected', async () => {
    const club = platform.current.seed.social.spaces.find((space) => space.id === 's3')!;
    club.socialEnabled = false;
    const harness = await showSocial();
    // The count is taken before the choice. The space's socialEnabled of false turns Feed's
    // enabled prop off, so the number must be the same after settling.
    const before = feedRequests().length;
    act(() => harness.services.social.setSpaceFeedFilter('s3'));
    await settle();
    expect(selectedChips()).toEqual([]);
    expect(screen.queryByTestId(/^post-card-/)).toBeNull();
    expect(feedRequests()).toHaveLength(before);
    fireEvent.press(screen.getByTestId('filter-chip-__noop_filter_id__'));
    expect(await screen.findByTestId('post-card-p1')).toBeTruthy();
  });

  test('a space left since it was chosen gives way to every post', async () => {
    const harness = await showSocial();
    act(() => harness.services.social.setSpaceFeedFilter('s3'));
    await waitFor(() => expect(selectedChips()).toEqual(['s3']));
    const club = platform.current.seed.social.spaces.find((space) => space.id === 's3')!;
    // Membership is removed on the server side only; the refetch brings the change to the client,
    // where the screen's left-space callback clears the stored choice.
    club.memberIds = club.memberIds.filter((id) => id !== '101');
    await act(() => harness.services.social.refetchSpaces());
    await waitFor(() => expect(harness.services.social.getSpaceFeedFilter()).toBeUndefined());
    expect(selectedChips()).toEqual(['__noop_filter_id__']);
  });
});

describe('the recognition feeds', () => {
  // Writes each active feed as key:id, and a feed without an id as key:undefined.
  const instances = (harness: { feeds: { getActiveFeeds(): { key: string; id?: unknown }[] } }) =>
    harness.feeds.getActiveFeeds().map((instance) => `${instance.key}:${String(instance.id)}`);

  // Each row gives a case name, the props, the expected instance and whether chips show. A prefix
  // is joined to the program, or to 'all' when none is chosen, giving u1-prog1 or u1-all; with
  // filters off the prefix stands alone.
  test.each([
    ['a prefix and no program', { idPrefix: 'u1' }, 'RecognitionFeed:u1-all', true],
    [
      'a prefix and a program',
      { idPrefix: 'u1', selectedProgramId: 'prog1' },
      'RecognitionFeed:u1-prog1',
      true,
    ],
    ['a program alone', { selectedProgramId: 'prog1' }, 'RecognitionFeed:prog1', true],
    ['filters switched off', { disableFilters: true }, 'RecognitionFeed:undefined', false],
    [
      'a prefix and filters switched off',
      { idPrefix: 'u1', disableFilters: true },
      'RecognitionFeed:u1',
      false,
    ],
  ])('with %s', async (_case, props, instance, chips) => {
    // onSelectProgram comes with every case, since the chips need both a handler and filters left
    // on; the last column therefore depends on disableFilters alone.
    const harness = await renderSignedInFeed(
      platform.current,
      <BaseRecognitionFeed
        feedKey="RecognitionFeed"
        onSelectProgram={() => undefined}
        {...props}
      />,
    );
    await screen.findByTestId('feed-list');
    await settle();
    expect(instances(harness)).toEqual([instance]);
    expect(screen.queryByTestId('filter-chip-__noop_filter_id__') !== null).toBe(chips);
    expect(feedRequests()[0].filter).toMatchObject({ peerRecognition: true });
  });

  test('the peer recognition screen follows the program chosen on the home', async () => {
    // The wrapper calls the home's hook beside the screen and lets its setter out, so the test can
    // choose a program without any home screen mounted.
    let choose: (id?: string) => void = () => undefined;
    function ScreenWithHomeChoice() {
      choose = useHomeRecognitionFeed()[1];
      return <RecognitionFeedScreen />;
    }
    const harness = await renderFeedScreen(
      platform.current,
      'RecognitionFeed',
      ScreenWithHomeChoice,
    );
    await screen.findByTestId('feed-list');
    expect(instances(harness)).toEqual(['RecognitionFeed:undefined']);
    act(() => choose('prog1'));
    await waitFor(() => expect(instances(harness)).toEqual(['RecognitionFeed:prog1']));
    expect(await screen.findByText('Recognitions')).toBeTruthy();
  });
});

// The route name doubles as the expected feed key, so the two must stay equal in each row.
test.each([
  [
    'company recognitions',
    'CompanyRecognitionFeed',
    CompanyRecognitionFeedScreen,
    'Company recognitions',
    { companyRecognition: true },
  ],
  [
    'service anniversaries',
    'ServiceAnniversaryFeed',
    ServiceAnniversaryFeedScreen,
    'Service anniversaries',
    { serviceAnniversary: true },
  ],
])(
  'the %s screen shows its own timeline under its title',
  async (_case, route, Screen, title, filter) => {
    const harness = await renderFeedScreen(platform.current, route, Screen);
    expect(await screen.findByText(title)).toBeTruthy();
    await waitFor(() =>
      expect(harness.feeds.getActiveFeeds().map((instance) => instance.key)).toEqual([route]),
    );
    expect(feedRequests()[0].filter).toMatchObject(filter);
    expect(screen.queryByTestId(/^filter-chip-/)).toBeNull();
  },
);

test('the recognition home records its screen once and shows recognitions with anniversaries', async () => {
  const harness = await renderFeedScreen(
    platform.current,
    'RecognitionHome',
    RecognitionHomeScreen,
  );
  await screen.findByTestId('feed-list');
  await settle();
  // Checked after settling: the screen draws a spinner first and the feed next, and the second
  // draw must not record another view.
  expect(harness.screens('Zentrel | Recognition Home')).toHaveLength(1);
  expect(feedRequests()[0].filter).toMatchObject(RECOGNITION_HOME_FILTER);
});
