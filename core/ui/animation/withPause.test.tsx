/*
 * Drives withPause through a real Reanimated timing under fake timers: it runs, is held, and runs
 * on to its end. The linear easing makes the value equal to the share of the 1000 ms played.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { withPause } from './withPause';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock in frame-sized steps, with a shorter last one: 300 ms is 18 steps of 16 and one
 * of 12.
 */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 16) act(() => jest.advanceTimersByTime(Math.min(16, left)));
}

describe('withPause', () => {
  it('holds the animation while paused and goes on from where it stood', () => {
    const { result } = renderHook(() => ({
      value: useSharedValue(0),
      paused: useSharedValue(false),
    }));
    const { value, paused } = result.current;
    act(() => {
      value.value = withPause(withTiming(1, { duration: 1000, easing: Easing.linear }), paused);
    });

    advance(400);
    const beforePause = value.value;
    expect(beforePause).toBeGreaterThan(0.3);
    expect(beforePause).toBeLessThan(0.5);

    paused.value = true;
    advance(2000);
    expect(value.value).toBeCloseTo(beforePause, 1);

    paused.value = false;
    advance(300);
    // Only 700 ms have been played here; had the 2000 ms pause counted, the value would already be
    // 1.
    expect(value.value).toBeLessThan(1);
    advance(400);
    expect(value.value).toBe(1);
  });
});
