/*
 * Draws a bordered bar whose inner strip slides sideways and is clipped by the bar's edges. Two
 * animated values drive it: `fill` moves to the clamped `progress`, and `sweep` loops from 0 to 1
 * while `indeterminate`. Both are scaled by the bar's width, which is the `width` prop or, without
 * one, the last measured layout.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_ANIMATION } from '@core/theme';

export interface ProgressBarProps {
  progress?: number;
  /** Points; null makes the bar as wide as its container. */
  width?: number | null;
  useNativeDriver?: boolean;
  indeterminate?: boolean;
  height?: number;
  color?: string;
  borderRadius?: number;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Share of the bar taken by the sweeping strip: 60 points of a 200-point bar.
 */
const INDETERMINATE_WIDTH = 0.3;

/** A horizontal bar that fills to `progress`, or sweeps while no figure is known. */
export function ProgressBar({
  progress = 0,
  width = null,
  // The browser has no native driver and warns when asked for it.
  useNativeDriver = NATIVE_ANIMATION,
  indeterminate = false,
  height = 6,
  color = 'rgba(0, 122, 255, 1)',
  borderRadius = 4,
  borderWidth = 1,
  style,
}: ProgressBarProps) {
  // Without a `width` this is 0 until the first layout, so the strip has no width before then.
  const [measured, setMeasured] = useState(width ?? 0);
  const fill = useRef(new Animated.Value(0)).current;
  const sweep = useRef(new Animated.Value(0)).current;
  const barWidth = width ?? measured;

  useEffect(() => {
    if (indeterminate) return;
    // Progress is clamped, so 1.4 fills the bar and -1 empties it.
    Animated.timing(fill, {
      toValue: Math.min(Math.max(progress, 0), 1),
      duration: 200,
      useNativeDriver,
    }).start();
  }, [progress, indeterminate, fill, useNativeDriver]);

  useEffect(() => {
    if (!indeterminate) return;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    // Without the stop, the endless loop would go on after the bar turns determinate or unmounts.
    return () => loop.stop();
  }, [indeterminate, sweep, useNativeDriver]);

  // With a width of 200, the sweep runs from -60, out of sight on the left, to 200, past the right
  // edge. The fill at progress 0.25 rests at -150, which leaves 50 points showing. The native
  // driver can animate a transform but not a width.
  const translateX = indeterminate
    ? sweep.interpolate({
        inputRange: [0, 1],
        outputRange: [-INDETERMINATE_WIDTH * barWidth, barWidth],
      })
    : fill.interpolate({ inputRange: [0, 1], outputRange: [-barWidth, 0] });

  return (
    <View
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      style={[
        {
          width: width ?? undefined,
          height,
          borderRadius,
          borderWidth,
          borderColor: color,
          overflow: 'hidden',
        },
        style,
      ]}
      accessibilityRole="progressbar"
    >
      <Animated.View
        style={{
          height,
          width: indeterminate ? barWidth * INDETERMINATE_WIDTH : barWidth,
          backgroundColor: color,
          transform: [{ translateX }],
        }}
      />
    </View>
  );
}
