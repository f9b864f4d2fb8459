import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@core/index';

export interface VideoPlayIconProps {
  onPress?(): void;
  style?: StyleProp<ViewStyle>;
  /** Diameter of the circle. */
  size?: number;
  testID?: string;
}

/** A dark round play button centred over its parent; a mark alone when it has no action. */
export function VideoPlayIcon({
  onPress,
  style,
  size = 60,
  testID = 'video-play-icon',
}: VideoPlayIconProps) {
  const circle = [styles.circle, { width: size, height: size, borderRadius: size / 2 }];
  const glyph = (
    <Icon
      type="FontAwesome5"
      name="play"
      size={size * 0.4}
      color="#fff"
      style={{ marginLeft: size * 0.1 }}
    />
  );
  return (
    <View style={[styles.container, style]} pointerEvents="box-none">
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="play"
          testID={testID}
          onPress={onPress}
          style={circle}
        >
          {glyph}
        </Pressable>
      ) : (
        // Without an action it only marks a clip, over a still or inside what is pressed whole.
        <View style={circle} testID={testID}>
          {glyph}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: 'rgba(0,0,0, 0.5)', alignItems: 'center', justifyContent: 'center' },
});
