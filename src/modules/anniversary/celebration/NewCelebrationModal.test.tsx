/*
 * Mounts the modal for a signed-in user against a test platform server and follows it from the
 * announcement through its ways of closing to a later announcement. The tests look in two places:
 * the screen, for whether the modal is drawn, and the server's data, for whether the celebration
 * was marked viewed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inActUntil } from '@test/actWaits';
import { renderSignedInFeed } from '@test/feedHarness';
import { pressTwice } from '@test/onePress';
import { platformServerPerTest } from '@test/platformServer';

import { NewCelebrationModal } from './NewCelebrationModal';

const platform = platformServerPerTest();
/**
 * Filtered anew on each call, so that after a close it sees the mark the modal has sent.
 */
const pending = () =>
  platform.current.seed.anniversary.celebrations.filter(
    (celebration) => celebration.userId === '101' && !celebration.viewed,
  );

/**
 * Uses queryByTestId, which gives null where getByTestId would throw, so the tests can also wait
 * for the modal to go.
 */
const shown = () => !!screen.queryByTestId('new-celebration');

describe('NewCelebrationModal', () => {
  it('announces the pending celebration; the backdrop closes it only after 2000 ms', async () => {
    await renderSignedInFeed(platform.current, <NewCelebrationModal />);
    await inActUntil(shown);
    expect(screen.getByText('5th anniversary')).toBeTruthy();
    // Pressed straight after the modal appears, while the backdrop is still disabled, so nothing
    // may happen.
    fireEvent.press(screen.getByTestId('new-celebration-backdrop'));
    expect(shown()).toBe(true);
    // Waits on the backdrop's own disabled state instead of sleeping for a fixed time.
    await inActUntil(
      () => !screen.getByTestId('new-celebration-backdrop').props.accessibilityState?.disabled,
    );
    fireEvent.press(screen.getByTestId('new-celebration-backdrop'));
    // While it fades, the layer lets taps through.
    expect(screen.getByTestId('new-celebration').props.pointerEvents).toBe('none');
    await inActUntil(() => !shown());
    expect(pending()).toEqual([]);
  });

  it('closes at once by its button, and announces a celebration that becomes pending later', async () => {
    const harness = await renderSignedInFeed(platform.current, <NewCelebrationModal />);
    await inActUntil(shown);
    fireEvent.press(screen.getByTestId('new-celebration-close'));
    await inActUntil(() => !shown());

    // The copy needs an id of its own: the modal starts its entrance when the id changes, not when
    // the object does.
    platform.current.seed.anniversary.celebrations.push({
      ...platform.current.seed.anniversary.celebrations[0]!,
      id: 'sac-101-6',
      timeLapse: 6,
      viewed: false,
      postId: 'sa2',
    });
    // The server's new entry reaches the modal through a fresh read of the pending query.
    await act(() => harness.client.refetchQueries({ include: ['pendingCelebrations'] }));
    await inActUntil(shown);
    expect(screen.getByText('6th anniversary')).toBeTruthy();
    // The modal stayed mounted between the two announcements, so "auto" shows that the closing
    // state of the first one was reset.
    expect(screen.getByTestId('new-celebration').props.pointerEvents).toBe('auto');
  });

  it('two close taps before a redraw fade it out once and mark it viewed once', async () => {
    await renderSignedInFeed(platform.current, <NewCelebrationModal />);
    await inActUntil(shown);
    // Both taps land before a redraw, so a button disabled by state could not stop the second; the
    // press guard has to.
    pressTwice(screen.getByTestId('new-celebration-close'));
    // Still there, fading: the second tap did not cut the fade short.
    expect(shown()).toBe(true);
    await inActUntil(() => !shown());
    // Counted from the requests, because the pending list looks the same after one mark as after
    // two.
    const marks = platform.current.requests.filter(
      (request) => request.operationName === 'markCelebrationAsViewed',
    );
    expect(marks).toHaveLength(1);
    expect(pending()).toEqual([]);
  });

  it('opens the celebration from its action and closes', async () => {
    const harness = await renderSignedInFeed(platform.current, <NewCelebrationModal />);
    await inActUntil(shown);
    fireEvent.press(screen.getByText('See your anniversary'));
    // Checked without a wait: the bar navigates within the press, and the fade goes on afterwards.
    expect(harness.navigated).toEqual([
      ['ServiceAnniversaryCelebrationDetail', { id: 'sac-101-5' }, undefined],
    ]);
    await inActUntil(() => !shown());
    expect(pending()).toEqual([]);
  });
});
