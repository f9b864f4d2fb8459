/*
 * Springs the content to 96% while pressed and back to full size on release.
 */
import { useRef, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_ANIMATION } from '@core/theme';

const PRESSED_SCALE = 0.96;

/** A pressable whose content shrinks a little while the finger is on it. */
export function PressableScale({
  onPress,
  style,
  children,
  testID,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  // Kept in a ref so that renders share one value and a running spring is not lost.
  const scale = useRef(new Animated.Value(1)).current;
  const to = (value: number) =>
    Animated.spring(scale, {
      toValue: value,
      useNativeDriver: NATIVE_ANIMATION,
      speed: 40,
    }).start();
  // Only the inner view scales, so the touch area keeps its size. The scale comes last and
  // replaces any `transform` in `style`.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onPressIn={() => to(PRESSED_SCALE)}
      onPressOut={() => to(1)}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
