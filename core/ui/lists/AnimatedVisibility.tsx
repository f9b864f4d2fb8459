/*
 * Keeps children mounted until their hiding animation is over. The visible prop starts a spring on
 * one shared value, which drives both opacity and scale, while the rendered state decides whether
 * the children exist.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

export interface AnimatedVisibilityProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  visible?: boolean;
}

/** Springs its children in and out with opacity and scale; hidden children are unmounted. */
export function AnimatedVisibility({ children, style, visible = false }: AnimatedVisibilityProps) {
  const [rendered, setRendered] = useState(false);
  const value = useSharedValue(0);

  useEffect(() => {
    // Since rendered is a dependency, the effect runs again after the unmount; if visible turned
    // true during the hide, that run starts the show.
    if (visible && !rendered) {
      setRendered(true);
      value.value = withSpring(1);
    } else if (!visible && rendered) {
      // The spring's callback runs on the UI thread, so the state setter has to be called through
      // runOnJS.
      value.value = withSpring(0, undefined, () => runOnJS(setRendered)(false));
    }
  }, [visible, rendered, value]);

  const animated = useAnimatedStyle(() => ({
    opacity: value.value,
    transform: [{ scale: value.value }],
  }));
  // The wrapper stays mounted with the caller's style even when empty.
  return <Animated.View style={[style, animated]}>{rendered ? children : null}</Animated.View>;
}
