/*
 * Renders the anniversary post and the two anniversary screens in the signed-in app against the
 * fake platform server. Seed data is altered before rendering where a case needs more medals or a
 * welcome, and faults are added to make queries fail. Results are read from the drawn elements,
 * the recorded navigations and the errors the harness collected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { renderSignedInFeed } from '@test/feedHarness';
import { renderFeedScreen } from '@test/feedScreenHarness';
import { failOperation, platformServerPerTest } from '@test/platformServer';

import { ServiceAnniversaryPost } from '../components/ServiceAnniversaryPost';
import type { SeedMedal } from '@dev/platform/seed/anniversary';
import { AllServiceAnniversaryMedalsScreen } from './AllServiceAnniversaryMedalsScreen';
import {
  ServiceAnniversaryCelebrationDetailScreen,
  titleColorRange,
} from './ServiceAnniversaryCelebrationDetailScreen';

const platform = platformServerPerTest();
/**
 * Ana is the signed-in user in these tests, so posts about her are the viewer's own and posts
 * about Sofía are not.
 */
const ana = { id: '101', fullName: 'Ana Demo', name: 'Ana', lastName: 'Demo' };
const sofia = { id: '307', fullName: 'Sofía Castro', name: 'Sofía', lastName: 'Castro' };

async function showPost(props: Parameters<typeof ServiceAnniversaryPost>[0]) {
  const harness = await renderSignedInFeed(
    platform.current,
    <View testID="shown">
      <ServiceAnniversaryPost {...props} />
    </View>,
  );
  // Waits for the wrapper, not the post, so the helper does not depend on which parts the post
  // draws.
  await screen.findByTestId('shown');
  return harness;
}

describe('ServiceAnniversaryPost', () => {
  it("gives the viewer's own welcome without points the bar and the welcome button", async () => {
    // A time lapse of 0 is a welcome, not a missing value: the button still appears and opens the
    // celebration.
    const harness = await showPost({ targetUser: ana, timelapse: 0, celebrationId: 'sac-101-1' });
    expect(screen.getByText('Your celebration is ready')).toBeTruthy();
    fireEvent.press(screen.getByText('See welcome'));
    expect(screen.getByText('welcome')).toBeTruthy();
    expect(harness.navigated).toEqual([
      ['ServiceAnniversaryCelebrationDetail', { id: 'sac-101-1' }, undefined],
    ]);
  });

  it('gives the own points block with the way to the celebration in place of the wallet', async () => {
    await showPost({
      targetUser: ana,
      timelapse: 5,
      celebrationId: 'sac-101-5',
      celebrationPoints: 500,
    });
    expect(screen.getByText('Only you can see this')).toBeTruthy();
    expect(screen.getByText('See anniversary')).toBeTruthy();
    expect(screen.queryByText('Go to wallet')).toBeNull();
    expect(screen.getByText('5th anniversary')).toBeTruthy();
  });

  it("shows someone else's only the band and the title, and the avatar opens their profile", async () => {
    const harness = await showPost({
      targetUser: sofia,
      timelapse: 5,
      celebrationId: 'sac-307-5',
      celebrationPoints: 500,
    });
    // Points and a celebration id were both passed, so these parts are absent because of whose
    // post it is, not for lack of data.
    expect(screen.queryByTestId('go-to-celebration')).toBeNull();
    expect(screen.queryByTestId('points-detail')).toBeNull();
    expect(screen.getByText('5th anniversary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service-anniversary-avatar'));
    // Profile is opened with the user id twice, once in the params and once as the third argument.
    expect(harness.navigated).toEqual([['Profile', { id: '307' }, '307']]);
  });

  it('has no title without years, and a button without a celebration does nothing', async () => {
    // No time lapse removes the title; no celebration id leaves the button nowhere to lead, hence
    // disabled.
    const harness = await showPost({ targetUser: ana });
    expect(screen.queryByTestId('anniversary-celebration-title')).toBeNull();
    const button = screen.getByTestId('go-to-celebration');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    expect(harness.navigated).toEqual([]);
  });
});

describe('AllServiceAnniversaryMedalsScreen', () => {
  it('shows every medal four to a row', async () => {
    const { medals } = platform.current.seed.anniversary;
    // The years are all that varies, and they also keep the ids unique.
    const extra = (years: number): SeedMedal => ({
      id: `md-x-${years}`,
      userId: '304',
      timeLapse: years,
      timeframeType: 'YEAR',
      recurrent: true,
      celebrationId: null,
    });
    // Pushed before rendering. These eight plus the one user 304 already has make the nine counted
    // below, enough to spill into a third row.
    medals.push(...[4, 5, 6, 7, 8, 9, 10, 11].map(extra));
    await renderFeedScreen(
      platform.current,
      'AllServiceAnniversaryMedals',
      AllServiceAnniversaryMedalsScreen,
      {
        userId: '304',
      },
    );
    await screen.findByTestId('all-medals');
    expect(screen.getByText('Anniversaries')).toBeTruthy();
    // The digits in the pattern leave out the plain `milestone-medal` id, which would otherwise be
    // counted as well.
    await waitFor(() => expect(screen.getAllByTestId(/^milestone-medal-\d+$/)).toHaveLength(9));
    // Four to a row: each medal a quarter of the width less its margins.
    expect(StyleSheet.flatten(screen.getAllByTestId('milestone-medal')[0]!.props.style).width).toBe(
      Dimensions.get('window').width / 4 - 22,
    );
  });

  it('reports a failed query and goes back', async () => {
    failOperation(platform.current, 'medals');
    const harness = await renderFeedScreen(
      platform.current,
      'AllServiceAnniversaryMedals',
      AllServiceAnniversaryMedalsScreen,
      { userId: '304' },
    );
    await waitFor(() => expect(harness.current()).toBe('FeedTestBefore'));
    expect(harness.transactionalErrors).toHaveLength(1);
  });

  it('reports a failed pull to refresh once and goes back', async () => {
    const harness = await renderFeedScreen(
      platform.current,
      'AllServiceAnniversaryMedals',
      AllServiceAnniversaryMedalsScreen,
      { userId: '304' },
    );
    const list = await screen.findByTestId('all-medals');
    // Added after the list has loaded, so the first query succeeds and the refresh is what fails.
    // `times: 1` limits the fault to a single request.
    platform.current.control.faults.add({
      server: 'platform',
      route: '/graphql',
      operation: 'medals',
      action: { kind: 'status', status: 503 },
      times: 1,
    });
    act(() => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(harness.current()).toBe('FeedTestBefore'));
    // An empty fault list shows the refetch really used up the fault.
    await waitFor(() => expect(platform.current.control.faults.list()).toEqual([]));
    // The refetch both rejects and sets the query's error; a single entry proves the failure was
    // not reported twice.
    expect(harness.transactionalErrors).toHaveLength(1);
  });
});

describe('ServiceAnniversaryCelebrationDetailScreen', () => {
  const open = (id: string) =>
    renderFeedScreen(
      platform.current,
      'ServiceAnniversaryCelebrationDetail',
      ServiceAnniversaryCelebrationDetailScreen,
      { id },
    );

  it('shows the celebration under its title', async () => {
    await open('sac-101-5');
    await screen.findByTestId('anniversary-celebration');
    expect(screen.getByTestId('celebration-detail-title').props.children).toBe('5th anniversary');
    expect(screen.getByTestId('celebration-letter')).toBeTruthy();
  });

  it('gives a welcome an empty title', async () => {
    // Copies a seeded celebration to fill the remaining fields, then overrides what makes it a
    // welcome.
    platform.current.seed.anniversary.celebrations.push({
      ...platform.current.seed.anniversary.celebrations[0]!,
      id: 'sac-101-0',
      timeLapse: 0,
      timeframeType: 'WELCOME',
    });
    await open('sac-101-0');
    await screen.findByTestId('anniversary-celebration');
    expect(screen.getByTestId('celebration-detail-title').props.children).toBe('');
  });

  // Both ids end without a celebration, and the screen does not tell the viewer which of the two
  // cases it was.
  it.each([
    ["someone else's celebration", 'sac-307-5'],
    ['a celebration nobody has', 'nope'],
  ])('says %s is not available', async (_name, id) => {
    await open(id);
    await screen.findByTestId('content-not-available');
    expect(screen.queryByTestId('anniversary-celebration')).toBeNull();
  });

  it('turns the title from white to black over the banner height', () => {
    // At offset 0 the title is white, at 200 black; clamping keeps it black further down and white
    // on an overscroll above the top.
    expect(titleColorRange(200)).toEqual({
      inputRange: [0, 200],
      outputRange: ['#FFFFFF', '#000000'],
      extrapolate: 'clamp',
    });
    // Before the banner is measured the range still rises.
    expect(titleColorRange(0).inputRange).toEqual([0, 1]);
  });
});
