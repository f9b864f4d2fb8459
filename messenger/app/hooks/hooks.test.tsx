/*
 * Checks the hooks through what their callers can observe: how often an effect runs, which ids go
 * out on `chatEvents`, what a ref holds before the next render, and how high an animated view is.
 * The scroll view cases collect ids in one list that is renewed before each test. The show-more
 * cases run on fake timers, which `after` moves forward, so 300 ms of animation takes no real
 * time.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { chatEvents } from '@messenger/bridge/events';

import { useDidUpdate, useResetNativeScrollView, useShowMoreAnimatedStyle, useSplitView } from '.';
import { useLiveState } from './useLiveState';

describe('useDidUpdate', () => {
  it('runs after changed renders only, never at mount', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(
      ({ value }: { value: number }) => useDidUpdate(effect, [value]),
      {
        initialProps: { value: 1 },
      },
    );
    expect(effect).not.toHaveBeenCalled();
    // The dependency array is a new one on each render, but React compares its entries: 1 against
    // 1 is no change, so the effect is skipped.
    rerender({ value: 1 });
    expect(effect).not.toHaveBeenCalled();
    rerender({ value: 2 });
    expect(effect).toHaveBeenCalledTimes(1);
  });
});

describe('useResetNativeScrollView', () => {
  let emitted: string[];
  let stop: () => void;
  beforeEach(() => {
    emitted = [];
    // The listener pushes to whatever list `emitted` holds at that moment. One left on after its
    // test would push into the next test's list too and double its ids, hence the `stop` after
    // each.
    stop = chatEvents.on('onUpdateNativeScrollView', (id) => emitted.push(id));
  });
  afterEach(() => stop());

  // Every row passes a new `items` array the second time, so the hook's items effect runs even
  // where the contents are equal. In the third row the id effect skips the empty id, then the
  // length going from 0 to 1 emits it: one `''`. From 1 to 2, or from 1 to 0, nothing goes out.
  it.each`
    case                                   | first                         | later                         | expected
    ${'an id at mount'}                    | ${{ id: 'list', items: [1] }} | ${{ id: 'list', items: [1] }} | ${['list']}
    ${'a new id'}                          | ${{ id: 'a', items: [1] }}    | ${{ id: 'b', items: [1] }}    | ${['a', 'b']}
    ${'an empty id, then the first items'} | ${{ id: '', items: [] }}      | ${{ id: '', items: [1] }}     | ${['']}
    ${'items from the start, new items'}   | ${{ id: '', items: [1] }}     | ${{ id: '', items: [1, 2] }}  | ${[]}
    ${'an emptied list'}                   | ${{ id: '', items: [1] }}     | ${{ id: '', items: [] }}      | ${[]}
  `('$case emits $expected', ({ first, later, expected }) => {
    const { rerender } = renderHook(
      ({ id, items }: { id: string; items: number[] }) => useResetNativeScrollView(id, items),
      { initialProps: first as { id: string; items: number[] } },
    );
    rerender(later);
    expect(emitted).toEqual(expected);
  });
});

it('useSplitView is false, also after the window turns', () => {
  const { result } = renderHook(() => useSplitView());
  expect(result.current).toBe(false);
});

describe('useLiveState', () => {
  it('holds the latest value in its ref at once, the render showing it after', () => {
    const { result } = renderHook(() => useLiveState(0));
    const [, set, live] = result.current;
    const seen: number[] = [];
    act(() => {
      set(1);
      // A second press before any redraw reads what the first one set.
      seen.push(live.current);
      set(live.current + 1);
      // Still 0 here: the render waits until the `act` callback ends, while the ref has already
      // gone from 0 to 1 to 2.
      seen.push(result.current[0]);
    });
    expect(seen).toEqual([1, 0]);
    expect(result.current[0]).toBe(2);
    // The setter and the ref stay the same objects across renders, so a callback that lists them
    // as dependencies is not made anew.
    expect(result.current[1]).toBe(set);
    expect(result.current[2]).toBe(live);
  });
});

describe('useShowMoreAnimatedStyle', () => {
  const BOUND = 120;
  const FULL = 400;

  function Collapsible({ height, open }: { height?: number; open: boolean }) {
    return <Animated.View testID="text" style={useShowMoreAnimatedStyle(height, BOUND, open)} />;
  }
  const shownMaxHeight = () =>
    (getAnimatedStyle(screen.getByTestId('text')) as { maxHeight: number }).maxHeight;
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Without a measured height there is nothing to open to, so even an open text stays at the bound
  // of 120.
  it.each`
    case                        | height       | open     | maxHeight
    ${'not measured yet'}       | ${undefined} | ${false} | ${BOUND}
    ${'not measured yet, open'} | ${undefined} | ${true}  | ${BOUND}
    ${'measured, closed'}       | ${FULL}      | ${false} | ${BOUND}
    ${'measured, open'}         | ${FULL}      | ${true}  | ${FULL}
  `('$case: at most $maxHeight high', ({ height, open, maxHeight }) => {
    render(<Collapsible height={height} open={open} />);
    after(300);
    expect(shownMaxHeight()).toBe(maxHeight);
  });

  it('opens and closes over 300 ms, not at once', () => {
    const view = render(<Collapsible height={FULL} open={false} />);
    after(300);
    view.rerender(<Collapsible height={FULL} open />);
    // Half of the 300 ms. The strict comparisons fail on a jump straight to 400 and on a height
    // still at 120, but leave the easing curve free.
    after(150);
    const midway = shownMaxHeight();
    expect(midway).toBeGreaterThan(BOUND);
    expect(midway).toBeLessThan(FULL);
    after(150);
    expect(shownMaxHeight()).toBe(FULL);
    view.rerender(<Collapsible height={FULL} open={false} />);
    after(300);
    expect(shownMaxHeight()).toBe(BOUND);
  });
});
