import type { FlashListRef } from '@shopify/flash-list';
import { useLayoutEffect, useRef, type RefObject } from 'react';

import type { PostListRow } from './rows';

/** The post the reader had at the top of the view, and how far below the view's top it stood. */
interface HeldRow {
  id: string;
  top: number;
}

// Enough frames for the rows around the held one to draw and take their sizes.
const MAX_FRAMES = 60;
const STILL_FRAMES = 3;

/**
 * Keeps the rows in view where they were when an older page comes in above them. The list keeps
 * its measured sizes by place, not by row, so after rows are put in front each place holds the
 * size of another row until it is drawn again; the list's own correction then settles on a row
 * placed with those sizes and lands off by their difference. The post the reader had at the top
 * is put back where it stood, frame by frame, until the rows around it hold still. Only where
 * the scroll node tells its offset at once (the browser): the list's own record lags behind its
 * corrections, and a place reckoned from it would move the rows instead. A list opened on a
 * highlighted post is left to its scroll to that post, which the hold would pull away.
 */
export function useHoldRowsOnOlderPage(
  listRef: RefObject<FlashListRef<PostListRow> | null>,
  rows: readonly PostListRow[],
  enabled = true,
) {
  const shown = useRef(rows);
  const held = useRef<HeldRow | undefined>(undefined);
  // Read before the list takes the new rows: its sizes are still those of the rows shown.
  if (rows !== shown.current) {
    const before = shown.current;
    shown.current = rows;
    const list = listRef.current;
    held.current =
      enabled && list && olderRowsCameIn(before, rows) ? rowAtTop(list, before) : undefined;
  }

  useLayoutEffect(() => {
    const hold = held.current;
    held.current = undefined;
    const index = hold ? rows.findIndex((row) => row.id === hold.id) : -1;
    if (!hold || index < 0) return;
    let frame = 0;
    let frames = 0;
    let still = 0;
    let last: { y: number; offset: number } | undefined;
    const step = () => {
      const list = listRef.current;
      const layout = list?.getLayout(index);
      if (!list || !layout) return;
      const offset = scrollTopOf(list);
      if (offset === undefined) return;
      // The view moved while the rows stood: the reader scrolls on, and is not pulled back.
      if (last && layout.y === last.y && Math.abs(offset - last.offset) >= 0.5) return;
      const drift = layout.y - offset - hold.top;
      const moved = Math.abs(drift) >= 0.5;
      if (moved) list.scrollToOffset({ offset: offset + drift, animated: false });
      still = moved ? 0 : still + 1;
      last = { y: layout.y, offset: moved ? offset + drift : offset };
      frames += 1;
      if (still < STILL_FRAMES && frames < MAX_FRAMES) frame = requestAnimationFrame(step);
    };
    // Before the next frame is painted, so the first one drawn is already in place.
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [listRef, rows]);
}

/** Rows were put in front of those shown, the newest staying the same. */
function olderRowsCameIn(before: readonly PostListRow[], rows: readonly PostListRow[]): boolean {
  return before.length > 0 && rows.length > before.length && rows.at(-1)?.id === before.at(-1)?.id;
}

/** The first post whose top is in view; a post keeps its id where a date line may not. */
function rowAtTop(
  list: FlashListRef<PostListRow>,
  rows: readonly PostListRow[],
): HeldRow | undefined {
  const offset = scrollTopOf(list);
  if (offset === undefined) return undefined;
  const topOf = (index: number) => list.getLayout(index)?.y ?? Number.NaN;
  let index = Math.min(Math.max(list.computeVisibleIndices().startIndex, 0), rows.length - 1);
  while (index > 0 && topOf(index) > offset) index -= 1;
  while (index < rows.length && (topOf(index) < offset - 0.5 || rows[index].kind !== 'post')) {
    index += 1;
  }
  const top = topOf(index);
  return index < rows.length && Number.isFinite(top)
    ? { id: rows[index].id, top: top - offset }
    : undefined;
}

/** Where the list's scroll node stands, where it can tell at once. */
function scrollTopOf(list: FlashListRef<PostListRow>): number | undefined {
  const node: unknown = list.getScrollableNode();
  const scrollTop = (node as { scrollTop?: unknown } | null)?.scrollTop;
  return typeof scrollTop === 'number' ? scrollTop : undefined;
}
