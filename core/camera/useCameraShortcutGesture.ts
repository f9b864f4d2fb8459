/*
 * Turns a pan into the position of the camera panel and two states: enabled, set while the finger
 * drags, and open, set when the opening slide ends. The shared value follows the finger and then
 * animates to one of its two ends, whose callbacks update the states. A change of the open state
 * rebuilds the gesture with the other hit strip.
 */
import { useCallback, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { DEFAULT_ANIMATION_DURATION, DEFAULT_GESTURE_TRESHOLD } from '@core/theme/constants';
import { useDeviceWidth } from '@core/ui/hooks/layout';

export const PAN_ACTIVATION_DISTANCE = 40;
/**
 * Closed, a pan must begin within 60 of the left edge; open, within 100 of the right edge, where
 * the panel's border then lies.
 */
const CLOSED_HIT_STRIP = { left: 0, width: 60 };
const OPEN_HIT_STRIP = { right: 0, width: 100 };
const TIMING = { duration: DEFAULT_ANIMATION_DURATION, easing: Easing.cubic };

/** The camera panel's drag from the left edge, its snapping and its closing. */
export function useCameraShortcutGesture() {
  const width = useDeviceWidth();
  const translateX = useSharedValue(-width);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [cameraEnabled, setCameraEnabled] = useState(false);

  const opened = useCallback(() => setCameraOpen(true), []);
  // Clears both states, as the panel stays mounted for as long as `cameraEnabled` is true.
  const closed = useCallback(() => {
    setCameraOpen(false);
    setCameraEnabled(false);
  }, []);

  // Completed or interrupted, the end of an animation settles the panel's state.
  const showCamera = useCallback(() => {
    translateX.value = withTiming(width, TIMING, () => runOnJS(opened)());
  }, [translateX, width, opened]);

  const hideCamera = useCallback(() => {
    translateX.value = withTiming(0, TIMING, () => runOnJS(closed)());
  }, [translateX, closed]);

  // The pan's callbacks run on the JavaScript thread and may set state directly; the `withTiming`
  // callbacks run on the UI thread and need `runOnJS`.
  const panGesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('camera-shortcut-pan')
        .runOnJS(true)
        .minDistance(PAN_ACTIVATION_DISTANCE)
        .hitSlop(cameraOpen ? OPEN_HIT_STRIP : CLOSED_HIT_STRIP)
        .onUpdate(({ x }) => {
          translateX.value = x;
          if (!cameraOpen && Math.abs(x) > DEFAULT_GESTURE_TRESHOLD) setCameraEnabled(true);
          else if (x === 0) setCameraEnabled(false);
        })
        .onEnd(({ translationX }) => {
          // A long drag in either direction switches the state and a short one restores it: closed
          // and long opens, open and long closes, open and short slides back to open.
          const toggle = Math.abs(translationX) > DEFAULT_GESTURE_TRESHOLD;
          if (toggle !== cameraOpen) showCamera();
          else hideCamera();
        }),
    [cameraOpen, translateX, showCamera, hideCamera],
  );

  // The shared value is where the panel's right edge stands. On a width of 400, a finger at 100
  // gives -300, so 100 of the panel shows; 0 hides it and 400 fills the screen.
  const translateXStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.value - width }],
  }));

  return { cameraOpen, cameraEnabled, panGesture, hideCamera, translateXStyle };
}
