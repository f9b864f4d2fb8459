/*
 * Draws a row of tab labels over one sliding indicator. The indicator's place and borders come
 * from a shared pager position that this component only reads, so it follows a swipe without React
 * redrawing the bar. Presses are handed to the caller with the tab's index, and the indicator
 * moves only once that position changes.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Box } from '../Box';
import { SegmentedControlItem } from './SegmentedControlItem';
import { indicatorPlacement, SEGMENTED_CONTROL_WIDTH } from './segmentedTabsMath';

export interface SegmentedControlProps {
  /**
   * Labels also serve as React keys, so they must be unique within a bar.
   */
  tabs: readonly string[];
  progress: SharedValue<number>;
  containerWidth?: number;
  onTabPress: (index: number) => void;
}

/**
 * Absolute placement keeps the indicator out of the row's layout, so the labels share the full
 * width, and being drawn first it lies beneath them.
 */
const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderRadius: 8,
    borderColor: '#CFD8DC',
  },
});

/** A grey track with a white indicator that slides under the selected label. */
export function SegmentedControl({
  tabs,
  progress,
  containerWidth = SEGMENTED_CONTROL_WIDTH,
  onTabPress,
}: SegmentedControlProps) {
  const tabCount = tabs.length;
  // Two tabs on a 300 point track give an indicator 150 wide.
  const tabWidth = containerWidth / tabCount;
  const placement = useAnimatedStyle(() => {
    const { translateX, borderLeftWidth, borderRightWidth } = indicatorPlacement(
      progress.value,
      tabCount,
      tabWidth,
    );
    return { transform: [{ translateX }], borderLeftWidth, borderRightWidth };
  });

  return (
    <Box
      row
      bg="neutrals.grey.2"
      mainAlign="center"
      crossAlign="center"
      ph="spacing2"
      pv="spacing4"
    >
      <Box
        row
        border
        br="spacing2"
        bg="neutrals.grey.3"
        style={{ width: containerWidth }}
        accessibilityRole="tablist"
      >
        <Animated.View
          testID="segmented-indicator"
          style={[styles.indicator, { width: tabWidth }, placement]}
        />
        {tabs.map((tab, index) => (
          <SegmentedControlItem
            key={tab}
            idx={index}
            value={tab}
            progress={progress}
            onTabPress={onTabPress}
          />
        ))}
      </Box>
    </Box>
  );
}
