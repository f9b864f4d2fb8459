/*
 * Checks that a slide-up panel dismisses its own modal once and leaves the one beneath it alone.
 * Two modals are stacked, the upper one is rendered, and the close event is sent three times; one
 * modal must remain throughout.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showModal } from '@messenger/actions/navigation';
import { NavigationTypes } from '@messenger/constants/app/navigationTypes';
import { chatEvents } from '@messenger/bridge/events';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';
import { getTheme } from '@messenger/selectors/preferences';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { makeChatState, makeChatStore } from '@test/messengerFixtures';
import { SAFE_AREA_METRICS } from '@test/safeArea';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const theme = getTheme(makeChatState());

beforeEach(() => {
  // Fake timers let the test run through the closing animation without waiting; real ones return
  // after each test.
  jest.useFakeTimers();
  Navigation.clear();
  EphemeralStore.clearNavigationComponents();
});
afterEach(() => jest.useRealTimers());

it('one closing dismisses exactly one modal, however often it is asked for', async () => {
  registerScreens(makeChatStore().store);
  // This modal lies underneath as the witness: a second dismissal would take it away and leave
  // none.
  await act(() => showModal('PinnedPosts', 'Pinned', {}));
  await act(() =>
    showModal('SlideUp', '', { containerHeight: 800, theme, children: <Text>rows</Text> }),
  );
  // The panel was shown last, so its modal is the last in the list.
  const [slideUpId] = Navigation.snapshot.modals.at(-1)!.ids;
  // As the app's appearance listener records the screen on top.
  EphemeralStore.addNavigationComponentId(slideUpId);
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ChatScreenView layer={Navigation} componentId={slideUpId} />
    </SafeAreaProvider>,
  );
  expect(screen.getByText('rows')).toBeTruthy();
  await act(async () => {
    chatEvents.emit(NavigationTypes.CLOSE_SLIDE_UP);
    chatEvents.emit(NavigationTypes.CLOSE_SLIDE_UP);
    // Two seconds are run off after both events, so that a close request made by the panel when
    // its animation ends also falls within the test.
    jest.advanceTimersByTime(2000);
  });
  expect(Navigation.snapshot.modals).toHaveLength(1);
  // A late event, sent after the panel has been dismissed, must not reach the remaining modal
  // either.
  await act(async () => chatEvents.emit(NavigationTypes.CLOSE_SLIDE_UP));
  expect(Navigation.snapshot.modals).toHaveLength(1);
});
