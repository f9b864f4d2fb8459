/*
 * Draws the black panel that holds the camera, with a fading strip of shade beside it. The caller
 * moves the panel through `style` and mounts or unmounts it, children included, through `show`;
 * `enabled` governs the shade alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const SHADOW_WIDTH = 10;
const SHADOW_COLORS = ['rgba(100, 100, 100, 0.7)', 'rgba(100, 100, 100, 0)'] as const;

/** The strip of shade along the panel's right edge. */
export function CameraShadow({ enabled }: { enabled: boolean }) {
  if (!enabled) return null;
  return (
    <LinearGradient
      testID="camera-shadow"
      colors={SHADOW_COLORS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.shadow}
    />
  );
}

export interface CameraContainerProps {
  show: boolean;
  enabled: boolean;
  style: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  children: ReactNode;
}

/** The full-screen black panel the camera slides in with. */
export function CameraContainer({ show, style, enabled, children }: CameraContainerProps) {
  // Read before the early return, since hooks must run in the same order whether or not the panel
  // shows.
  const { top } = useSafeAreaInsets();
  if (!show) return null;
  return (
    <Animated.View testID="camera-panel" style={[styles.panel, { paddingTop: top }, style]}>
      {children}
      <CameraShadow enabled={enabled} />
    </Animated.View>
  );
}

/**
 * The shade's negative `right` puts it just outside the panel, so it falls on the app beside it
 * and covers none of the camera.
 */
const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFillObject, backgroundColor: '#000' },
  shadow: { position: 'absolute', top: 0, bottom: 0, right: -SHADOW_WIDTH, width: SHADOW_WIDTH },
});
