import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface BadgeProps {
  count: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  countStyle?: StyleProp<TextStyle>;
  minWidth?: number;
  extraPaddingHorizontal?: number;
  isChannelItem?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The widest a badge may grow: wider for counts above 99, wider in a channel row. */
function maxWidthOf(count: number, isChannelItem?: boolean) {
  if (isChannelItem) return count > 99 ? 38 : 32;
  return count > 99 ? 30 : 26;
}

/**
 * A count mark: a number ("99+" above 99), an empty mark for -1, nothing for 0. It stays clear
 * until its content is measured, then takes its size without a redraw.
 */
export function Badge({
  count,
  style,
  containerStyle,
  countStyle,
  minWidth = 20,
  extraPaddingHorizontal = 10,
  isChannelItem,
  onPress,
  testID = 'badge',
}: BadgeProps) {
  const body = useRef<View>(null);
  const sized = useRef(false);
  // Where views take no native props (the web), the measured size is drawn once more instead.
  const [measuredStyle, setMeasuredStyle] = useState<ViewStyle>();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    sized.current = false;
  }, [count]);
  if (!count) return null;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (sized.current || !mounted.current) return;
    const { width, height } = nativeEvent.layout;
    const base = width <= height ? height : width + extraPaddingHorizontal;
    const sizedWidth = Math.max(count < 10 ? base : base + 10, minWidth);
    const sizedStyle: ViewStyle = {
      width: sizedWidth,
      borderRadius: sizedWidth / 2,
      maxWidth: maxWidthOf(count, isChannelItem),
      opacity: 1,
    };
    const view = body.current as (View & { setNativeProps?: unknown }) | null;
    if (typeof view?.setNativeProps === 'function') view.setNativeProps({ style: sizedStyle });
    else setMeasuredStyle(sizedStyle);
    sized.current = true;
  };
  return (
    <Pressable
      ref={body}
      onPress={onPress}
      style={[styles.badge, style, containerStyle, measuredStyle]}
      onMoveShouldSetResponder={() => true}
    >
      <View onLayout={onLayout} style={styles.content}>
        {count < 0 ? (
          <View style={countStyle as StyleProp<ViewStyle>} testID={`${testID}.unread_indicator`} />
        ) : (
          <Text style={[styles.count, countStyle]} testID={`${testID}.unread_count`}>
            {count > 99 ? '99+' : String(count)}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    backgroundColor: '#444',
    paddingHorizontal: 4,
    paddingVertical: 2,
    opacity: 0,
  },
  content: { alignItems: 'center', justifyContent: 'center' },
  count: { color: 'white', fontSize: 14, textAlign: 'center' },
});
