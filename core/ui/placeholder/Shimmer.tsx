import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const BLOCK_COLOUR = '#EFEFF4';
const LINE_HEIGHT = 12;
const MEDIA_SIZE = 40;

/** A group of placeholder blocks that breathes; the shine runs in reverse, as the feed wants it. */
export function PlaceholderGroup({
  children,
  style,
  active = true,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * False: still and touchable. A list that is its own placeholder stays under a group that
   * stops, since unwrapping it would mount it, and all it holds, afresh.
   */
  active?: boolean;
}) {
  const shine = useSharedValue(1);
  useEffect(() => {
    if (!active) {
      cancelAnimation(shine);
      shine.value = 1;
      return;
    }
    shine.value = withRepeat(
      withTiming(0, { duration: 900, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
  }, [shine, active]);
  const animated = useAnimatedStyle(() => ({
    opacity: interpolate(shine.value, [0, 1], [0.5, 1]),
  }));
  return (
    <Animated.View style={[style, animated]} pointerEvents={active ? 'none' : 'auto'}>
      {children}
    </Animated.View>
  );
}

export function PlaceholderMedia({ size, style }: { size?: number; style?: StyleProp<ViewStyle> }) {
  const side = size ?? MEDIA_SIZE;
  return <View style={[styles.block, { width: side, height: side }, style]} />;
}

export function PlaceholderLine({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.block, styles.line, style]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: BLOCK_COLOUR },
  line: { height: LINE_HEIGHT, width: '100%', marginBottom: 6 },
});
