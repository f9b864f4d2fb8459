import { useCallback, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { haptics } from '@platform/haptics';

export interface ZoomableViewProps {
  /** The content's height at the screen's width, which bounds the vertical pan. */
  contentHeight?: number;
  /** True when a pinch starts, false when the zoom is reset. */
  onScrollLockChange?(locked: boolean): void;
  children: ReactNode;
}

/** The smallest scale a pinch reaches; one that ends below 1 springs back. */
export const MIN_PINCH_SCALE = 0.9;

/** Keeps `value` within plus or minus `bound`. */
export const withinBound = (value: number, bound: number) => {
  'worklet';
  return Math.min(Math.max(value, -bound), bound);
};

/**
 * One image under the fingers: a pinch scales it about the pinch's horizontal focal point, a pan
 * moves it while it is larger than the screen (held to its edges), and a tap or a pinch that ends
 * below its size puts it back.
 */
export function ZoomableView({ contentHeight, onScrollLockChange, children }: ZoomableViewProps) {
  const { width: screenWidth, height: screenHeight } = Dimensions.get('screen');
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const [zooming, setZooming] = useState(false);

  const zoomStarted = useCallback(() => {
    setZooming(true);
    onScrollLockChange?.(true);
  }, [onScrollLockChange]);
  const zoomEnded = useCallback(() => {
    haptics.trigger('impactMedium');
    setZooming(false);
    onScrollLockChange?.(false);
  }, [onScrollLockChange]);

  const reset = () => {
    'worklet';
    scale.value = withTiming(1);
    x.value = withTiming(0);
    y.value = withTiming(0);
    focalX.value = withTiming(0);
    runOnJS(zoomEnded)();
  };

  const pinch = Gesture.Pinch()
    .withTestId('zoom-pinch')
    .onStart((event) => {
      focalX.value = event.focalX - screenWidth / 2;
      startScale.value = scale.value;
      runOnJS(zoomStarted)();
    })
    .onUpdate((event) => {
      scale.value = Math.max(startScale.value * event.scale, MIN_PINCH_SCALE);
    })
    .onEnd(() => {
      if (scale.value < 1) reset();
    });

  const pan = Gesture.Pan()
    .withTestId('zoom-pan')
    .enabled(zooming)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      if (scale.value <= 1) return;
      x.value = withinBound(
        startX.value + event.translationX,
        (screenWidth * scale.value - screenWidth) / 2,
      );
      if (contentHeight === undefined) y.value = startY.value + event.translationY;
      else if (contentHeight * scale.value > screenHeight)
        y.value = withinBound(
          startY.value + event.translationY,
          (contentHeight * scale.value - screenHeight) / 2,
        );
    });

  const tap = Gesture.Tap()
    .withTestId('zoom-tap')
    .enabled(zooming)
    .onEnd(() => reset());

  const style = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.value },
      { translateY: y.value },
      { translateX: focalX.value },
      { scale: scale.value },
      { translateX: -focalX.value },
    ],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, Gesture.Exclusive(pan, tap))}>
      <Animated.View style={style} testID="zoomable-view">
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
