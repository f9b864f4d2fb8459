/*
 * Draws the controls of one audio player: play button, speed pill, time text and seek slider. Each
 * part reads its state through the hooks, so they need an `AudioPlayerProvider` above them and
 * share its service. Play, pause and speed go through the manager because they concern other
 * players too, while seeking goes straight to the service.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, Spinner } from '@core/ui';

import { Slider } from '../slider/Slider';
import { convertMmSsToTimeString } from '../utils/time';
import { AudioPlayerManagerService } from './AudioPlayerManagerService';
import {
  useAudioPlayer,
  useCurrentTime,
  useCurrentTimeString,
  useDuration,
  useDurationTime,
  useLoading,
  usePlayerStatus,
  useSpeed,
} from './hooks';

/**
 * The icon follows the service's own state rather than the press, so it also flips back when
 * another player's start pauses this one or the sound ends.
 */
export function AudioPlayerButton({ primaryColor }: { primaryColor?: string }) {
  const service = useAudioPlayer();
  const playing = usePlayerStatus() === 'playing';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? 'pause' : 'play'}
      onPress={() =>
        playing ? AudioPlayerManagerService.pause() : AudioPlayerManagerService.play(service.id)
      }
    >
      <Icon
        type="MaterialCommunityIcons"
        name={playing ? 'pause' : 'play'}
        size={34}
        color={primaryColor}
      />
    </Pressable>
  );
}

/**
 * A press changes the speed of all registered players, not just this one, and each pill redraws
 * from the shared `speed$`.
 */
export function AudioPlayerSpeed() {
  const loading = useLoading();
  const speed = useSpeed();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="speed"
      // While the sound loads the button says it is busy; its spinner is only drawn.
      accessibilityState={{ busy: loading }}
      style={styles.speed}
      onPress={() => AudioPlayerManagerService.updateSpeed()}
    >
      {loading ? (
        <Spinner visible size="small" color="#fff" aria-hidden />
      ) : (
        <Text style={styles.speedText}>{`${speed}×`}</Text>
      )}
    </Pressable>
  );
}

/** `duration`: the message's stored length, in the recorder's milliseconds (0 when unknown). */
export function AudioPlayerTime({
  color = '#fff',
  duration,
}: {
  color?: string;
  duration?: number;
}) {
  const playing = usePlayerStatus() === 'playing';
  const position = useCurrentTimeString();
  const loadedLength = useDurationTime();
  // While playing, the running position wins. When paused, the stored length is shown if it is
  // non-zero, so 0 or undefined falls through to the length read from the loaded sound.
  const text = playing ? position : duration ? convertMmSsToTimeString(duration) : loadedLength;
  return <Text style={[styles.time, { color }]}>{text}</Text>;
}

export function AudioPlayerSlider({ color = '#fff' }: { color?: string }) {
  const service = useAudioPlayer();
  const value = useCurrentTime() ?? 0;
  // Value and maximum are both in seconds. The maximum is 1 until the length is known, so the
  // range is not empty before loading.
  const max = useDuration();
  return (
    <View style={styles.slider}>
      <Slider
        value={value}
        min={0}
        max={max}
        height={4}
        thumbSize={14}
        trackColor={color}
        thumbColor={color}
        thumbBorderColor={color}
        backgroundColor="#bbb"
        onValueChange={(seconds) => service.seekTo(seconds)}
        testID="audio-slider"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  speed: {
    width: 60,
    height: 24,
    borderRadius: 12,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  speedText: { color: '#fff', fontSize: 12, fontWeight: '600' },
  time: { fontSize: 11, marginTop: -2 },
  slider: { width: '100%' },
});
