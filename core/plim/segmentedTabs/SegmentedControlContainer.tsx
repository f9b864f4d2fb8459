/*
 * Wraps a horizontal paging scroll view and turns its offset into a position counted in pages.
 * That position is written to a shared value owned by the caller, from which the tab bar takes its
 * indicator and label colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';

import { getColorValue } from '../getColorValue';
import { SCREEN_WIDTH } from './segmentedTabsMath';

export interface SegmentedControlContainerProps {
  progress: SharedValue<number>;
  scrollRef?: AnimatedRef<Animated.ScrollView>;
  /** The pages, in tab order, each as wide as the screen. */
  children?: ReactNode;
}

const styles = StyleSheet.create({
  pager: { backgroundColor: getColorValue('neutrals.grey.1') },
});

/** The horizontal pager whose scrolling drives the bar's progress. */
export function SegmentedControlContainer({
  progress,
  scrollRef,
  children,
}: SegmentedControlContainerProps) {
  // Hooks cannot be called conditionally, so this ref is always created, though it is attached
  // only when the caller passes none.
  const ownRef = useAnimatedRef<Animated.ScrollView>();
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // On a screen 400 wide, an offset of 600 gives 1.5, midway between the second and third
      // pages.
      progress.value = event.contentOffset.x / SCREEN_WIDTH;
    },
  });
  return (
    <Animated.ScrollView
      ref={scrollRef ?? ownRef}
      horizontal
      pagingEnabled
      scrollEnabled
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      style={styles.pager}
      testID="segmented-pager"
    >
      {children}
    </Animated.ScrollView>
  );
}
