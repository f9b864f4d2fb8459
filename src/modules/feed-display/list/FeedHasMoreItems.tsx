import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button, plim } from '@core/index';

export interface FeedHasMoreItemsProps {
  text: string;
  hasUpdateAvailable?: boolean;
  onPress: () => void;
  styles?: StyleProp<ViewStyle>;
  animatedY: Animated.Value;
  yOffset: number;
  staticYOffset?: number;
}

const PILL_HEIGHT = 36;
const PILL_SPACE = 10;
/** The band the list keeps under its header while the button shows at the top: the first card
 * starts below the button, so its author and time stay in sight. */
export const NEW_POSTS_BAND = PILL_SPACE + PILL_HEIGHT + PILL_SPACE;

/**
 * The translation of the new-posts button: 10 below the list header, then, once the header has
 * scrolled away, 10 (plus a fixed bar's height) below the top of the feed.
 */
export function newPostsButtonPosition(headerBottom: number, staticYOffset = 0) {
  if (!staticYOffset) {
    return {
      inputRange: [0, headerBottom],
      outputRange: [headerBottom + PILL_SPACE, PILL_SPACE],
    };
  }
  return {
    inputRange: [0, Math.max(headerBottom - staticYOffset, 0), headerBottom + staticYOffset],
    outputRange: [
      headerBottom + PILL_SPACE,
      PILL_SPACE + staticYOffset,
      PILL_SPACE + staticYOffset,
    ],
  };
}

/** The floating pill that brings newer posts in. */
export function FeedHasMoreItems({
  text,
  hasUpdateAvailable = false,
  onPress,
  styles: extra,
  animatedY,
  yOffset,
  staticYOffset = 0,
}: FeedHasMoreItemsProps) {
  if (!hasUpdateAvailable) return null;
  const { inputRange, outputRange } = newPostsButtonPosition(yOffset, staticYOffset);
  // An input range must rise; a header not measured yet leaves the pill at its start.
  const translateY =
    inputRange[inputRange.length - 1] > 0
      ? animatedY.interpolate({ inputRange, outputRange, extrapolate: 'clamp' })
      : outputRange[0];
  return (
    <Animated.View
      style={[styles.holder, { transform: [{ translateY }] }]}
      pointerEvents="box-none"
    >
      <Button
        primary
        onPress={onPress}
        style={[styles.pill, extra]}
        textStyle={styles.text}
        testID="new-posts-button"
      >
        {text}
      </Button>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 100 },
  pill: {
    height: PILL_HEIGHT,
    justifyContent: 'center',
    backgroundColor: plim.color.primary.primary.base,
    borderRadius: 20,
    paddingHorizontal: 16,
  },
  text: { color: '#FFFFFF' },
});
