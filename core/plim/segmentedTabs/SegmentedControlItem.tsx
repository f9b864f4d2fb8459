/*
 * Renders one pressable tab label whose colour is computed from the shared pager position. No
 * selected flag is kept: the label is fully highlighted when the position equals its index and
 * idle from one page away.
 */
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Box } from '../Box';
import { labelColor } from './segmentedTabsMath';

export interface SegmentedControlItemProps {
  /**
   * Both the page position compared with progress and the number reported on a press, so it must
   * match the page order.
   */
  idx: number;
  value: string;
  progress: SharedValue<number>;
  onTabPress: (index: number) => void;
}

/**
 * Equal flex gives the tabs equal widths, matching the indicator's share of the track.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  label: { fontFamily: 'Inter', fontSize: 14, lineHeight: 18, fontWeight: '500' },
});

/** One label of the bar; its colour follows the pager's distance from its page. */
export function SegmentedControlItem({
  idx,
  value,
  progress,
  onTabPress,
}: SegmentedControlItemProps) {
  const colour = useAnimatedStyle(() => ({ color: labelColor(progress.value, idx) }));
  return (
    <Pressable
      style={styles.area}
      accessibilityRole="tab"
      onPress={() => onTabPress(idx)}
      testID={`segmented-tab-${idx}`}
    >
      <Box flex p="spacing3" crossAlign="center" br="spacing2">
        <Animated.Text numberOfLines={1} style={[styles.label, colour]}>
          {value}
        </Animated.Text>
      </Box>
    </Pressable>
  );
}
