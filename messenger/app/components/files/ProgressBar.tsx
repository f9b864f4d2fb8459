/*
 * Draws progress as a fill that keeps the track's full width in layout and is scaled and shifted
 * to look shorter. One animated value follows `progress` and drives both transforms, while the
 * measured track width sets the size of the shift.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_ANIMATION } from '@core/theme';

interface ProgressBarProps {
  progress: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A thin bar filling from the left, moved by transforms only so layout never runs again. */
export default function ProgressBar({ progress, color, style }: ProgressBarProps) {
  const value = useRef(new Animated.Value(progress)).current;
  const [width, setWidth] = useState(0);
  // A new `progress` stops the running animation, and the next one starts from the value reached,
  // so the bar does not jump.
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: progress,
      duration: 200,
      useNativeDriver: NATIVE_ANIMATION,
      isInteraction: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, value]);
  const scaleX = value.interpolate({ inputRange: [0, 1], outputRange: [0.0001, 1] });
  // Scaling works about the centre, so the fill must also move left by half the width it lost. At
  // width 44 and progress 0.5 it is 22 wide, and a shift of -11 puts its left edge at 0.
  const translateX = value.interpolate({ inputRange: [0, 1], outputRange: [-width / 2, 0] });
  return (
    <View
      style={[styles.track, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="progress_bar"
    >
      <Animated.View
        style={[styles.bar, { backgroundColor: color, transform: [{ translateX }, { scaleX }] }]}
        testID="progress_bar.bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    width: '100%',
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
    overflow: 'hidden',
  },
  bar: { flex: 1 },
});
