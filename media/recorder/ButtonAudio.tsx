/*
 * Turns a long press and slide into requests to start, stop, cancel or lock a voice recording. The
 * button never drives the recorder: its owner does so in the callbacks, and the recording, lock
 * and elapsed state come back through hooks. Refs track the running gesture and the newest cancel
 * callback, so handlers and effects can read them without waiting for a render. Effects cover the
 * endings no finger causes, such as the length limit, the app leaving the foreground, and
 * unmounting.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Icon } from '@core/icons/Icon';
import { NATIVE_ANIMATION } from '@core/theme';
import { haptics } from '@platform/haptics';

import { useTranslation } from '../i18n/translation';
import { checkRecordAudioPermission, requestRecordAudioPermission } from '../utils/deviceFiles';
import { useIsBackground, useIsLock, useIsRecording, useRecordDuration } from './hooks';

/** How far the finger slides, left to cancel or up to lock. */
export const END_DISTANCE = 130;
/**
 * About 43.3, the upward travel of the button over which the microphone turns into the lock. The
 * button moves less than the finger, so this takes a slide of roughly 69.
 */
const LOCK_HINT_DISTANCE = END_DISTANCE - END_DISTANCE / 1.5;
const HOLD_TO_RECORD_MS = 500;
const BLUE = '#0070C9';

export interface ButtonAudioProps {
  /** Seconds; 0 or less while not known, which stops nothing. */
  maxRecordingDuration: number;
  onStartRecord(): void;
  onStopRecord(): void;
  /**
   * Also called after a normal stop and possibly more than once for one recording, so it must
   * leave a finished file alone.
   */
  onCancelRecord(): void;
  /**
   * Called with true when the slide passes the lock line; the locked view itself waits for the
   * shared lock state.
   */
  onLockChange(locked: boolean): void;
}

const pulse = () => haptics.trigger('impactMedium');

/** Hold to record, slide left to cancel, slide up to lock. */
export function ButtonAudio({
  maxRecordingDuration,
  onStartRecord,
  onStopRecord,
  onCancelRecord,
  onLockChange,
}: ButtonAudioProps) {
  const t = useTranslation('audioMessenger');
  const window = useWindowDimensions();
  const recording = useIsRecording();
  const locked = useIsLock();
  const elapsed = useRecordDuration();
  const [active, setActive] = useState(true);
  const [permission, setPermission] = useState(false);
  const [gestureActive, setGestureActive] = useState(false);
  const [size] = useState(() => new Animated.Value(1));
  const [translateX] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));
  // The target scale as a plain number, since the gesture arithmetic needs it while `size` is
  // still animating.
  const scale = useRef(1);

  // Asks the user only if the check finds no permission. Until an answer arrives, the button stays
  // disabled.
  useEffect(() => {
    void checkRecordAudioPermission().then(async (granted) =>
      setPermission(granted || (await requestRecordAudioPermission())),
    );
  }, []);
  const askAgain = useCallback(() => void requestRecordAudioPermission().then(setPermission), []);

  // A maximum of 0 or less is not known yet.
  useEffect(() => {
    // Strictly greater, so a limit of 10 still allows 10.0 seconds. Each clock tick past the limit
    // asks again until the recording state changes.
    if (recording && maxRecordingDuration > 0 && elapsed / 1000 > maxRecordingDuration)
      onStopRecord();
  }, [recording, elapsed, maxRecordingDuration, onStopRecord]);

  const latestCancel = useRef(onCancelRecord);
  const wasRecording = useRef(recording);
  useEffect(() => {
    // Reports the moment a recording ends, whatever ended it.
    if (wasRecording.current && !recording) latestCancel.current();
    wasRecording.current = recording;
  }, [recording]);
  useEffect(() => {
    const replaced = latestCancel.current;
    latestCancel.current = onCancelRecord;
    // Replacing the callback during a recording cancels that recording through the old callback.
    // Owners therefore need to keep `onCancelRecord` stable across renders. This effect runs after
    // the one above, so a recording that ends in the same render is reported just once.
    if (replaced !== onCancelRecord && wasRecording.current) replaced();
  }, [onCancelRecord]);
  // Reads both refs at unmount time, so the newest callback is the one that runs.
  useEffect(() => () => void (wasRecording.current && latestCancel.current()), []);
  useIsBackground(
    useCallback(() => {
      // Applies to locked recordings as well, which have no finger holding them.
      if (wasRecording.current) latestCancel.current();
    }, []),
  );

  const spring = (value: Animated.Value, toValue: number, done?: () => void) =>
    Animated.spring(value, { toValue, useNativeDriver: NATIVE_ANIMATION }).start(done);

  // One gesture ends once: by release, by sliding past the cancel line, or by locking.
  const started = useRef(false);
  const finish = useCallback(
    (how: 'release' | 'cancel' | 'lock') => {
      // Finalizing also happens for touches lifted before the hold completes and after a cancel or
      // lock. The flag is a ref because it must change at once, before the next gesture event.
      if (!started.current) return;
      started.current = false;
      spring(translateX, 0);
      spring(size, 1);
      spring(translateY, 0);
      scale.current = 1;
      setGestureActive(false);
      // A lock calls neither callback, so the recording goes on.
      if (how === 'cancel') onCancelRecord();
      else if (how === 'release') onStopRecord();
      pulse();
      setActive(true);
    },
    [size, translateX, translateY, onCancelRecord, onStopRecord],
  );

  const enabled = permission && active && !locked;
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('record-gesture')
        .runOnJS(true)
        .enabled(enabled)
        .activateAfterLongPress(HOLD_TO_RECORD_MS)
        .onStart((event) => {
          started.current = true;
          setGestureActive(true);
          scale.current = 1.6;
          spring(size, 1.6, pulse);
          translateX.setValue(event.translationX);
          onStartRecord();
        })
        .onUpdate(({ translationX: dx, translationY: dy }) => {
          if (!started.current) return;
          // Follows the finger left only while the slide is more left than up. The distance is
          // divided by the scale: a finger at -80 puts the button at -50.
          if (dy > dx && dx > -END_DISTANCE && dx < 0) spring(translateX, dx / scale.current);
          else if (dx < -END_DISTANCE) {
            // Past the line the recording is thrown away at once, finger still down.
            setActive(false);
            // Returning afterwards keeps a diagonal slide past both lines, such as -131 and -140,
            // from also locking.
            finish('cancel');
            return;
          }
          if (dx > dy && dy > -END_DISTANCE && dy < 0) spring(translateY, dy / scale.current);
          else if (dy < -END_DISTANCE) {
            setActive(false);
            onLockChange(true);
            // Clears the started flag, so lifting the finger later does not stop the locked
            // recording.
            finish('lock');
          }
        })
        .onFinalize(() => finish('release')),
    [enabled, size, translateX, translateY, onStartRecord, onLockChange, finish],
  );

  // Comes after all the hooks, so their order is the same in both views. The pan gesture is gone
  // here, and a press finishes the recording.
  if (locked) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="send recording"
        onPress={onStopRecord}
        style={styles.button}
      >
        <Icon name="send" size={20} color="#fff" style={styles.send} />
      </Pressable>
    );
  }

  // The two icons cross-fade with the upward slide, each at half strength near -21.7. Outside a
  // gesture the microphone is fully shown and the lock hidden.
  const micOpacity = gestureActive
    ? translateY.interpolate({
        inputRange: [-LOCK_HINT_DISTANCE, 0],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      })
    : 1;
  const lockOpacity = gestureActive
    ? translateY.interpolate({
        inputRange: [-LOCK_HINT_DISTANCE, 0],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      })
    : 0;

  // The cancel hint moves and fades with the button. Just before the cancel line the button's
  // target is about -81, which leaves the hint at roughly 0.38 opacity. The tap that asks for the
  // microphone works only while permission is missing, when the pan is disabled.
  return (
    <>
      {recording ? (
        <Animated.View
          style={[
            styles.cancelHint,
            { width: window.width / 2, transform: [{ translateX }] },
            {
              opacity: gestureActive
                ? translateX.interpolate({
                    inputRange: [-END_DISTANCE, 0],
                    outputRange: [0, 1],
                    extrapolate: 'clamp',
                  })
                : 0,
            },
          ]}
        >
          <Icon name="chevrons-left" size={18} color="#9E9E9E" />
          <Text style={styles.cancelText}>{t('cancel')}</Text>
        </Animated.View>
      ) : null}
      <GestureDetector
        gesture={Gesture.Simultaneous(
          gesture,
          Gesture.Tap().enabled(!permission).runOnJS(true).onEnd(askAgain),
        )}
      >
        <Animated.View
          testID="record-button"
          accessibilityState={{ disabled: !enabled }}
          style={[
            styles.button,
            !enabled && styles.disabled,
            { transform: [{ translateX }, { translateY }, { scale: size }] },
          ]}
        >
          <Animated.View style={{ opacity: micOpacity }}>
            <Icon name={enabled ? 'mic' : 'mic-off'} size={24} color="#fff" />
          </Animated.View>
          <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { opacity: lockOpacity }]}>
            <Icon name="lock" size={24} color="#fff" />
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: '#9E9E9E', opacity: 0.5 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  send: { transform: [{ rotate: '45deg' }] },
  cancelHint: {
    position: 'absolute',
    right: 60,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  cancelText: { color: '#9E9E9E' },
});
