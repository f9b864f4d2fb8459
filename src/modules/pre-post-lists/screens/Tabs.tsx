/*
 * Draws a bar of two tabs whose look follows a pager's scroll offset. A press changes nothing in
 * the bar itself: it scrolls the pager, and the new offset comes back through `translationX` to
 * move the highlight and fade the titles. `translationX` must therefore be driven by the same
 * pager that `scrollRef` points to, and its second page must start at the device width.
 */
import type { RefObject } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type ScrollView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { plim, theme, useDeviceWidth } from '@core/index';

export interface TabsProps {
  tabTitles: readonly [string, string];
  /** The pager's horizontal offset. */
  translationX: Animated.Value;
  scrollRef: RefObject<ScrollView | null>;
  bottomLineStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
}

/**
 * The title is an `Animated.Text` because its opacity is an interpolated value, which a plain
 * `Text` cannot follow.
 */
export function TabsButton({
  onPress,
  text,
  style,
  testID,
}: {
  onPress(): void;
  text: string;
  style?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  testID?: string;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID} accessibilityRole="tab">
      <Animated.Text style={[styles.title, style]}>{text}</Animated.Text>
    </Pressable>
  );
}

/**
 * A filled highlight as tall as the bar, not an underline. `Tabs` renders it before the buttons so
 * that the titles are painted over it.
 */
export function TabsBottomLine({
  styles: lineStyle,
}: {
  styles?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}) {
  return <Animated.View pointerEvents="none" style={[styles.line, lineStyle]} />;
}

/** Two tabs over a two-page pager: the highlight slides and the titles fade with its offset. */
export function Tabs({ tabTitles, translationX, scrollRef, bottomLineStyle, tabStyle }: TabsProps) {
  const width = useDeviceWidth();
  // The bar takes 70% of the width, and each tab gives up 1 for the bar's border: at a width of
  // 400 the bar is 280 and a tab 139.
  const tabWidth = (width * 0.7) / 2 - 1;
  const range = [0, tabWidth * 2];
  // At a width of 400 the highlight has moved its full 139 by offset 278. The clamp holds it there
  // up to the page's end at 400, and at 0 when the pager is pulled past its start.
  const shift = translationX.interpolate({
    inputRange: range,
    outputRange: [0, tabWidth],
    extrapolate: 'clamp',
  });
  const first = translationX.interpolate({ inputRange: range, outputRange: [1, 0.54] });
  const second = translationX.interpolate({ inputRange: range, outputRange: [0.54, 1] });
  const scrollTo = (x: number) => scrollRef.current?.scrollTo({ x, animated: true });
  return (
    <View style={[styles.container, { width: width * 0.7 }]}>
      <TabsBottomLine
        styles={[bottomLineStyle, { width: tabWidth, transform: [{ translateX: shift }] }]}
      />
      <View style={[styles.tab, tabStyle]}>
        <TabsButton
          text={tabTitles[0]}
          onPress={() => scrollTo(0)}
          style={{ opacity: first }}
          testID="pre-post-tab-drafts"
        />
      </View>
      <View style={[styles.tab, tabStyle]}>
        <TabsButton
          text={tabTitles[1]}
          onPress={() => scrollTo(width)}
          style={{ opacity: second }}
          testID="pre-post-tab-scheduled"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: plim.color.primary.border.base,
    borderRadius: 10,
    overflow: 'hidden',
  },
  tab: { flex: 1 },
  button: { paddingVertical: 12 },
  title: { fontSize: 14, textAlign: 'center', color: plim.color.primary.text.dark },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderRadius: 10,
    backgroundColor: theme.colors.background,
  },
});
