/*
 * Draws one row of a wheel and sets its opacity from the scroll offset shared by the whole wheel,
 * so scrolling fades rows without rendering them again.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { Text } from '../Text';
import { FADED_OPACITY, ROW_HEIGHT } from './wheelMath';

export interface PickerItemProps {
  value: string;
  index: number;
  offset: SharedValue<number>;
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 36, lineHeight: 44 },
});

/** One wheel row, faded as it leaves the middle. */
export const PickerItem = memo(function PickerItem({ value, index, offset }: PickerItemProps) {
  // At offset 100, row 2 is fully opaque and rows 1 and 3 have the faded opacity; clamping keeps
  // farther rows from fading more.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(
      offset.value / ROW_HEIGHT,
      [index - 1, index, index + 1],
      [FADED_OPACITY, 1, FADED_OPACITY],
      Extrapolation.CLAMP,
    ),
  }));
  return (
    <Animated.View style={[styles.row, fade]}>
      <Text variant="body" style={styles.text}>
        {value}
      </Text>
    </Animated.View>
  );
});
