/*
 * Draws a formatted time over its parent, in the right corner unless left is set.
 */
import { StyleSheet, Text } from 'react-native';

import { fancyTimeFormat } from './fancyTimeFormat';

export interface VideoDurationProps {
  /** Seconds. */
  remainingTime?: number;
  tight?: boolean;
  fullscreen?: boolean;
  left?: boolean;
}

/** The time left, in a top corner of the video. */
export function VideoDuration({
  remainingTime,
  tight = false,
  fullscreen = false,
  left = false,
}: VideoDurationProps) {
  // Covers undefined and 0, so no "0:00" label appears.
  if (!remainingTime) return null;
  // The same offset serves the top and the side; tight wins over fullscreen, giving 5 rather than
  // 30.
  const offset = tight ? 5 : fullscreen ? 30 : 16;
  return (
    <Text style={[styles.time, { top: offset }, left ? { left: offset } : { right: offset }]}>
      {fancyTimeFormat(remainingTime)}
    </Text>
  );
}

const styles = StyleSheet.create({
  time: { position: 'absolute', zIndex: 1, color: '#fff', fontSize: 13, fontWeight: 'bold' },
});
