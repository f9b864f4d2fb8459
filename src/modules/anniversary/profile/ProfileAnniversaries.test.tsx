/*
 * Checks the profile medals block at two levels. A table of hand-made query results pins down
 * which list the choice function picks across loading, failure and emptiness. The rendered block
 * is then run against the fake server to see the medals drawn, where a tap leads and whether the
 * recurring medals are requested again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import type { ServiceAnniversaryMedal } from '../types';
import { ProfileAnniversaries } from './ProfileAnniversaries';
import { profileMedalsChoice } from './profileMedalsChoice';

const platform = platformServerPerTest();

const medal = (id: string): ServiceAnniversaryMedal => ({
  id,
  timeLapse: 5,
  timeframeType: 'YEAR',
});
/**
 * Builds the part of a query result the choice reads. `list([])` is an answer without medals,
 * while `list(undefined, ...)` has no answer, and `extra` says whether it is still loading or
 * failed.
 */
const list = (
  medals?: ServiceAnniversaryMedal[],
  extra: { loading?: boolean; error?: unknown } = {},
) => ({
  data: medals ? { medals } : undefined,
  loading: false,
  ...extra,
});

describe('what a profile shows of its medals', () => {
  const main = [medal('m')];
  const recurring = [medal('r')];
  // The ids 'm' and 'r' show which list won, since the medals are otherwise identical.
  it.each<
    [
      string,
      ReturnType<typeof list>,
      ReturnType<typeof list>,
      { ids: string[]; seeAll: boolean } | undefined,
    ]
  >([
    [
      'milestones, whatever the recurring list',
      list(main),
      list(recurring),
      { ids: ['m'], seeAll: true },
    ],
    [
      'nothing while the milestones load',
      list(undefined, { loading: true }),
      list(recurring),
      undefined,
    ],
    [
      'recurring medals without milestones',
      list([]),
      list(recurring),
      { ids: ['r'], seeAll: false },
    ],
    [
      'recurring medals when the milestones failed',
      list(undefined, { error: new Error('x') }),
      list(recurring),
      { ids: ['r'], seeAll: false },
    ],
    ['nothing while the recurring load', list([]), list(undefined, { loading: true }), undefined],
    [
      'nothing when the recurring failed',
      list([]),
      list(undefined, { error: new Error('x') }),
      undefined,
    ],
    ['nothing without any medal', list([]), list([]), undefined],
  ])('%s', (_name, milestones, all, expected) => {
    // Undefined passes through the `&&`, so the rows that expect nothing compare against undefined
    // itself.
    const shown = profileMedalsChoice(milestones, all);
    expect(shown && { ids: shown.medals.map((found) => found.id), seeAll: shown.seeAll }).toEqual(
      expected,
    );
  });
});

/**
 * Counts requests for the recurring list; the milestone query has the same operation name and
 * differs in its filter.
 */
const recurringAsked = () =>
  platform.current.requests.filter(
    (request) =>
      request.operationName === 'medals' &&
      (request.variables.filter as { recurrent?: boolean } | undefined)?.recurrent === true,
  ).length;

describe('ProfileAnniversaries', () => {
  it('shows the own milestone medals with the way to all of them', async () => {
    const followed = followRequests();
    const harness = await renderSignedInFeed(
      platform.current,
      <ProfileAnniversaries userId="101" />,
    );
    await screen.findByTestId('milestone-medal-5');
    expect(screen.getByText('ANNIVERSARIES')).toBeTruthy();
    expect(screen.getByTestId('milestone-medal-1')).toBeTruthy();
    expect(screen.getByTestId('milestone-medal-3')).toBeTruthy();
    // Recurring medals never stand beside milestones.
    expect(screen.queryByTestId('milestone-medal-2')).toBeNull();
    // The recurring query may already have gone out before the milestones arrived, so the count
    // need not be zero. It must just stay the same from here on.
    const asked = recurringAsked();
    await act(followed);
    expect(recurringAsked()).toBe(asked);

    fireEvent.press(screen.getByText('See all'));
    fireEvent.press(screen.getByTestId('milestone-medal-5'));
    expect(harness.navigated).toEqual([
      ['AllServiceAnniversaryMedals', { userId: '101' }, undefined],
      ['ServiceAnniversaryCelebrationDetail', { id: 'sac-101-5' }, undefined],
    ]);
  });

  it("opens the post behind a colleague's medal", async () => {
    const harness = await renderSignedInFeed(
      platform.current,
      <ProfileAnniversaries userId="307" />,
    );
    // The same press that opens the viewer's own celebration leads to the feed post when the medal
    // is someone else's.
    fireEvent.press(await screen.findByTestId('milestone-medal-5'));
    expect(harness.navigated).toEqual([['Post', { id: 'sa1' }, undefined]]);
  });

  it("draws a colleague's medal without a post, but it cannot be tapped", async () => {
    // Changed in the seed before rendering, so the first answer already lacks the post.
    platform.current.seed.anniversary.celebrations.find(
      (celebration) => celebration.id === 'sac-307-5',
    )!.postId = null;
    await renderSignedInFeed(platform.current, <ProfileAnniversaries userId="307" />);
    const drawn = await screen.findByTestId('milestone-medal-5');
    expect(drawn.props.accessibilityState).toMatchObject({ disabled: true });
  });

  // User 302 has recurring medals for years 1 and 2 and no milestones, so the list shown is
  // already complete without 'See all'.
  it('shows recurring medals alone, without the way to all', async () => {
    await renderSignedInFeed(platform.current, <ProfileAnniversaries userId="302" />);
    await screen.findByTestId('milestone-medal-2');
    expect(screen.getByTestId('milestone-medal-1')).toBeTruthy();
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('draws no block at all for someone without medals', async () => {
    const followed = followRequests();
    await renderSignedInFeed(platform.current, <ProfileAnniversaries userId="310" />);
    // Waiting for the recurring request keeps the absence check from passing merely because
    // nothing has been asked yet.
    await waitFor(() => expect(recurringAsked()).toBe(1));
    await act(followed);
    expect(screen.queryByTestId('profile-anniversaries')).toBeNull();
  });
});
