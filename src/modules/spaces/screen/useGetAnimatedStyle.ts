import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

const CLAMP = { extrapolate: 'clamp' } as const;
/** How far above its place the top bar waits while the header is open. */
const TOP_BAR_OFFSET = 50;

/**
 * The header's collapse over `distance` of scrolling: its content fades out, the whole block
 * moves up by the distance, and the top bar slides down from 50 above, showing only from half
 * the distance on. Linear and clamped at both ends.
 */
export function useGetAnimatedStyle(distance: number) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const styles = useMemo(() => {
    // Before the header is measured the distance is negative; ranges must still rise.
    const end = Math.max(distance, 1);
    const over = (outputRange: number[]) =>
      scrollY.interpolate({ inputRange: [0, end], outputRange, ...CLAMP });
    return {
      opacityStyle: { opacity: over([1, 0]) },
      transformYStyles: { transform: [{ translateY: over([0, -end]) }] },
      topBarAnimatedStyle: {
        opacity: scrollY.interpolate({
          inputRange: [0, end / 2, end],
          outputRange: [0, 0, 1],
          ...CLAMP,
        }),
        transform: [{ translateY: over([-TOP_BAR_OFFSET, 0]) }],
      },
    };
  }, [distance, scrollY]);
  return { scrollY, ...styles };
}
