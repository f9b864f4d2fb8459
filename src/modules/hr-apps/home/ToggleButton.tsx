/*
 * Wraps a pressable in an animated view that scales to 0.96 on press and back to 1 on release,
 * each over 100 ms.
 */
import { useRef } from 'react';
import { Animated, Pressable, type PressableProps } from 'react-native';

import { NATIVE_ANIMATION } from '@core/theme';

const PRESSED_SCALE = 0.96;
const DURATION_MS = 100;

/** A pressable that shrinks a little while it is held. */
export function ToggleButton({ children, onPressIn, onPressOut, ...props }: PressableProps) {
  // Held in a ref so that a re-render keeps the same animated value instead of jumping back to
  // full size.
  const scale = useRef(new Animated.Value(1)).current;
  const to = (value: number) =>
    Animated.timing(scale, {
      toValue: value,
      duration: DURATION_MS,
      useNativeDriver: NATIVE_ANIMATION,
    }).start();
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        {...props}
        onPressIn={(event) => {
          // Our handlers follow the spread props, so the caller's own press handlers are taken out
          // above and called from here.
          to(PRESSED_SCALE);
          onPressIn?.(event);
        }}
        onPressOut={(event) => {
          to(1);
          onPressOut?.(event);
        }}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}
