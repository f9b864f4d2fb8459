import { ManagedApp } from '@messenger/managed';

/** Room kept under the panel's content for a device's bottom inset. */
export const BOTTOM_MARGIN = ManagedApp.hasSafeAreaInsets ? 24 : 0;

/** A drag shorter than this keeps the panel where it rests. */
export const STAY_DISTANCE = 50;

export interface Snaps {
  top: number;
  middle: number;
  bottom: number;
}

/**
 * Where the panel's top edge rests, from the top of its area: open, middle, closed. A position of
 * at most 1 is the share of the free height shown, above 1 the shown height in points.
 */
export function snapsOf(
  containerHeight: number,
  headerHeight: number,
  marginFromTop: number,
  initialPosition: number,
): Snaps {
  const share = Math.abs(initialPosition);
  const free = containerHeight - headerHeight - BOTTOM_MARGIN;
  const middle = share <= 1 ? free * (1 - share) : free - share;
  return { top: marginFromTop, middle, bottom: containerHeight };
}

export interface Release {
  /** Vertical travel of the finger, positive downwards. */
  translation: number;
  lastSnap: number;
  /** The content's scroll offset taken when the drag began. */
  scrollOffset: number;
  allowStayMiddle: boolean;
}

/** The snap position a released drag goes to. */
export function destinationOf(snaps: Snaps, release: Release): number {
  const { translation, lastSnap, scrollOffset, allowStayMiddle } = release;
  const down = translation > 0;
  if (Math.abs(translation) < STAY_DISTANCE && allowStayMiddle) return lastSnap;
  if (down && !allowStayMiddle) return snaps.bottom;
  const end = lastSnap + translation - scrollOffset;
  const order = [snaps.top, snaps.middle, snaps.bottom];
  if (down) return order.find((snap) => snap >= end) ?? snaps.bottom;
  return order.find((snap) => snap <= end) ?? snaps.top;
}
