/*
 * Turns a two-finger pinch and pan into a transform style that the `children` function applies to
 * its content. A layout pass records the area's size, the start of a pinch stores the focal point
 * and lifts the content into a modal, and updates write shared values from which the animated
 * styles are computed. When the pinch ends, the values animate back and only then is the overlay
 * removed. With `noModal` the content is rendered once, in place, with the same style.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { DEFAULT_ANIMATION_DURATION, Modal, useDeviceHeight, useDeviceWidth } from '@core/index';

/** The zoom transform (and, in the overlay, the absolute place) handed to the content. */
export type ZoomStyle = AnimatedStyle<ViewStyle>;

export interface ZoomGestureProps {
  /**
   * Called for the inline copy and again for the overlay copy, and both are mounted together while
   * the picture returns, so the content must tolerate two instances.
   */
  children(style: StyleProp<ZoomStyle>): ReactNode;
  /** Zoom in place instead of lifting the content into an overlay. */
  noModal?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onStart?(): void;
  onEnd?(): void;
}

/**
 * Used as a stop between 1 and 4 in `shownScaleOf`, so it must stay strictly between them for the
 * input range to keep rising.
 */
const MAX_SCALE = 3;

/**
 * The shift that keeps the point between the fingers under them as the content grows: a third of
 * its signed distance from the middle, against it, times the growth.
 */
export function translateByFocal(focal: number, size: number, shownScale: number): number {
  'worklet';
  // With a focal point at 240, a size of 300 and a shown scale of 3, the shift is -(240 - 150) / 3
  // * (3 - 1) = -60. At a shown scale of 1 there is no shift, so the content rests exactly in its
  // place.
  return (-(focal - size / 2) / 3) * (shownScale - 1);
}

/**
 * Limits the raw pinch scale to what is drawn: 0.5 gives 1, 2 gives 2 and 5 gives 3. The shared
 * scale starts at 0, which also gives 1, so untouched content has its normal size.
 */
export function shownScaleOf(scale: number): number {
  'worklet';
  return interpolate(scale, [-100, 0, 1, MAX_SCALE, 4], [1, 1, 1, MAX_SCALE, MAX_SCALE], 'clamp');
}

/**
 * The backdrop stays clear up to scale 1 and then darkens piecewise: 1.5 gives 0.3, 2.5 gives
 * 0.75, and from 3 on it holds at 0.9.
 */
export function backdropOpacityOf(scale: number): number {
  'worklet';
  return interpolate(scale, [-100, 0, 1, 2, 3, 4], [0, 0, 0, 0.6, 0.9, 0.9], 'clamp');
}

/**
 * Pan and scale share this timing, so the picture slides and shrinks back in step.
 */
const returning = { duration: DEFAULT_ANIMATION_DURATION, easing: Easing.ease };

interface Focus {
  x: SharedValue<number>;
  y: SharedValue<number>;
  width: SharedValue<number>;
  height: SharedValue<number>;
  /**
   * False until the first accepted pinch start and true from then on; while false, the style
   * leaves out pan and focal shift.
   */
  shifted: SharedValue<boolean>;
}

function useZoomStyle(
  scale: SharedValue<number>,
  panX: SharedValue<number>,
  panY: SharedValue<number>,
  focus: Focus,
) {
  return useAnimatedStyle(() => {
    const shown = shownScaleOf(scale.value);
    const shifts = focus.shifted.value
      ? [
          { translateX: panX.value + translateByFocal(focus.x.value, focus.width.value, shown) },
          { translateY: panY.value + translateByFocal(focus.y.value, focus.height.value, shown) },
        ]
      : [];
    // The shifts stand before the scale so that they are distances on the screen; after it they
    // would be multiplied by the scale.
    return { transform: [...shifts, { scale: shown }] };
  });
}

/** Two-finger zoom of a picture: lifted into an overlay that darkens as it grows, or in place. */
export function ZoomGesture({
  children,
  noModal = false,
  containerStyle,
  onStart,
  onEnd,
}: ZoomGestureProps) {
  const area = useRef<View>(null);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const [position, setPosition] = useState<{ x: number; y: number } | undefined>(undefined);
  const [zooming, setZooming] = useState(false);
  const [inlineShown, setInlineShown] = useState(true);
  const deviceWidth = useDeviceWidth();
  const deviceHeight = useDeviceHeight();

  const scale = useSharedValue(0);
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const focus: Focus = {
    x: useSharedValue(0),
    y: useSharedValue(0),
    width: useSharedValue(0),
    height: useSharedValue(0),
    shifted: useSharedValue(false),
  };
  const zoomStyle = useZoomStyle(scale, panX, panY, focus);
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacityOf(scale.value) }));

  // The memoised gesture reads this at the moment of the pinch; reading `size` there would give
  // the value from the render that built the gesture.
  const measuredArea = useSharedValue(false);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize({ width, height });
      focus.width.value = width;
      focus.height.value = height;
      measuredArea.value = true;
    },
    // Shared values keep their identity for the life of the component.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const begin = useCallback(() => {
    // The answer can arrive after the state changes below, so the overlay waits until a position
    // exists. Page coordinates are taken because the overlay copy is placed by them and not
    // relative to this view.
    area.current?.measure((_x, _y, _width, _height, pageX, pageY) =>
      setPosition({ x: pageX, y: pageY }),
    );
    setInlineShown(false);
    setZooming(true);
    onStart?.();
  }, [onStart]);
  // The inline copy comes back at once, underneath the overlay that is still animating; `settled`
  // takes the overlay away later, which avoids a gap between the two.
  const finish = useCallback(() => {
    setInlineShown(true);
    onEnd?.();
  }, [onEnd]);
  const settled = useCallback(() => setZooming(false), []);

  const measured = size !== undefined;
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId('zoom-pinch')
      // Events are read on the script thread; the transform they drive is drawn on the UI thread.
      .runOnJS(true)
      .onStart((event) => {
        // Without a layout the stored width and height are still 0, and the focal shift would be
        // reckoned from the wrong middle.
        if (!measuredArea.value) return;
        focus.x.value = event.focalX;
        focus.y.value = event.focalY;
        focus.shifted.value = true;
        begin();
      })
      .onUpdate((event) => {
        scale.value = event.scale;
      })
      .onFinalize(() => {
        finish();
        panX.value = withTiming(0, returning);
        panY.value = withTiming(0, returning);
        // `done` is false when another write to `scale` interrupts the return, such as a new
        // pinch, so the overlay then stays mounted. The callback runs on the UI thread, hence
        // `runOnJS` to set React state.
        scale.value = withTiming(1, returning, (done) => {
          if (done) runOnJS(settled)();
        });
      });
    const pan = Gesture.Pan()
      .withTestId('zoom-pan')
      .runOnJS(true)
      .minPointers(2)
      .maxPointers(2)
      .onUpdate((event) => {
        panX.value = event.translationX;
        panY.value = event.translationY;
      });
    // Lets both gestures be active together; otherwise the one recognised first would cancel the
    // other, and the picture could not be moved while it grows.
    return Gesture.Simultaneous(pan, pinch);
    // Shared values keep their identity for the life of the component.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [begin, finish, settled]);

  // A first zoom shows the overlay only after the position has been measured; until then the
  // placeholder, given the measured size, stands in for the content.
  const overlayShown = zooming && position !== undefined && measured;

  return (
    <GestureDetector gesture={gesture}>
      <View
        ref={area}
        style={[styles.area, containerStyle]}
        onLayout={onLayout}
        collapsable={false}
      >
        {noModal ? children(zoomStyle) : null}
        {!noModal && inlineShown ? children({}) : null}
        {!noModal && !inlineShown ? <View style={size} testID="zoom-placeholder" /> : null}
        {!noModal && overlayShown ? (
          <Modal name="ZoomGesture">
            <Animated.View
              pointerEvents="none"
              testID="zoom-backdrop"
              style={[styles.backdrop, { width: deviceWidth, height: deviceHeight }, backdropStyle]}
            />
            {children([{ position: 'absolute', left: position.x, top: position.y }, zoomStyle])}
          </Modal>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  backdrop: { position: 'absolute', left: 0, top: 0, backgroundColor: '#000' },
});
