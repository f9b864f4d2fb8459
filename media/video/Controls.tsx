/*
 * Draws a bar along the bottom of a video from the values its parent hands in. It holds no state:
 * a press calls one of the callbacks, and the bar changes only when new props arrive. The gradient
 * behind the row keeps the white text and icons readable and lets touches through to the video.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { PlimIconButton } from '@core/index';

import { fancyTimeFormat } from './fancyTimeFormat';

export interface ControlsProps {
  paused: boolean;
  muted: boolean;
  /** Seconds; 0 while not reported. */
  duration: number;
  /**
   * Seconds; a NaN reads as 0 in the time text.
   */
  currentTime: number;
  onPlay(): void;
  onPause(): void;
  onToggleMute(): void;
}

/** The control bar: play or pause, the time played, a track, the length and the sound. */
export function Controls({
  paused,
  muted,
  duration,
  currentTime,
  onPlay,
  onPause,
  onToggleMute,
}: ControlsProps) {
  // The filled share of the track in percent: 30 s of 120 s gives 25. A duration of 0 gives 0,
  // because dividing by it would yield NaN or infinity as a width, and a time past the length
  // stops at 100.
  const played = duration ? Math.min(100, (currentTime * 100) / duration) : 0;
  return (
    <View style={styles.container} pointerEvents="box-none">
      <LinearGradient
        colors={['transparent', 'rgba(0, 0, 0, 0.8)']}
        style={styles.gradient}
        pointerEvents="none"
      />
      <View style={styles.row}>
        <PlimIconButton
          type="FontAwesome5"
          name={paused ? 'play' : 'pause'}
          size={24}
          color="#fff"
          onPress={paused ? onPlay : onPause}
        />
        <Text style={styles.time}>{fancyTimeFormat(currentTime || 0)}</Text>
        <View style={styles.track}>
          <View style={[styles.played, { width: `${played}%` }]} testID="video-controls-played" />
        </View>
        <Text style={styles.time}>{fancyTimeFormat(duration)}</Text>
        <PlimIconButton
          name={muted ? 'volume-x' : 'volume-2'}
          size={24}
          color="#fff"
          onPress={onToggleMute}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFillObject, justifyContent: 'flex-end' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    width: '100%',
    paddingBottom: 8,
  },
  time: { color: '#fff', marginHorizontal: 4 },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: '#BCBCBC', marginHorizontal: 4 },
  played: { height: 4, borderRadius: 2, backgroundColor: '#fff' },
});
