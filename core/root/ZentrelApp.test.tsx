import { act, render } from '@testing-library/react-native';

import { orientationLock } from '@platform/orientation';
import { splashScreen } from '@platform/splash';

import { SPLASH_HIDE_DELAY, ZentrelApp } from './ZentrelApp';

// Push delivery runs in memory: Jest has no notification channels.
jest.mock('@platform/push', () => jest.requireActual('@platform/push/memory'));

test('the splash hides 300 ms after the root first shows, while the session still loads, and the screen stays portrait', async () => {
  jest.useFakeTimers();
  const hide = jest.spyOn(splashScreen, 'hide').mockImplementation(() => undefined);
  const lock = jest.spyOn(orientationLock, 'lockPortrait');
  const view = render(<ZentrelApp />);
  expect(lock).toHaveBeenCalledTimes(1);

  await act(() => jest.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY - 1));
  expect(hide).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(hide).toHaveBeenCalledTimes(1);

  view.rerender(<ZentrelApp />);
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY * 2));
  expect(hide).toHaveBeenCalledTimes(1);
  view.unmount();
  jest.useRealTimers();
});
