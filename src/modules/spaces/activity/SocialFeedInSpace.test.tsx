/*
 * Mounts the activity tab in a feed screen harness against a test platform server and checks its
 * placeholder, its focus tracking, its write-here row and its answer for a foreign space.
 * `openActivity` does the mounting, and `openBeforeFirstFrame` wraps it when a test must see the
 * placeholder. Seed changes have to come before either call, since the screen loads its data once
 * mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { untilGone } from '@test/actWaits';
import { renderFeedScreen } from '@test/feedScreenHarness';
import { platformServerPerTest } from '@test/platformServer';

import { SocialFeedInSpace } from './SocialFeedInSpace';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(30000);

const platform = platformServerPerTest();

/**
 * Lets half a second of real time pass inside `act`, so state updates that land meanwhile are
 * applied.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 500)));

/**
 * Opens the space with the frames it asks for held back, then draws them: the placeholder stands
 * until the first frame, however quickly the rest of the opening went.
 */
async function openBeforeFirstFrame(id: string) {
  // Frames are kept by handle so that a cancel can delete its entry; only those still wanted are
  // run at the end.
  const frames = new Map<number, FrameRequestCallback>();
  let lastHandle = 0;
  const requested = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.set(++lastHandle, frame);
    return lastHandle;
  });
  const cancelled = jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((handle) => {
    frames.delete(handle);
  });
  try {
    await openActivity(id);
    expect(screen.getByTestId('space-activity-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('feed-list')).toBeNull();
  } finally {
    // Restoring in `finally` keeps a failed expectation from leaving the mocks in place for later
    // tests.
    requested.mockRestore();
    cancelled.mockRestore();
  }
  // The mocks are gone by now, so a frame requested from within these callbacks goes to the real
  // function.
  act(() => frames.forEach((frame) => frame(performance.now())));
}

/**
 * A second screen to navigate to, so that the space loses the focus and can regain it.
 */
function Elsewhere() {
  return <View testID="elsewhere" />;
}

async function openActivity(id: string) {
  const harness = await renderFeedScreen(
    platform.current,
    'Space',
    SocialFeedInSpace,
    { id },
    {
      screens: { Elsewhere },
    },
  );
  return harness;
}

test('the feed is built only once the screen has opened; a placeholder stands in until then', async () => {
  await openBeforeFirstFrame('s2');
  await screen.findByTestId('feed-list');
  expect(screen.queryByTestId('space-activity-placeholder')).toBeNull();
  await screen.findAllByTestId(/^post-card-/);
});

test('the space is the active one on every focus', async () => {
  const harness = await openActivity('s2');
  await screen.findByTestId('feed-list');
  expect(harness.services.social.getActiveSpaceScreen()).toBe('s2');
  // Marks where the return visit begins: if one view was recorded so far, `slice(1)` leaves only
  // what refocusing adds, which must be exactly one entry.
  const recorded = harness.screens('Zentrel | Space').length;
  act(() => harness.container.navigate('Elsewhere'));
  await waitFor(() => expect(harness.services.social.getActiveSpaceScreen()).toBeUndefined());
  act(() => harness.container.goBack());
  await waitFor(() => expect(harness.services.social.getActiveSpaceScreen()).toBe('s2'));
  await waitFor(() =>
    expect(harness.screens('Zentrel | Space').slice(recorded)).toEqual([{ space_id: 's2' }]),
  );
});

// The two 's5' rows differ only in the added admin id, so that id alone turns the row from hidden
// to shown.
test.each([
  ['a member where members post', 's2', undefined, true],
  ['a member where members may not post', 's5', undefined, false],
  ['an admin where members may not post', 's5', '101', true],
])('%s sees the write-here row: %p', async (_who, id, admin, shown) => {
  if (admin)
    platform.current.seed.social.spaces.find((space) => space.id === id)!.adminIds.push(admin);
  const harness = await openActivity(id);
  await screen.findByTestId('feed-list');
  if (shown) await screen.findByTestId('write-here');
  // The pause only shortens the check that the row stays away.
  else await settle();
  expect(screen.queryByTestId('write-here') !== null).toBe(shown);
  if (!shown) return;
  fireEvent.press(screen.getByTestId('write-here'));
  expect(harness.navigated).toEqual([['CreatePost', { space: id }, undefined]]);
});

test('a space that is not mine shows the placeholder, then nothing', async () => {
  // Holding the frames makes the placeholder certain to be seen; once it goes, a missing feed
  // comes from the space lookup and not from the deferred start.
  await openBeforeFirstFrame('s6');
  await untilGone('space-activity-placeholder');
  expect(screen.queryByTestId('feed-list')).toBeNull();
});
