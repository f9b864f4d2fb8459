/*
 * Builds a gallery that shows one item per screen and moves on by a timer, by taps near the sides
 * or by dragging. The page index lives in useCarouselPagination: both snapToItem and scrolling
 * report to its indexChanged, and a new index makes an effect restart progress from 0. When
 * progress reaches 1, a reaction calls advance, which leads back to snapToItem, so the timer walks
 * through the pages. Long presses and drags share isPressed, which a second reaction copies into
 * paused, the flag withPause reads.
 */
import { DEFAULT_ANIMATION_DURATION, DEFAULT_GESTURE_TRESHOLD, plim } from '@core/theme';
import { LinearGradient } from 'expo-linear-gradient';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  BackHandler,
  FlatList,
  StatusBar,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withPause } from '../animation/withPause';
import { useDeviceHeight, useDeviceWidth } from '../hooks/layout';
import { Modal } from '../root/Modal';
import { FullScreenCloseButton } from './FullScreenCloseButton';
import { FullScreenGalleryPaginationIndicators } from './FullScreenGalleryPaginationIndicators';
import { MAX_PAGINATION_INDICATOR_COUNT, useCarouselPagination } from './pagination';

const AUTO_TRANSITION_DURATION = 5000;
const TAP_ZONE = 0.3;
const LONG_PRESS_DURATION = 250;

/** Moves the gallery's carousel; the ref of a gallery receives it. */
export interface GalleryCarouselHandle {
  snapToNext: () => void;
  snapToPrev: () => void;
  snapToItem: (index: number) => void;
}

export interface FullScreenGalleryProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'horizontal'
> {
  name: string;
  items: readonly T[];
  pageSize: number;
  renderItem: FlatListProps<T>['renderItem'];
  /**
   * Counts items not loaded yet as well; without it the loaded items are taken as the whole.
   */
  totalItems?: number;
  moreDataAvailable?: boolean;
  loadingMore?: boolean;
  onNextPage?: () => void;
  itemsToNextPage?: number;
  initialIndex?: number;
  onNavigateToIndex?: (index: number) => void;
  onClose?: () => void;
  androidHandleBack?: boolean;
  noModal?: boolean;
  /**
   * Null removes the black background; leaving it out keeps it.
   */
  backgroundColor?: null;
  paginationStyle?: StyleProp<ViewStyle>;
  /**
   * Pages whose progress the caller drives through the progress prop: no timer starts there, but
   * reaching 1 still advances.
   */
  ownProgressIndexes?: readonly number[];
  controlsOpacity?: SharedValue<number>;
  progress?: SharedValue<number>;
  emptyView?: ReactElement;
  /**
   * Wraps the content in the modal form only; with noModal it is not called.
   */
  renderContainer?: (content: ReactElement) => ReactElement;
  disableAutoTransition?: boolean;
  onStopAutoTransition?: () => void;
  onResumeAutoTransition?: () => void;
  onNavigateToEnd?: () => void;
}

export type FullScreenGalleryComponent = <T>(
  props: FullScreenGalleryProps<T> & { ref?: React.Ref<GalleryCarouselHandle> },
) => ReactNode;

/** Makes a gallery component: one screen per item, auto-advance, tap zones and swipe-away. */
export function createFullScreenGallery(): FullScreenGalleryComponent {
  const Gallery = forwardRef(function FullScreenGallery<T>(
    {
      name,
      items,
      pageSize,
      totalItems,
      moreDataAvailable,
      loadingMore = false,
      onNextPage,
      itemsToNextPage = 2,
      initialIndex = 0,
      onNavigateToIndex,
      onClose,
      androidHandleBack = true,
      noModal = false,
      backgroundColor,
      paginationStyle,
      ownProgressIndexes,
      controlsOpacity,
      progress: givenProgress,
      emptyView,
      renderContainer,
      disableAutoTransition = false,
      onStopAutoTransition,
      onResumeAutoTransition,
      onNavigateToEnd,
      contentContainerStyle,
      ...carouselProps
    }: FullScreenGalleryProps<T>,
    ref: React.Ref<GalleryCarouselHandle>,
  ) {
    const width = useDeviceWidth();
    const height = useDeviceHeight();
    const { top } = useSafeAreaInsets();
    const total = totalItems ?? items.length;
    const background = backgroundColor === null ? undefined : plim.color.black;

    const pagination = useCarouselPagination({
      availableItems: items.length,
      pageSize,
      onIndexChanged: onNavigateToIndex,
      onNextPage,
      index: initialIndex,
      loadingMore,
      totalItems: total,
      moreDataAvailable,
      itemsToNextPage,
      indicatorCount: Math.min(pageSize, MAX_PAGINATION_INDICATOR_COUNT, total),
    });
    const { currentIndex, indexChanged } = pagination;

    const ownProgress = useSharedValue(0);
    const progress = givenProgress ?? ownProgress;
    const paused = useSharedValue(false);
    const isPressed = useSharedValue(false);
    const opacity = useSharedValue(noModal ? 1 : 0);
    const translateY = useSharedValue(0);
    const list = useRef<FlatList<T>>(null);

    const snapToItem = useCallback(
      (index: number) => {
        // Checked against the loaded items, not the total, because the list can only scroll to an
        // item it has. This also makes snapToPrev on the first page do nothing.
        if (index < 0 || index > items.length - 1) return;
        list.current?.scrollToIndex({ index, animated: true });
        // Reported at once, without waiting for the scroll to end, so the indicators and the timer
        // move with the tap.
        indexChanged(index);
      },
      [items.length, indexChanged],
    );
    // Holds the latest index for callbacks, so the handle and advance need not be rebuilt on each
    // page change.
    const current = useRef(currentIndex);
    current.current = currentIndex;

    const handle = useMemo<GalleryCarouselHandle>(
      () => ({
        snapToNext: () => snapToItem(current.current + 1),
        snapToPrev: () => snapToItem(current.current - 1),
        snapToItem,
      }),
      [snapToItem],
    );
    useImperativeHandle(ref, () => handle, [handle]);

    // Serves both the timer and a tap on the right; on the last item of the total it reports the
    // end and does not scroll.
    const advance = useCallback(() => {
      if (current.current < total - 1) handle.snapToNext();
      else onNavigateToEnd?.();
    }, [total, handle, onNavigateToEnd]);

    // An array written inline is new on each render and would restart the timer every time; the
    // joined string changes only with the contents.
    const ownProgressKey = ownProgressIndexes?.join(',');
    // Assigning 0 also stops the animation of the page just left. Clearing paused lets the new
    // page start running even if the last one was held.
    useEffect(() => {
      progress.value = 0;
      paused.value = false;
      if (ownProgressIndexes?.includes(currentIndex) || disableAutoTransition) return;
      progress.value = withPause(withTiming(1, { duration: AUTO_TRANSITION_DURATION }), paused);
      // The list of own-progress items is compared by content.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [currentIndex, disableAutoTransition, ownProgressKey, progress, paused]);

    useAnimatedReaction(
      () => progress.value,
      (value, previous) => {
        // Acts only on the step into 1, so a value that stays there does not advance twice. The
        // jump to JS is needed because advance uses refs and React callbacks.
        if (value === 1 && previous !== 1) runOnJS(advance)();
      },
      [advance],
    );

    const stop = useCallback(() => onStopAutoTransition?.(), [onStopAutoTransition]);
    const resume = useCallback(() => onResumeAutoTransition?.(), [onResumeAutoTransition]);
    useAnimatedReaction(
      () => isPressed.value,
      (pressed, previous) => {
        // On its first run the reaction has no previous value; without this check, mounting would
        // report a resume.
        if (previous === null || pressed === previous) return;
        paused.value = pressed;
        runOnJS(pressed ? stop : resume)();
      },
      [stop, resume],
    );

    // Fades the modal out first and calls onClose from the animation's callback, so the parent
    // does not unmount it while still visible. Without a modal there is no animated container to
    // fade.
    const close = useCallback(() => {
      if (!onClose) return;
      if (noModal) {
        onClose();
        return;
      }
      opacity.value = withTiming(0, { duration: DEFAULT_ANIMATION_DURATION }, () =>
        runOnJS(onClose)(),
      );
    }, [noModal, onClose, opacity]);

    useEffect(() => {
      // Opacity starts at 0 in the modal form, so this fades it in.
      if (!noModal) opacity.value = withTiming(1, { duration: DEFAULT_ANIMATION_DURATION });
      StatusBar.setBarStyle('light-content');
      return () => StatusBar.setBarStyle('dark-content');
      // Mount and unmount only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Returning true marks the back press as handled, so it goes no further. With no onClose there
    // is no listener, and the press keeps its usual effect.
    useEffect(() => {
      if (!androidHandleBack || !onClose) return;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        return true;
      });
      return () => subscription.remove();
    }, [androidHandleBack, onClose, close]);

    // On a screen 400 wide, a tap left of 120 goes back, one right of 280 goes forward, and one
    // between does nothing.
    const tapAt = useCallback(
      (x: number) => {
        if (x < TAP_ZONE * width) handle.snapToPrev();
        else if (x > width - TAP_ZONE * width) advance();
      },
      [width, handle, advance],
    );

    // The first gesture to activate cancels the other, so holding a page to pause it does not also
    // turn it on release.
    const zones = Gesture.Race(
      Gesture.Tap().onEnd((event, success) => {
        if (success) runOnJS(tapAt)(event.x);
      }),
      Gesture.LongPress()
        .minDuration(LONG_PRESS_DURATION)
        .onStart(() => {
          isPressed.value = true;
        })
        .onFinalize(() => {
          // Finalize also runs when a long press fails, as after a quick tap; isPressed is then
          // already false, and the reaction sees no change.
          isPressed.value = false;
        }),
    );

    // Starts only on an upward drag past the threshold, and fails on a downward move of 1 before
    // that, which leaves other touches to the carousel.
    const swipe = Gesture.Pan()
      .activeOffsetY(-DEFAULT_GESTURE_TRESHOLD)
      .failOffsetY([-height, 1])
      .onUpdate((event) => {
        translateY.value = event.translationY;
      })
      .onEnd((event) => {
        // Past the threshold on release, the gallery slides up by a full screen height and then
        // closes; dragged back within it, it returns to 0.
        if (Math.abs(event.translationY) > DEFAULT_GESTURE_TRESHOLD) {
          translateY.value = withTiming(-height, { duration: DEFAULT_ANIMATION_DURATION }, () => {
            if (onClose) runOnJS(onClose)();
          });
        } else {
          translateY.value = withTiming(0, { duration: DEFAULT_ANIMATION_DURATION });
        }
      });

    // Applies to the controls alone, so a caller can hide them while the item stays visible.
    const controlsStyle = useAnimatedStyle(() => ({
      opacity: controlsOpacity ? controlsOpacity.value : 1,
    }));
    const containerStyle = useAnimatedStyle(() => ({
      opacity: opacity.value,
      transform: [{ translateY: translateY.value }],
    }));

    const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding absorbs small offsets: 810 on pages 400 wide gives 2.025, so page 2. An index
      // already reported by snapToItem is not reported again.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      if (index !== current.current) indexChanged(index);
    };

    // renderItem reaches the list through carouselProps. That spread comes last, so a caller's own
    // scroll handlers replace the ones here, including those that pause the timer during a drag.
    const content = (
      <View style={styles.fill}>
        <Animated.View style={[styles.controls, { backgroundColor: background }, controlsStyle]}>
          <LinearGradient
            colors={['rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0.0)']}
            style={[{ width, paddingTop: top + 10, paddingBottom: 5 }, paginationStyle]}
          >
            <FullScreenGalleryPaginationIndicators
              count={pagination.indicatorCount}
              pageSize={pageSize}
              moreDataAvailable={moreDataAvailable}
              absoluteIndex={currentIndex}
              paginationIndex={pagination.paginationIndex}
              paginationIndexAbsoluteIndex={pagination.paginationIndexAbsoluteIndex}
              totalItems={pagination.totalItems}
              progress={progress}
            />
          </LinearGradient>
          {onClose ? <FullScreenCloseButton onClose={close} isInGesture /> : null}
        </Animated.View>
        <GestureDetector gesture={zones}>
          <View style={styles.fill} testID="gallery-carousel-area">
            {items.length === 0 && emptyView ? (
              emptyView
            ) : (
              <FlatList
                ref={list}
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                data={items as T[]}
                initialScrollIndex={initialIndex}
                getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
                onMomentumScrollEnd={onMomentumScrollEnd}
                onScrollBeginDrag={() => {
                  // A drag holds the timer just as a long press does.
                  isPressed.value = true;
                }}
                onScrollEndDrag={() => {
                  isPressed.value = false;
                }}
                contentContainerStyle={[{ backgroundColor: background }, contentContainerStyle]}
                {...carouselProps}
              />
            )}
          </View>
        </GestureDetector>
      </View>
    );

    // This form has neither the swipe gesture nor the animated container, so it simply fills its
    // parent.
    if (noModal) return <View style={styles.fill}>{content}</View>;
    return (
      <Modal name={name}>
        <GestureDetector gesture={swipe}>
          <Animated.View style={[{ width, height }, containerStyle]}>
            {renderContainer ? renderContainer(content) : content}
          </Animated.View>
        </GestureDetector>
      </Modal>
    );
  });
  // forwardRef drops the type parameter; the cast gives callers back an item type inferred from
  // items.
  return Gallery as FullScreenGalleryComponent;
}

/**
 * The controls lie over the carousel and take no room from it, so each item keeps the full screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { position: 'absolute', top: 0, left: 0, zIndex: 999 },
});
