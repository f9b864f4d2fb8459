/*
 * Checks the pagination hook together with the indicator row, then the gallery's timed advance. In
 * the first group the hook takes an index change or new options, and most tests pass its result
 * through rowFor into indicatorCells or watch its callbacks. Results are read from result.current
 * again after an act or rerender, because a render produces a new result object. The second group
 * mounts a gallery under fake timers and watches its two navigation callbacks.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SAFE_AREA_METRICS } from '@test/safeArea';

import { createFullScreenGallery } from './createFullScreenGallery';
import { indicatorCells, type IndicatorCell } from './indicatorCells';
import { useCarouselPagination, type CarouselPaginationOptions } from './pagination';

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Options go in as initialProps so that a test can rerender the same hook with changed options and
 * keep its state.
 */
function paginationAt(options: CarouselPaginationOptions) {
  return renderHook((props: CarouselPaginationOptions) => useCarouselPagination(props), {
    initialProps: options,
  });
}

/**
 * moreDataAvailable is passed separately because the hook does not return it. Leaving it undefined
 * differs from false: undefined lets the last cell itself become an ellipsis.
 */
function rowFor(
  hook: ReturnType<typeof useCarouselPagination>,
  pageSize: number,
  moreDataAvailable?: boolean,
) {
  return indicatorCells({
    count: hook.indicatorCount,
    pageSize,
    moreDataAvailable,
    absoluteIndex: hook.currentIndex,
    paginationIndex: hook.paginationIndex,
    paginationIndexAbsoluteIndex: hook.paginationIndexAbsoluteIndex,
    totalItems: hook.totalItems,
  });
}

const bar = (opacity: 0.8 | 0.4): IndicatorCell => ({ kind: 'bar', opacity });
const ellipsis = (opacity: 0.8 | 0.4): IndicatorCell => ({ kind: 'ellipsis', opacity });
const current: IndicatorCell = { kind: 'current' };

describe('indicator window', () => {
  it('opened at item 12 of 25 shows the window with ellipses at both ends', () => {
    const { result } = paginationAt({
      availableItems: 25,
      pageSize: 30,
      index: 12,
      indicatorCount: 10,
    });
    // Item 12 lies past a row of 10, so the hook starts at count - 2 = 8. The item is drawn one
    // cell further, at 9, because 8 is less than the absolute index 12.
    expect(result.current.paginationIndex).toBe(8);
    expect(rowFor(result.current, 30, false)).toEqual([
      ellipsis(0.8),
      ...range(8).map(() => bar(0.8)),
      current,
      ellipsis(0.4),
    ]);
  });

  it('stepping forward keeps the current cell inside the row and shifts the window under it', () => {
    const { result } = paginationAt({ availableItems: 25, pageSize: 30, indicatorCount: 10 });
    // Stops at item 23. Item 24 is the last of the list, where moveWindow takes its own branch and
    // no trailing ellipsis is added.
    for (const item of range(24)) {
      act(() => result.current.indexChanged(item));
      const row = rowFor(result.current, 30, false);
      const position = row.findIndex((cell) => cell.kind === 'current');
      // Items 0 to 9 light the cell of their own number; from item 9 on the mark stays in cell 9
      // while the hidden items before it grow.
      expect(position).toBe(Math.min(item, 9));
      expect(row[0].kind).toBe(item >= 9 ? 'ellipsis' : item === 0 ? 'current' : 'bar');
      // Index 10 is the extra cell pushed after the ten regular ones.
      expect(row[10]).toEqual(ellipsis(0.4));
    }
  });

  it('with 4 items shows plain bars, bright before the current cell', () => {
    const { result } = paginationAt({ availableItems: 4, pageSize: 30, index: 1 });
    // The count falls back to min(4, 30) = 4, and a list of at most 10 items gets no ellipsis.
    expect(rowFor(result.current, 30)).toEqual([bar(0.8), current, bar(0.4), bar(0.4)]);
  });

  // With 10 items loaded and the default threshold of 2, item 7 leaves 10 - 1 - 7 = 2 and asks,
  // while item 6 leaves 3 and does not. The last row shows that an undefined moreDataAvailable
  // counts as no.
  it.each([
    [7, false, true, 1],
    [6, false, true, 0],
    [7, true, true, 0],
    [8, false, false, 0],
    [9, false, undefined, 0],
  ])(
    'reaching item %i (loading more: %s, more data: %s) asks for %i pages',
    (item, loadingMore, moreDataAvailable, pages) => {
      const onNextPage = jest.fn();
      const onIndexChanged = jest.fn();
      const { result } = paginationAt({
        availableItems: 10,
        pageSize: 10,
        totalItems: 40,
        moreDataAvailable,
        loadingMore,
        onNextPage,
        onIndexChanged,
      });
      act(() => result.current.indexChanged(item));
      expect(onNextPage).toHaveBeenCalledTimes(pages);
      expect(onIndexChanged).toHaveBeenCalledWith(item);
    },
  );

  it('follows a new index option without reporting it or asking for a page', () => {
    const onNextPage = jest.fn();
    const onIndexChanged = jest.fn();
    const options = {
      availableItems: 10,
      pageSize: 10,
      moreDataAvailable: true,
      onNextPage,
      onIndexChanged,
    };
    const { result, rerender } = paginationAt({ ...options, index: 0 });
    // Item 8 is near enough to the end to ask for a page if it were reported, so the silence below
    // comes from notify being false.
    rerender({ ...options, index: 8 });
    expect(result.current.currentIndex).toBe(8);
    expect(onIndexChanged).not.toHaveBeenCalled();
    expect(onNextPage).not.toHaveBeenCalled();
  });
});

describe('gallery auto-advance', () => {
  const Gallery = createFullScreenGallery();

  // Fake timers must be in place before the gallery renders, or its timers would run on the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The given props are spread last and so replace the defaults, the two mocks included.
  function renderGallery(props: Partial<Parameters<typeof Gallery>[0]> = {}) {
    const onNavigateToIndex = jest.fn();
    const onNavigateToEnd = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <Gallery
          name="Gallery:1"
          noModal
          items={['a', 'b', 'c']}
          pageSize={30}
          renderItem={({ item }) => <Text>{String(item)}</Text>}
          onNavigateToIndex={onNavigateToIndex}
          onNavigateToEnd={onNavigateToEnd}
          {...props}
        />
      </SafeAreaProvider>,
    );
    return { onNavigateToIndex, onNavigateToEnd };
  }

  it('moves to the next item every 5000 ms and reports the end at the last', () => {
    const { onNavigateToIndex, onNavigateToEnd } = renderGallery();
    // The checks sit 100 ms either side of 5000, and the later steps of 5100 leave a little slack
    // for each new timer to start.
    act(() => jest.advanceTimersByTime(4900));
    expect(onNavigateToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onNavigateToIndex).toHaveBeenLastCalledWith(1);
    act(() => jest.advanceTimersByTime(5100));
    expect(onNavigateToIndex).toHaveBeenLastCalledWith(2);
    act(() => jest.advanceTimersByTime(5100));
    expect(onNavigateToEnd).toHaveBeenCalledTimes(1);
    // Still two calls: the end is reported through onNavigateToEnd alone.
    expect(onNavigateToIndex).toHaveBeenCalledTimes(2);
    expect(screen.getByText('a')).toBeTruthy();
  });

  it.each([
    ['disabled', { disableAutoTransition: true }],
    ['an item whose progress the caller drives', { ownProgressIndexes: [0] }],
  ])('does not advance for %s', (_, props) => {
    const { onNavigateToIndex } = renderGallery(props);
    // Long enough for two advances at 5000 ms each.
    act(() => jest.advanceTimersByTime(12000));
    expect(onNavigateToIndex).not.toHaveBeenCalled();
  });
});
