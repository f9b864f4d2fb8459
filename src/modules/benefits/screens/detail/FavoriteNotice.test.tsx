import { act, renderHook } from '@testing-library/react-native';

import { useFavoriteNotice } from './FavoriteNotice';

// The test renderer ends each fade at once: a notice stays for its 1,200 ms pause.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('the favourite notice', () => {
  it('shown again while it stays, stays its whole time from the second show', () => {
    const { result } = renderHook(() => useFavoriteNotice());
    act(() => result.current.show());
    advance(600);
    act(() => result.current.show());
    // The first show's pause would have ended and faded the notice out by now.
    advance(1000);
    expect(result.current.visible).toBe(true);
    advance(400);
    expect(result.current.visible).toBe(false);
  });

  it('leaves no timer behind once its screen is gone', () => {
    const { result, unmount } = renderHook(() => useFavoriteNotice());
    act(() => result.current.show());
    advance(600);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
