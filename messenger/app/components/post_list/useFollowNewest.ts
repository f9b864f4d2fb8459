import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SCROLL_POSITION_CONFIG } from './constants';

/**
 * Keeps a list at its newest row while the reader is there, judged by the list's own offset: an
 * opened list lands on its newest row and stays on it while rows take their sizes and new ones
 * come; a reader who scrolled up keeps the rows in view. `channelId` starts it over.
 */
export function useFollowNewest<Row>(
  listRef: RefObject<FlashListRef<Row> | null>,
  newestId: string | undefined,
  channelId: string | undefined,
  opensAtNewest: boolean,
) {
  const atNewest = useRef(opensAtNewest);
  // None until the list reports its first offset.
  const lastOffset = useRef<number | null>(null);
  const lastContentHeight = useRef(0);
  const pending = useRef<number | undefined>(undefined);

  const follow = useCallback(() => {
    if (!atNewest.current || pending.current !== undefined) return;
    // After the frame that lays the change out, so the end is the new one.
    pending.current = requestAnimationFrame(() => {
      pending.current = undefined;
      if (atNewest.current) void listRef.current?.scrollToEnd({ animated: true });
    });
  }, [listRef]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const heightBefore = lastContentHeight.current;
    const grownBy = contentSize.height - heightBefore;
    const movedBy = contentOffset.y - (lastOffset.current ?? contentOffset.y);
    lastContentHeight.current = contentSize.height;
    // Rows taking their sizes, taken away, or laid out again after the screen was covered move
    // the offset with them, by no more than the content changed (the list holding the rows in
    // view may pull it up as the content grows): that is no reader moving.
    const laidOut = heightBefore > 0 && grownBy !== 0 && Math.abs(movedBy) <= Math.abs(grownBy);
    if (laidOut) {
      lastOffset.current = contentOffset.y;
      return;
    }
    const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    // Moving down from the newest row's place (a follow under way, rows above taking their
    // sizes) still follows, and so does a report that moved nothing (a scroll's end reported
    // after a new row made the content taller); only the reader moving up and away stops it.
    const movedDown = contentOffset.y > (lastOffset.current ?? 0);
    const movedNothing = contentOffset.y === lastOffset.current;
    atNewest.current =
      fromEnd <= SCROLL_POSITION_CONFIG.autoscrollToTopThreshold ||
      (atNewest.current && (movedDown || movedNothing));
    lastOffset.current = contentOffset.y;
  }, []);

  // Declared before the follow below, so a list shown for another channel follows from the start.
  useEffect(() => {
    atNewest.current = opensAtNewest;
    lastOffset.current = null;
    lastContentHeight.current = 0;
    // Only another channel starts over; the highlight is read as the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channelId]);

  useEffect(follow, [newestId, follow]);

  useEffect(
    () => () => {
      if (pending.current !== undefined) cancelAnimationFrame(pending.current);
      pending.current = undefined;
    },
    [],
  );

  return { onScroll, onContentSizeChange: follow };
}
