import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useDeviceWidth } from '@core/ui';

import { clampToTrack, positionToValue, valueToPosition } from './sliderGeometry';

export interface SliderProps {
  value?: number;
  min?: number;
  max?: number;
  /** The width before the slider has measured itself; the window's when absent. */
  width?: number;
  /** Called once at the end of a tap or a drag, never during one. */
  onValueChange?(value: number): void;
  /** Called with the thumb's value at each move of a drag, before its end. */
  onSlidingValue?(value: number): void;
  onPressed?(): void;
  onReleased?(): void;
  backgroundColor?: string;
  thumbSize?: number;
  thumbColor?: string;
  trackColor?: string;
  thumbBorderColor?: string;
  thumbBorderWidth?: number;
  height?: number;
  borderRadius?: number;
  testID?: string;
}

const TAP_MAX_DURATION_MS = 250;
const PRESS_FADE_MS = 200;
const THUMB_TOUCH_SLOP = 8;
const PRESSED_SCALE = 1.2;

/** A track with a thumb that a tap or a drag moves; the gestures run on the UI thread. */
export function Slider({
  value = 0,
  min = 0,
  max = 1,
  width: givenWidth,
  onValueChange,
  onSlidingValue,
  onPressed,
  onReleased,
  backgroundColor = '#ccc',
  thumbSize = 20,
  thumbColor = '#555',
  trackColor = thumbColor,
  thumbBorderColor = thumbColor,
  thumbBorderWidth = 0,
  height = 2,
  borderRadius = 20,
  testID = 'slider',
}: SliderProps) {
  const windowWidth = useDeviceWidth();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? givenWidth ?? windowWidth;

  const [initial] = useState(() => valueToPosition(value, min, max, width));
  const position = useSharedValue(initial);
  const dragStart = useSharedValue(0);
  // Above 0 from touch until the release has faded: the thumb is enlarged and ignores `value`.
  const pressed = useSharedValue(0);

  // Where `value` puts the thumb; the thumb goes there whenever the slider is not pressed.
  const target = useSharedValue(initial);
  useEffect(() => {
    target.value = valueToPosition(value, min, max, width);
  }, [value, min, max, width, target]);
  useAnimatedReaction(
    () => (pressed.value === 0 ? target.value : null),
    (next) => {
      if (next !== null) position.value = next;
    },
  );

  // The gestures are made once; what they need of the latest render is read from here.
  const rendered = { min, max, width, onValueChange, onSlidingValue, onPressed, onReleased };
  const latest = useRef(rendered);
  latest.current = rendered;

  const gestures = useMemo(() => {
    const valueAt = (at: number) => {
      const { min: from, max: to, width: length } = latest.current;
      return positionToValue(at, from, to, length);
    };
    const report = (at: number) => latest.current.onValueChange?.(valueAt(at));
    // The events are read on the script thread, where the callbacks live; the thumb itself moves
    // through shared values and draws on the UI thread.
    const drag = Gesture.Pan()
      .runOnJS(true)
      .minDistance(0)
      .hitSlop(THUMB_TOUCH_SLOP)
      .onBegin(() => {
        pressed.value = 1;
        dragStart.value = position.value;
        latest.current.onPressed?.();
      })
      .onUpdate((event) => {
        position.value = clampToTrack(dragStart.value + event.translationX, latest.current.width);
        latest.current.onSlidingValue?.(valueAt(position.value));
      })
      .onEnd(() => {
        latest.current.onReleased?.();
        report(position.value);
      })
      .onFinalize(() => {
        pressed.value = withTiming(0, { duration: PRESS_FADE_MS });
      })
      .withTestId(`${testID}-drag`);

    const tap = Gesture.Tap()
      .runOnJS(true)
      .maxDuration(TAP_MAX_DURATION_MS)
      // A touch on the thumb is a drag, not also a tap.
      .requireExternalGestureToFail(drag)
      .onEnd((event, success) => {
        if (!success) return;
        position.value = clampToTrack(event.x, latest.current.width);
        pressed.value = 1;
        report(position.value);
        pressed.value = withTiming(0, { duration: PRESS_FADE_MS });
      })
      .withTestId(`${testID}-tap`);
    return { drag, tap };
  }, [testID, position, pressed, dragStart]);

  const filledStyle = useAnimatedStyle(() => ({ width: position.value }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: position.value - thumbSize / 2 },
      { scale: pressed.value === 0 ? 1 : PRESSED_SCALE },
    ],
  }));

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width),
    [],
  );

  const track = { height, borderRadius, top: (thumbSize - height) / 2 };
  return (
    <GestureDetector gesture={gestures.tap}>
      <View testID={testID} onLayout={onLayout} style={{ height: thumbSize }}>
        <View style={[styles.track, track, { backgroundColor, width: '100%' }]} />
        <Animated.View
          testID={`${testID}-filled`}
          style={[styles.track, track, { backgroundColor: trackColor }, filledStyle]}
        />
        <GestureDetector gesture={gestures.drag}>
          <Animated.View
            testID={`${testID}-thumb`}
            style={[
              styles.thumb,
              {
                width: thumbSize,
                height: thumbSize,
                borderRadius: thumbSize / 2,
                backgroundColor: thumbColor,
                borderColor: thumbBorderColor,
                borderWidth: thumbBorderWidth,
              },
              thumbStyle,
            ]}
          />
        </GestureDetector>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', left: 0 },
  thumb: { position: 'absolute', top: 0, left: 0 },
});
