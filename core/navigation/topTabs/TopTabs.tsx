/*
 * Draws one pill for each route in a horizontally scrolling row and stacks a highlighted copy on
 * top of it. No selected state is kept here: the opacity of each copy is derived from the pager's
 * animated position, so a swipe cross-fades neighbouring highlights. A press only calls `jumpTo`,
 * and the highlight moves once the position does.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

type TopTabsProps = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'position' | 'jumpTo'>;

/**
 * The props `PillContent` passes to an icon; `tabBarIcon` is cast to this shape below.
 */
type TabIcon = ComponentType<{ size: number; color: string }>;

interface PillProps {
  label: string;
  Icon?: TabIcon;
  color: string;
}

/**
 * Used for both copies with only the colour changed, so that text and icon line up exactly during
 * the fade.
 */
function PillContent({ label, Icon, color }: PillProps) {
  return (
    <>
      {Icon && <Icon size={16} color={color} />}
      <Text style={[styles.label, { color }]}>{label}</Text>
    </>
  );
}

/** The pill bar of the app's top-tab screens; the highlight follows the pager as it moves. */
export function TopTabs({ state, descriptors, position, jumpTo }: TopTabsProps) {
  const count = state.routes.length;
  // One section leaves nothing to switch to, and `interpolate` needs at least two points in its
  // input range.
  if (count < 2) return null;
  const points = state.routes.map((_, index) => index);
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // A label may also be a render function or absent; the route name stands in for both.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
        const Icon = options.tabBarIcon as unknown as TabIcon | undefined;
        // Each tab peaks at its own index and is 0 at the others. With three tabs and the position
        // at 0.25, the opacities are 0.75, 0.25 and 0.
        const opacity = position.interpolate({
          inputRange: points,
          outputRange: points.map((point) => (point === index ? 1 : 0)),
        });
        return (
          <View key={route.key}>
            <TouchableOpacity
              style={[styles.pill, styles.resting]}
              onPress={() => jumpTo(route.key)}
              accessibilityRole="tab"
              testID={`top-tab-${route.name}`}
            >
              <PillContent label={label} Icon={Icon} color="#546E7A" />
            </TouchableOpacity>
            {/* The highlighted copy only cross-fades over the pill; screen readers read the pill once. */}
            <Animated.View
              pointerEvents="none"
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
              style={[styles.pill, styles.highlight, StyleSheet.absoluteFill, { opacity }]}
              testID={`top-tab-highlight-${route.name}`}
            >
              <PillContent label={label} Icon={Icon} color="#004698" />
            </Animated.View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Both copies share `pill`, so their padding and corners coincide. The resting one gives the
 * wrapper its size, and the highlight fills that.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: '#FFF', marginBottom: 8 },
  row: { paddingHorizontal: 8, gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 32,
  },
  resting: { backgroundColor: '#F2F2F2' },
  highlight: { backgroundColor: '#EBF4FF' },
  label: { fontFamily: 'Inter', fontSize: 12, lineHeight: 16, paddingHorizontal: 8 },
});
