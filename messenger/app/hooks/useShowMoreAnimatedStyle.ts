import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

const SHOW_MORE_DURATION_MS = 300;

/**
 * The `maxHeight` of a collapsible text: the collapsed bound until measured and while it fits,
 * animated after; a text within the bound starts no animation.
 */
export function useShowMoreAnimatedStyle(
  height: number | undefined,
  maxHeight: number,
  open: boolean,
) {
  return useAnimatedStyle(() => {
    if (height === undefined || height <= maxHeight) return { maxHeight };
    return {
      maxHeight: withTiming(open ? height : maxHeight, { duration: SHOW_MORE_DURATION_MS }),
    };
  }, [open, height, maxHeight]);
}
