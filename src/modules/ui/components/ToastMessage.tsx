/*
 * Slides a message bar in from the bottom edge and, if asked, out again after a while. One shared
 * value drives both moves. The bar stays mounted after sliding out.
 */
import { Icon, type IconProps } from '@core/ui';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface ToastMessageProps {
  message: string;
  icon?: IconProps;
  /**
   * Left out or zero, the bar stays up.
   */
  hideInSeconds?: number;
}

const SLIDE = 250;

/** A bar that slides up from the bottom; its owner removes it. */
export function ToastMessage({ message, icon, hideInSeconds }: ToastMessageProps) {
  const value = useSharedValue(0);

  useEffect(() => {
    value.value = withTiming(1, { duration: SLIDE });
    if (!hideInSeconds) return;
    // For 3 seconds the slide out starts at 2500 ms and ends around 2750, before the full time is
    // over.
    const timer = setTimeout(
      () => {
        value.value = withTiming(0, { duration: SLIDE });
      },
      hideInSeconds * 1000 - 500,
    );
    // Stops a pending hide when the bar unmounts or the duration changes.
    return () => clearTimeout(timer);
  }, [hideInSeconds, value]);

  // At 0 the bar sits 100 below its place, at 1 exactly on it.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: 100 * (1 - value.value) }] }));
  return (
    <Animated.View style={[styles.bar, slide]}>
      {icon ? <Icon {...icon} color="#FFF" /> : null}
      <Text style={styles.message}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    backgroundColor: '#222',
    flexDirection: 'row',
    alignItems: 'center',
  },
  message: { color: '#FFF' },
});
