/*
 * Slides a full-size layer in and out vertically while its children stay mounted. A shared value
 * runs between 0 (hidden) and 1 (shown); the effect animates it and the style turns it into an
 * offset.
 */
import { DEFAULT_ANIMATION_DURATION, theme } from '@core/theme';
import { useDeviceHeight } from '@core/ui';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export interface FlowStepProps {
  children?: ReactNode;
  visible: boolean;
  onClosed?: () => void;
}

/** One step of a stacked flow: slides up when shown, down when hidden, and keeps its children. */
export function FlowStep({ children, visible, onClosed }: FlowStepProps) {
  const height = useDeviceHeight();
  // Starts at its end position, so the first render does not slide.
  const value = useSharedValue(visible ? 1 : 0);

  useEffect(() => {
    const target = visible ? 1 : 0;
    // The completion callback runs on the UI thread, hence `runOnJS`. A new `onClosed` reruns the
    // effect, so a hidden step reports again.
    value.value = withTiming(target, { duration: DEFAULT_ANIMATION_DURATION }, () => {
      if (target === 0 && onClosed) runOnJS(onClosed)();
    });
  }, [visible, onClosed, value]);

  // With a height of 800, a value of 0.25 puts the step 600 down.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: height * (1 - value.value) }],
  }));
  return <Animated.View style={[styles.step, slide]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  step: { ...StyleSheet.absoluteFillObject, flex: 1, backgroundColor: theme.colors.background },
});
