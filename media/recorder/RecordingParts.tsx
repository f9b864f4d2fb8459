/*
 * Draws what the user sees around an audio recording. Both components read the recorder's state
 * through hooks and render nothing while that state is off, so a parent can mount them
 * permanently.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@core/icons/Icon';
import { DEFAULT_ANIMATION_DURATION, NATIVE_ANIMATION } from '@core/theme';

import { useIsLock, useIsRecording, useRecordTime } from './hooks';

/** While recording: a blinking microphone and the time recorded ("mm:ss"). */
export function RecordingIndicator() {
  const recording = useIsRecording();
  const time = useRecordTime();
  const [opacity] = useState(() => new Animated.Value(1));
  // The opacity the fade is heading for, kept in a ref because flipping it needs no redraw.
  const shown = useRef(1);
  // A change of the time string drives the blink, with no timer here: the run on mount fades from
  // 1 to 0, the next change fades back to 1.
  useEffect(() => {
    shown.current = shown.current === 1 ? 0 : 1;
    Animated.timing(opacity, {
      toValue: shown.current,
      duration: DEFAULT_ANIMATION_DURATION,
      useNativeDriver: NATIVE_ANIMATION,
    }).start();
  }, [time, opacity]);
  // The early return stays below the hooks, since React needs them called in the same order at
  // each render.
  if (!recording) return null;
  return (
    <View style={styles.indicator}>
      <Animated.View style={{ opacity }}>
        <Icon name="mic" size={26} color="#E53935" />
      </Animated.View>
      <Text testID="recording-time">{time.slice(0, 5)}</Text>
    </View>
  );
}

/** While a recording is locked: the red bin that throws it away. */
export function RecordingCancel({ onPress }: { onPress(): void }) {
  if (!useIsLock()) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="discard recording"
      onPress={onPress}
      style={styles.cancel}
    >
      <Icon name="trash" size={20} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  indicator: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cancel: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
