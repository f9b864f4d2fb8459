import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import { SCROLL_POSITION_CONFIG } from './constants';

// A scroll report this soon after the reader's own drag, wheel or touch is theirs.
const READER_MOVE_MS = 1000;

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
  const readerMovedAt = useRef(-Infinity);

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
    if (resized && performance.now() - readerMovedAt.current >= READER_MOVE_MS) {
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

  // The browser's scroller takes `onWheel`; the phones report the drag.
  const readerInput = useMemo(() => {
    const moved = () => {
      readerMovedAt.current = performance.now();
    };
    return { onScrollBeginDrag: moved, onTouchMove: moved, onWheel: moved } as Pick<
      ScrollViewProps,
      'onScrollBeginDrag' | 'onTouchMove'
    >;
  }, []);

  return { onScroll, onContentSizeChange: follow, readerInput };
}
