/*
 * Checks the debounced pair and the interval hook on Jest's fake clock, so time moves only when a
 * test advances it.
 */
import { renderHook } from '@testing-library/react-native';

import { useDebouncedCallback, useInterval } from './timing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a debounced callback runs once, with the last arguments, after calls pause', () => {
  const callback = jest.fn();
  const { result } = renderHook(() => useDebouncedCallback(callback, 300));
  const [debounced] = result.current;
  debounced('a');
  jest.advanceTimersByTime(200);
  debounced('ab');
  // The call at 200 ms restarted the 300 ms wait, which now ends at 500 ms; this step stops at
  // 499, and the next one reaches it.
  jest.advanceTimersByTime(299);
  expect(callback).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledWith('ab');
});

test('flushing drops the waiting call and runs at once with its own arguments', () => {
  const callback = jest.fn();
  const { result } = renderHook(() => useDebouncedCallback(callback, 300));
  const [debounced, flush] = result.current;
  debounced('typed');
  flush('submitted');
  jest.advanceTimersByTime(1000);
  expect(callback.mock.calls).toEqual([['submitted']]);
});

test('an interval stops when its caller goes away', () => {
  const callback = jest.fn();
  const { unmount } = renderHook(() => useInterval(callback, 1000));
  jest.advanceTimersByTime(3000);
  unmount();
  jest.advanceTimersByTime(3000);
  // The ticks fall at 1000, 2000 and 3000 ms; the three seconds after unmounting add none.
  expect(callback).toHaveBeenCalledTimes(3);
});
