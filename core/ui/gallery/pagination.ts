/*
 * Keeps the position of a carousel and of the limited row of indicators under it. indexChanged
 * runs moveWindow on the newest state, stores the result, then reports the item and may ask for
 * another page. A changed index option takes the same path with reporting turned off.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

/** The most indicator cells a gallery shows. */
export const MAX_PAGINATION_INDICATOR_COUNT = 10;

export interface CarouselPaginationOptions {
  availableItems: number;
  pageSize: number;
  onIndexChanged?: (index: number) => void;
  onNextPage?: () => void;
  index?: number;
  loadingMore?: boolean;
  /**
   * Bounds the indexes that are accepted; availableItems only decides when to ask for a page.
   */
  totalItems?: number;
  moreDataAvailable?: boolean;
  itemsToNextPage?: number;
  indicatorCount?: number;
}

export interface CarouselPagination {
  paginationIndex: number;
  paginationIndexAbsoluteIndex: number;
  currentIndex: number;
  indicatorCount: number;
  totalItems: number;
  /**
   * Indexes past the last item are ignored, without any callback; notify defaults to true.
   */
  indexChanged: (index: number, notify?: boolean) => void;
}

/** True when earlier items lie before the indicator window. */
export function paginationIndicatorIsBegining(
  index: number,
  paginationIndex: number,
  paginationIndexAbsoluteIndex: number,
): boolean {
  return index === 0 && paginationIndexAbsoluteIndex > paginationIndex;
}

/** True when later items lie after the indicator window. */
export function paginationIndicatorIsEnd(
  index: number,
  absoluteIndex: number,
  totalItems: number,
  count: number,
): boolean {
  return index === count - 1 && totalItems > count && absoluteIndex < totalItems - 1;
}

function initialPaginationIndex(index: number, count: number): number {
  // A start at or past the end of a full row is held one cell short of it: index 12 with count 10
  // gives 8. In a row of 4, index 3 stays 3.
  return index >= count - 1 && index >= MAX_PAGINATION_INDICATOR_COUNT - 1 ? count - 2 : index;
}

interface WindowState {
  currentIndex: number;
  paginationIndex: number;
  /**
   * Moves in step with currentIndex, so the two are equal in the states built here. Its lead over
   * paginationIndex shows that items are hidden before the window.
   */
  paginationIndexAbsoluteIndex: number;
}

/** Moves the indicator window to item `i`; the highlighted cell reaches the row's ends only at the list's. */
export function moveWindow(
  state: WindowState,
  i: number,
  total: number,
  count: number,
): WindowState {
  if (i > total - 1) return state;
  if (i === total - 1)
    return { currentIndex: i, paginationIndex: count - 1, paginationIndexAbsoluteIndex: total - 1 };
  if (i === 0) return { currentIndex: 0, paginationIndex: 0, paginationIndexAbsoluteIndex: 0 };
  // Negative when moving back.
  const step = i - state.currentIndex;
  const q = state.paginationIndex + step;
  let paginationIndex = state.paginationIndex;
  // Jumps past either edge land one cell inside it. With count 10 and the window at 8, a jump of
  // +3 gives 11 and is held at 8, while -10 gives -2 and becomes 1. A result of exactly 0 or count
  // - 1 leaves the cell where it was, so the window slides instead.
  if (q >= count) paginationIndex = count - 2;
  else if (q < 0) paginationIndex = 1;
  else if (q !== 0 && q !== count - 1) paginationIndex = q;
  return {
    currentIndex: i,
    paginationIndex,
    paginationIndexAbsoluteIndex: state.paginationIndexAbsoluteIndex + step,
  };
}

export function useCarouselPagination({
  availableItems,
  pageSize,
  onIndexChanged,
  onNextPage,
  index = 0,
  loadingMore = false,
  totalItems = availableItems,
  moreDataAvailable,
  itemsToNextPage = 2,
  indicatorCount = Math.min(totalItems, pageSize),
}: CarouselPaginationOptions): CarouselPagination {
  const [state, setState] = useState<WindowState>(() => ({
    currentIndex: index,
    paginationIndex: initialPaginationIndex(index, indicatorCount),
    paginationIndexAbsoluteIndex: index,
  }));
  // Holds the newest state at once, so two calls before the next render build on each other rather
  // than on the same old state.
  const stateRef = useRef(state);
  const lastIndexOption = useRef(index);

  // The handler is stable for the carousel; it reads the latest options when it runs.
  const settings = {
    availableItems,
    onIndexChanged,
    onNextPage,
    loadingMore,
    moreDataAvailable,
    itemsToNextPage,
    totalItems,
    indicatorCount,
  };
  const latest = useRef(settings);
  latest.current = settings;

  const indexChanged = useCallback((i: number, notify = true) => {
    const options = latest.current;
    if (i > options.totalItems - 1) return;
    stateRef.current = moveWindow(stateRef.current, i, options.totalItems, options.indicatorCount);
    setState(stateRef.current);
    if (!notify) return;
    options.onIndexChanged?.(i);
    // Counts the loaded items after this one: with 10 loaded, item 7 leaves 2 and qualifies by
    // default. The loadingMore check keeps further moves from asking again while a page is on its
    // way.
    if (
      options.onNextPage &&
      options.availableItems - 1 - i <= options.itemsToNextPage &&
      !options.loadingMore &&
      options.moreDataAvailable === true
    ) {
      options.onNextPage();
    }
  }, []);

  useEffect(() => {
    // Compares with the last option, not the current item, so a rerender with the same index does
    // not pull a swiped carousel back. It also skips the run at mount.
    if (index === lastIndexOption.current) return;
    lastIndexOption.current = index;
    // The caller moved the gallery: the window follows, nothing is reported.
    indexChanged(index, false);
  }, [index, indexChanged]);

  return { ...state, indicatorCount, totalItems, indexChanged };
}
