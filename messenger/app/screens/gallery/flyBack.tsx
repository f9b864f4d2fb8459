/*
 * Animates a picture from one frame to another and reports when it lands. One progress value runs
 * from 0 to 1, and position and size are all derived from it, so they arrive together.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { Frame } from '@messenger/components/files/openGallery';

const FLY_BACK_MS = 300;

export interface Flight {
  uri: string;
  /**
   * Both frames are measured from the view that holds the flying picture, not from the window; the
   * gallery converts the tile's frame beforehand.
   */
  from: Frame;
  to: Frame;
}

interface FlyBackProps extends Flight {
  /** Kept the same through the flight: a new one starts it again. */
  onLanded(): void;
}

/**
 * Marked as a worklet because the animated style calls it on the UI thread. From 100 to 20, a
 * progress of 0.25 gives 80.
 */
function between(progress: number, from: number, to: number) {
  'worklet';
  return interpolate(progress, [0, 1], [from, to]);
}

/** The gallery's picture moving from its page onto its tile in the post. */
export function FlyBack({ uri, from, to, onLanded }: FlyBackProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(
      1,
      { duration: FLY_BACK_MS, easing: Easing.inOut(Easing.cubic) },
      (finished) => {
        // An interrupted flight does not count as landed. The callback runs on the UI thread, so
        // `onLanded` has to be sent back to the JavaScript one.
        if (finished) runOnJS(onLanded)();
      },
    );
  }, [onLanded, progress]);
  const place = useAnimatedStyle(() => ({
    left: between(progress.value, from.x, to.x),
    top: between(progress.value, from.y, to.y),
    width: between(progress.value, from.width, to.width),
    height: between(progress.value, from.height, to.height),
  }));
  // `cover` keeps the frame filled as its proportions change, cropping the picture rather than
  // stretching it.
  return (
    <Animated.View pointerEvents="none" style={[styles.flying, place]} testID="gallery.fly_back">
      <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  flying: { position: 'absolute', overflow: 'hidden' },
});
