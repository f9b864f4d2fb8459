/*
 * Takes the messenger tab through a failed chat start and a retry, with a session whose platform
 * names no host. The count of host name reads shows that the retry made a new attempt, and fake
 * timers decide when the pending start work runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chatSessions } from '@core/logged/chatSessions';
import type { NavigationService } from '@core/navigation/service/NavigationService';
import { renderWithProviders } from '@test/renderWithProviders';

import { MessengerTabHome } from './MessengerTabHome';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a failed chat start shows the app’s own words and a retry on the messenger tab, never only the wait', async () => {
  let hostnameReads = 0;
  const end = chatSessions.begin({
    ready: Promise.resolve(),
    isChatEnabled: () => true,
    getToken: () => 'token',
    // The start fails before the chat is loaded, as long as the platform names no host.
    getHostname: () => {
      hostnameReads += 1;
      return undefined;
    },
    navigationService: {} as NavigationService,
  });
  try {
    renderWithProviders(<MessengerTabHome />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('The chat could not start')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    expect(screen.queryByText('The platform has no host name for the chat')).toBeNull();
    expect(screen.queryByTestId('messenger-waiting')).toBeNull();

    // Only the increase matters, however many reads the first start took.
    const reads = hostnameReads;
    fireEvent.press(screen.getByText('Try again'));
    // Checked before the clock moves: the press itself must bring back the wait.
    expect(screen.getByTestId('messenger-waiting')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(hostnameReads).toBe(reads + 1);
    expect(screen.getByText('The chat could not start')).toBeTruthy();
  } finally {
    // Ends the session even after a failed expectation, as `chatSessions` is shared state.
    act(() => end());
  }
});
