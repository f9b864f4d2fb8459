/*
 * Shows one video over the whole device, with controls that fade in on a tap and out again after a
 * delay. The parent owns the playback state and the video element. This layer keeps only its slide
 * offset and whether the controls are shown, and reports every action through callbacks. A change
 * of open drives the slide, the orientation lock and the start of playback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import {
  DEFAULT_ANIMATION_DURATION,
  Icon,
  NATIVE_ANIMATION,
  theme,
  useAndroidBackHandler,
  useDeviceHeight,
  useDeviceWidth,
} from '@core/index';
import { orientationLock } from '@platform/orientation';

import { MuteIcon } from './MuteIcon';
import { VideoPlayIcon } from './VideoPlayIcon';

/**
 * Milliseconds, counted from the end of the fade-in.
 */
const CONTROLS_HIDE_DELAY = 3000;

export interface FullScreenVideoLayerProps {
  open: boolean;
  landscape: boolean;
  width: number;
  height: number;
  paused: boolean;
  muted: boolean;
  /**
   * Seconds; while it is undefined or 0, taps on the seek strip are ignored.
   */
  total: number | undefined;
  /**
   * The played fraction from 0 to 1, shared with the parent: playback moves it there, a seek sets
   * it here, and the bar's width follows it.
   */
  progress: Animated.Value;
  /** Closes the layer the way the end of playback does. */
  onClose(): void;
  onPause(): void;
  onResume(): void;
  onToggleMute(): void;
  onSeek(seconds: number): void;
  renderElement(style: ViewStyle): ReactNode;
}

/** The Android full-screen layer of one player: it slides up over everything while open. */
export function FullScreenVideoLayer({
  open,
  landscape,
  width,
  height,
  paused,
  muted,
  total,
  progress,
  onClose,
  onPause,
  onResume,
  onToggleMute,
  onSeek,
  renderElement,
}: FullScreenVideoLayerProps) {
  // The layer turns with the video it locks to landscape.
  const deviceWidth = useDeviceWidth(true);
  const deviceHeight = useDeviceHeight(true, true);
  // Starts one device height down, so a layer mounted closed is out of sight.
  const [offset] = useState(() => new Animated.Value(deviceHeight));
  const [controlsOpacity] = useState(() => new Animated.Value(0));
  const [controlsShown, setControlsShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const slide = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: DEFAULT_ANIMATION_DURATION,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: NATIVE_ANIMATION,
      });
    // Also runs on mount while closed. The larger of the two dimensions clears the screen in
    // either orientation, and the controls are hidden only once the slide is over.
    if (!open) {
      slide(Math.max(deviceHeight, deviceWidth)).start(() => setControlsShown(false));
      return;
    }
    if (landscape) void orientationLock.lockLandscape();
    slide(0).start();
    // Opening is what starts playback: with fullscreen set, the parent's play only opens the
    // layer.
    onResume();
    // Runs when open turns false or the layer unmounts, so the landscape lock does not outlive the
    // layer. The closed branch returns no cleanup.
    return () => void orientationLock.lockPortrait();
    // Opening and closing are the only moments this runs for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  useAndroidBackHandler(onClose, open);

  useEffect(() => {
    // A pending hide belongs to the previous state, so a change of controlsShown or paused drops
    // it before a new one can be set.
    clearTimeout(hideTimer.current);
    if (!controlsShown) {
      Animated.timing(controlsOpacity, {
        toValue: 0,
        duration: DEFAULT_ANIMATION_DURATION,
        useNativeDriver: false,
      }).start();
      return;
    }
    Animated.timing(controlsOpacity, {
      toValue: 1,
      duration: DEFAULT_ANIMATION_DURATION,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An interrupted fade reports finished as false and starts no timer. While paused the
      // controls stay up; resuming runs the effect again, and that run sets the timer.
      if (finished && !paused) {
        hideTimer.current = setTimeout(() => setControlsShown(false), CONTROLS_HIDE_DELAY);
      }
    });
    return () => clearTimeout(hideTimer.current);
  }, [controlsShown, paused, controlsOpacity]);

  // The first tap only brings up the controls, so a viewer can look at them without stopping the
  // video. Later taps, while they are shown, switch between pause and resume.
  const onLayerTap = useCallback(() => {
    if (!controlsShown) setControlsShown(true);
    else if (!paused) onPause();
    else onResume();
  }, [controlsShown, paused, onPause, onResume]);

  const onSeekTap = useCallback(
    (event: GestureResponderEvent) => {
      if (!total) return;
      const { pageX, locationX } = event.nativeEvent;
      // The tap's share of the width: in landscape, 375 on a 750 wide device gives 0.5, which
      // seeks a 100 s video to 50 s.
      const fraction = (landscape ? locationX : pageX) / deviceWidth;
      // Moves the bar at once instead of waiting for the next progress report.
      progress.setValue(fraction);
      onSeek(total * fraction);
    },
    [total, landscape, deviceWidth, progress, onSeek],
  );

  return (
    <Animated.View
      testID="full-screen-video"
      style={[styles.layer, { height: deviceHeight, transform: [{ translateY: offset }] }]}
    >
      <Pressable style={styles.fill} onPress={onLayerTap} testID="full-screen-video-layer">
        <View style={styles.centre}>{renderElement({ width, height })}</View>
      </Pressable>
      <Animated.View style={[styles.fill, { opacity: controlsOpacity }]} pointerEvents="box-none">
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="close">
          <LinearGradient colors={['rgba(0, 0, 0, 0.6)', 'transparent']} style={styles.topBand}>
            <Icon type="MaterialCommunityIcons" name="close" size={25} color="#fff" />
          </LinearGradient>
        </Pressable>
        {paused ? (
          <VideoPlayIcon size={60} onPress={onResume} testID="full-screen-video-play-icon" />
        ) : null}
        <LinearGradient
          colors={['transparent', 'rgba(0, 0, 0, 0.6)']}
          style={styles.bottomBand}
          pointerEvents="box-none"
        >
          <Pressable
            hitSlop={40}
            onPress={onToggleMute}
            accessibilityRole="button"
            accessibilityLabel={muted ? 'unmute' : 'mute'}
            style={styles.mute}
          >
            <MuteIcon muted={muted} />
          </Pressable>
        </LinearGradient>
        <Pressable
          hitSlop={30}
          onPress={onSeekTap}
          style={styles.seekStrip}
          testID="full-screen-video-seek"
        />
        <Animated.View
          pointerEvents="none"
          style={[
            styles.progressBar,
            {
              width: progress.interpolate({
                inputRange: [0, 1],
                outputRange: ['0%', '100%'],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, backgroundColor: '#000' },
  fill: { ...StyleSheet.absoluteFillObject },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topBand: { height: 100, width: '100%', padding: 16 },
  bottomBand: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 100 },
  mute: { position: 'absolute', right: 20, bottom: 20 },
  seekStrip: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 4 },
  progressBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: 4,
    backgroundColor: theme.colors.primary,
  },
});
