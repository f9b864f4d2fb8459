import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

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
  // From the reader's own drag, touch or wheel up until the list next reaches its end moving
  // down: however late a busy thread reports that move, it is theirs.
  const readerMoving = useRef(false);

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
    lastContentHeight.current = contentSize.height;
    const resized = heightBefore > 0 && contentSize.height !== heightBefore;
    // Rows taking their sizes, taken away, or laid out again after the screen was covered move
    // the offset with them (the list holding the rows in view may pull it up as the content
    // grows): with no move of the reader's own, that is no reader moving.
    if (resized && !readerMoving.current) {
      lastOffset.current = contentOffset.y;
      return;
    }
    const atEnd =
      contentSize.height - layoutMeasurement.height - contentOffset.y <=
      SCROLL_POSITION_CONFIG.autoscrollToTopThreshold;
    // Moving down from the newest row's place (a follow under way, rows above taking their
    // sizes) still follows, and so does a report that moved nothing (a scroll's end reported
    // after a new row made the content taller); only the reader moving up and away stops it.
    const movedDown = contentOffset.y > (lastOffset.current ?? 0);
    const movedNothing = contentOffset.y === lastOffset.current;
    atNewest.current = atEnd || (atNewest.current && (movedDown || movedNothing));
    if (atEnd && movedDown) readerMoving.current = false;
    lastOffset.current = contentOffset.y;
  }, []);

  // Declared before the follow below, so a list shown for another channel follows from the start.
  useEffect(() => {
    atNewest.current = opensAtNewest;
    lastOffset.current = null;
    lastContentHeight.current = 0;
    readerMoving.current = false;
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

  // The browser's scroller takes `onWheel`; the phones report the drag. A wheel turned toward
  // the newest row cannot take the reader away from it.
  const readerInput = useMemo(() => {
    const moving = () => {
      readerMoving.current = true;
    };
    const onWheel = (event: { nativeEvent: { deltaY: number } }) => {
      if (event.nativeEvent.deltaY < 0) moving();
    };
    return { onScrollBeginDrag: moving, onTouchMove: moving, onWheel } as Pick<
      ScrollViewProps,
      'onScrollBeginDrag' | 'onTouchMove'
    >;
  }, []);

  return { onScroll, onContentSizeChange: follow, readerInput };
}
