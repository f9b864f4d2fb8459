/*
 * Draws one dot of a page indicator and animates it as the pagination state changes. Two
 * independent values drive it: colour follows whether the dot is selected, and size follows
 * whether either edge helper picks it out. Each has its own effect, so a change in one does not
 * restart the other.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import {
  DEFAULT_ANIMATION_DURATION,
  paginationIndicatorIsBegining,
  paginationIndicatorIsEnd,
} from '@core/index';

const ACTIVE = 'rgba(50, 50, 50, 0.8)';
const IDLE = 'rgba(150, 150, 150, 0.8)';

interface DotPagination {
  currentIndex: number;
  /**
   * The selected slot in the row of dots, compared with the dot's own index; currentIndex is used
   * only for the end check.
   */
  paginationIndex: number;
  paginationIndexAbsoluteIndex: number;
  indicatorCount: number;
  totalItems: number;
}

/** One page dot: dark while its page shows, smaller at an edge with more pages behind it. */
export function CarouselDot({ index, pagination }: { index: number; pagination: DotPagination }) {
  const active = index === pagination.paginationIndex;
  const edge =
    paginationIndicatorIsBegining(
      index,
      pagination.paginationIndex,
      pagination.paginationIndexAbsoluteIndex,
    ) ||
    paginationIndicatorIsEnd(
      index,
      pagination.currentIndex,
      pagination.totalItems,
      pagination.indicatorCount,
    );
  // Starting at the target value means a newly mounted dot appears in its final look instead of
  // fading in.
  const [colour] = useState(() => new Animated.Value(active ? 1 : 0));
  const [size] = useState(() => new Animated.Value(edge ? 0.7 : 1));

  useEffect(() => {
    // Stays off the native driver, which cannot animate a background colour. The spring below does
    // the same because both values feed the style of one view.
    Animated.timing(colour, {
      toValue: active ? 1 : 0,
      duration: DEFAULT_ANIMATION_DURATION,
      useNativeDriver: false,
    }).start();
  }, [active, colour]);
  useEffect(() => {
    Animated.spring(size, { toValue: edge ? 0.7 : 1, useNativeDriver: false }).start();
  }, [edge, size]);

  return (
    <Animated.View
      testID="carousel-dot"
      accessibilityState={{ selected: active }}
      accessibilityValue={{ text: edge ? 'small' : 'full' }}
      style={[
        styles.dot,
        {
          backgroundColor: colour.interpolate({ inputRange: [0, 1], outputRange: [IDLE, ACTIVE] }),
          transform: [{ scale: size }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 8 },
});
