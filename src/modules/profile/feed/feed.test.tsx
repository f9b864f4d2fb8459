/*
 * Runs the profile feed against a platform server and checks which list and chips it shows and
 * what its feed queries ask for; the header bar is tested by itself. The feed tests set the
 * experiences in the server's seed first, then render, then read the active feed instances and the
 * recorded requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import type { Experiencies } from '@core/base';
import { renderSignedInFeed } from '@test/feedHarness';
import { selectedChips, shownChips } from '@test/feedScreenHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';
import { makeProfileUser } from '@test/profileFixtures';

import { HeaderBar } from './HeaderBar';
import { ProfileFeed } from './ProfileFeed';

// Jest hoists this call above the imports, so the header bar already loads with the mocked insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(30000);

const platform = platformServerPerTest();

// Every request of the test so far has its answer and what it set off has run.
let followed: () => Promise<void>;
beforeEach(() => {
  followed = followRequests();
});
/**
 * Wrapped in act so that state updates caused by the answers are applied before the next
 * assertion.
 */
const settle = () => act(() => followed());
/**
 * Filters in the order the requests were recorded: index 0 is the first load, the last one belongs
 * to the latest choice.
 */
const feedFilters = () =>
  platform.current.requests
    .filter((request) => request.operationName === 'feed')
    .map((request) => request.variables.filter as Record<string, unknown>);

/**
 * Changes the seed record in place, so switches that are not named keep their values; a test can
 * later turn off social alone.
 */
function switchExperiences(switches: Partial<Experiencies>) {
  const record = platform.current.seed.core.experiencies['101'];
  Object.assign(record, switches);
}

/**
 * Waits for the page text first, because the feed draws nothing in its first pass, and then for
 * the requests. The added instances function reads the active feeds when called, so it also shows
 * a list that was swapped later.
 */
async function renderProfileFeed() {
  const harness = await renderSignedInFeed(
    platform.current,
    <ProfileFeed user={makeProfileUser({ id: '110' })} screenName="Profile">
      <Text testID="profile-page">page</Text>
    </ProfileFeed>,
  );
  await screen.findByTestId('profile-page');
  await settle();
  const instances = () =>
    harness.feeds.getActiveFeeds().map((instance) => `${instance.key}:${String(instance.id)}`);
  return Object.assign(harness, { instances });
}

/**
 * Spread first in each layout case, so that the seed's own switches cannot leak into it.
 */
const OFF = { social: false, recognition: false, serviceAnniversary: false };

describe('the profile feed', () => {
  test.each([
    ['social alone', { ...OFF, social: true }, [], 'UserFeed:110'],
    ['recognitions alone', { ...OFF, recognition: true }, [], 'UserRecognitionFeed:110'],
    [
      'social and recognitions',
      { ...OFF, social: true, recognition: true },
      ['all', 'social', 'recognition'],
      'UserFeed:110',
    ],
    [
      'everything',
      { ...OFF, social: true, recognition: true, serviceAnniversary: true },
      ['all', 'social', 'recognition', 'serviceAnniversary'],
      'UserFeed:110',
    ],
  ])(
    'with %s shows chips %j over the list %s of the user',
    async (_case, switches, chips, list) => {
      switchExperiences(switches);
      const harness = await renderProfileFeed();
      expect(shownChips()).toEqual(chips);
      // A layout with a single kind has no chips, hence no selection to check.
      if (chips.length) expect(selectedChips()).toEqual(['all']);
      expect(harness.instances()).toEqual([list]);
      expect(feedFilters()[0]).toMatchObject({ target: 'USER', targetId: '110' });
      // With the target keys taken out, just the marks of a kind remain: none for the mixed list
      // under All, peerRecognition for the recognitions list.
      expect(
        Object.keys(feedFilters()[0]).filter((key) => key !== 'target' && key !== 'targetId'),
      ).toEqual(list === 'UserRecognitionFeed:110' ? ['peerRecognition'] : []);
    },
  );

  // Each row names the chip, the list it leads to and the mark in the query. The
  // serviceAnniversary chip stays on UserFeed, so there the last request's filter is what proves
  // the change.
  test.each([
    ['social', 'UserSocialFeed:110', { social: true }],
    ['recognition', 'UserRecognitionFeed:110', { recognition: true }],
    ['serviceAnniversary', 'UserFeed:110', { serviceAnniversary: true }],
  ])('choosing the %s chip shows %s and asks for %j', async (chip, list, filter) => {
    switchExperiences({ social: true, recognition: true, serviceAnniversary: true });
    const harness = await renderProfileFeed();
    fireEvent.press(screen.getByTestId(`filter-chip-${chip}`));
    // The list and its request appear at different moments, so each gets its own wait.
    await waitFor(() => expect(harness.instances()).toEqual([list]));
    await waitFor(() => expect(feedFilters().at(-1)).toMatchObject(filter));
    expect(selectedChips()).toEqual([chip]);
    expect(screen.getByTestId('profile-page')).toBeTruthy();
  });

  test('social switched off while the profile is open rebuilds the feed under the new layout', async () => {
    switchExperiences({ social: true, recognition: true, serviceAnniversary: false });
    const harness = await renderProfileFeed();
    fireEvent.press(screen.getByTestId('filter-chip-recognition'));
    // The client learns of the changed seed through the refetch on the next line, which stands in
    // for a switch made while the profile is open.
    switchExperiences({ social: false });
    await act(() => harness.client.refetchQueries({ include: ['getExperiencies'] }));
    await waitFor(() => expect(shownChips()).toEqual([]));
    await screen.findByTestId('profile-page');
    // The exact match also shows that a single feed instance is active after the rebuild.
    expect(harness.instances()).toEqual(['UserRecognitionFeed:110']);
  });

  test("a navigation to the user's social feed selects its chip", async () => {
    switchExperiences({ social: true, recognition: true });
    const harness = await renderProfileFeed();
    // The navigation runs the social declaration's handler, which sets the filter, and the
    // selected chip follows from that.
    await act(() => harness.feeds.navigate(['UserSocialFeed'], '110'));
    await waitFor(() => expect(selectedChips()).toEqual(['social']));
  });
});

describe('the header bar', () => {
  // The fade spans 44, so 22 gives 0.5, and 100 is clamped to 1; at 0 the bar must not take
  // touches.
  test.each([
    [0, 0, 'none'],
    [22, 0.5, 'auto'],
    [44, 1, 'auto'],
    [100, 1, 'auto'],
  ])('at offset %p it is %p visible and takes touches: %s', (offset, opacity, touches) => {
    const scroll = new Animated.Value(0);
    render(<HeaderBar title="Bruno Lead" animatedHeaderValue={scroll} showMenu={false} />);
    // Moved after mounting, because the touch state follows the listener that the bar adds in its
    // effect.
    act(() => scroll.setValue(offset));
    const bar = screen.getByTestId('profile-header-bar');
    expect(bar).toHaveStyle({ opacity });
    expect(bar.props.pointerEvents).toBe(touches);
    expect(screen.getByText('Bruno Lead')).toBeTruthy();
  });
});
