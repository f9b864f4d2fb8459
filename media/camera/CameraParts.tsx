/*
 * Draws the dark header, the capture controls and the recording progress of a camera screen. The
 * header and controls hold no state: flags come in through props, and each press goes straight out
 * through a callback, so the owner decides what happens next. Confirming captured media replaces
 * the capture buttons with a single check, and recording turns the shutter into a stop button.
 * Only the progress display keeps something of its own, a count of seconds that starts when it is
 * mounted.
 */
import { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PlimIconButton } from '@core/index';

import { recordClock } from './cameraGeometry';

/**
 * Shared by the record button, the blinking-free progress dot and the bar fill, so all three stay
 * the same shade.
 */
const RED = '#F72626';

export interface HeaderProps {
  onBack(): void;
  /**
   * True while a capture awaits acceptance: the back arrow becomes a close cross and the flash
   * button is left out. Both icons still call onBack, so the owner must tell the two cases apart.
   */
  confirmMedia: boolean;
  flashOn: boolean;
  disableFlash?: boolean;
  onToggleFlash(): void;
  /**
   * Handed to the outer view, so the owner receives the header's measured size, padding included.
   */
  onLayout(event: LayoutChangeEvent): void;
}

export function Header({
  onBack,
  confirmMedia,
  flashOn,
  disableFlash,
  onToggleFlash,
  onLayout,
}: HeaderProps) {
  // With the flash button gone the close icon is the only child, and space-between then keeps it
  // at the left edge, where the arrow was.
  return (
    <View style={styles.header} onLayout={onLayout}>
      <PlimIconButton
        type="MaterialIcons"
        name={confirmMedia ? 'close' : 'arrow-back-ios'}
        size={22}
        color="#fff"
        onPress={onBack}
      />
      {confirmMedia ? null : (
        <PlimIconButton
          name={flashOn ? 'zap' : 'zap-off'}
          size={22}
          color="#fff"
          disabled={disableFlash}
          onPress={onToggleFlash}
        />
      )}
    </View>
  );
}

export interface FullscreenControlsProps {
  /**
   * Blocks the shutter and the record button, but not the camera switch or the confirm button.
   */
  disableCapture?: boolean;
  shouldConfirm?: boolean;
  recording?: boolean;
  toggleCamera(): void;
  takePicture(): void;
  recordVideo(): void;
  /**
   * Reached through the shutter, which calls this instead of takePicture while recording is true.
   */
  onStopRecording(): void;
  onConfirm(): void;
  style?: StyleProp<ViewStyle>;
}

export function FullscreenControls({
  disableCapture = false,
  shouldConfirm = false,
  recording = false,
  toggleCamera,
  takePicture,
  recordVideo,
  onStopRecording,
  onConfirm,
  style,
}: FullscreenControlsProps) {
  // The three columns are rendered even when their content is null. Each takes a third of the row,
  // so the shutter stays centred and the check appears at the right, where the record button was.
  // The shutter's disabled flag covers both of its actions, so disableCapture has to be false for
  // a stop press to get through. The record button is also disabled during recording, which keeps
  // a second press from starting another one.
  return (
    <View style={[styles.controls, style]}>
      <View style={styles.column}>
        {shouldConfirm ? null : (
          <View style={recording ? styles.faded : undefined}>
            <PlimIconButton
              name="refresh-ccw"
              size={26}
              color="#fff"
              disabled={recording}
              onPress={toggleCamera}
            />
          </View>
        )}
      </View>
      <View style={styles.column}>
        {shouldConfirm ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="shutter"
            accessibilityState={{ disabled: disableCapture }}
            disabled={disableCapture}
            onPress={recording ? onStopRecording : takePicture}
            style={styles.shutterRing}
          >
            <View style={styles.shutterDisc}>
              {recording ? <View style={styles.stopSquare} /> : null}
            </View>
          </Pressable>
        )}
      </View>
      <View style={styles.column}>
        {shouldConfirm ? (
          <PlimIconButton name="check-circle" size={36} color="#fff" onPress={onConfirm} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="record"
            accessibilityState={{ disabled: disableCapture || recording }}
            disabled={disableCapture || recording}
            onPress={recordVideo}
            style={[styles.recordRing, recording && styles.faded]}
          >
            <View style={styles.recordDot} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** A red dot and the time recorded, over a bar that fills towards `total` seconds. */
export function RecordProgress({ style, total }: { style?: StyleProp<ViewStyle>; total: number }) {
  // Counts timer ticks since mount rather than reading a recorder, so this has to be mounted as
  // recording starts; mounting it again begins at 0.
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    // The updater form matters because the effect runs once: a plain elapsed + 1 would keep
    // reading the first render's 0 and stick at 1.
    const timer = setInterval(() => setElapsed((seconds) => seconds + 1), 1000);
    // Without this the interval would go on firing after the display is gone.
    return () => clearInterval(timer);
  }, []);
  // At 15 of 60 seconds the clock reads 00:15 and the bar is 25% wide. At 75 the clock goes on to
  // 01:15 while the width is capped at 100%, so the fill cannot outgrow its track.
  return (
    <View style={[styles.progress, style]}>
      <View style={styles.progressRow}>
        <View style={styles.progressDot} />
        <Text style={styles.progressTime} testID="record-time">
          {recordClock(elapsed)}
        </Text>
      </View>
      <View style={styles.bar}>
        <View
          testID="record-bar"
          style={[styles.barFill, { width: `${Math.min(100, (elapsed / total) * 100)}%` }]}
        />
      </View>
    </View>
  );
}

/**
 * Each round shape has a radius of half its side, so the two must change together. The rims come
 * from the difference in size: a 54 disc in a 62 ring leaves 4 on every side.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: '#000',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  controls: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  column: { flex: 1, alignItems: 'center' },
  faded: { opacity: 0.3 },
  shutterRing: {
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stopSquare: { width: 12, height: 12, backgroundColor: '#000' },
  recordRing: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordDot: { width: 18, height: 18, borderRadius: 9, backgroundColor: RED },
  progress: { paddingHorizontal: 16, paddingBottom: 8 },
  progressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  progressDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: RED },
  progressTime: { color: '#fff' },
  bar: { height: 4, marginTop: 6, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  barFill: { height: 4, backgroundColor: RED },
});
