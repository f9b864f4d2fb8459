/*
 * Draws the collapsed form of the space header: a back button, the name on one line and the same
 * SpaceMenu as the full header. It keeps no scroll state; position and opacity come from the
 * screen through the style.
 */
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, plim, Text, useGoBack } from '@core/index';

import { SpaceMenu } from './SpaceMenu';

/** The slim bar that takes the header's place once it has collapsed. */
export function TopBar({
  spaceId,
  spaceName,
  style,
}: {
  spaceId: string;
  spaceName: string;
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}) {
  const goBack = useGoBack();
  return (
    <Animated.View style={[styles.bar, style]} testID="space-top-bar">
      <Pressable
        onPress={goBack}
        hitSlop={8}
        accessibilityRole="button"
        testID="space-top-bar-back"
      >
        <Icon name="chevron-left" size={24} color={plim.color.primary.icon.base} />
      </Pressable>
      <Text variant="header2" numberOfLines={1} style={styles.name}>
        {spaceName}
      </Text>
      <SpaceMenu spaceId={spaceId} spaceName={spaceName} />
    </Animated.View>
  );
}

/**
 * The bar is laid over the screen and takes no room in it. Its height of 50 equals the offset it
 * slides down from.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    backgroundColor: plim.color.white,
  },
  name: { flex: 1 },
});
