import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** A turn every 1000 ms without end while `spinning`; back to 0 when it stops. */
export function useSpin(spinning = true) {
  const angle = useSharedValue(0);
  useEffect(() => {
    if (!spinning) {
      cancelAnimation(angle);
      angle.value = 0;
      return;
    }
    angle.value = 0;
    angle.value = withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), -1);
    return () => cancelAnimation(angle);
  }, [angle, spinning]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
}
