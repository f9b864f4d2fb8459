/*
 * Draws the overlay of a video page and times its fades. Whether the layer is mounted and how
 * opaque it is are kept apart: showing mounts it first and then fades in, hiding fades out first
 * and then unmounts, and the header and footer follow the mounted flag. The parent drives it
 * through the ref, while button and slider report back through props. All fades go through one
 * module-level slot, so a new one cancels the old together with its pending follow-up.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NATIVE_ANIMATION } from '@core/theme';
import { Slider } from '@media/slider/Slider';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';

import { formatVideoTime } from './videoTime';

const FADE_MS = 250;
/**
 * A delay before the fade, not its length: the controls are gone 1250 ms after this wait begins.
 */
const HIDE_AFTER_MS = 1000;

/**
 * These calls work while the controls are hidden too, since the component stays mounted and only
 * draws nothing.
 */
export interface VideoControlsHandle {
  /** Shows the controls; with `autoHide` they fade out again a second later. */
  showControls(autoHide: boolean): void;
  videoDuration(seconds: number): void;
  videoProgress(seconds: number): void;
}

interface VideoControlsProps {
  mainColor: string;
  isLandscape: boolean;
  paused: boolean;
  onPlayPause(): void;
  onSeek(seconds: number): void;
  showHideHeaderFooter?(visible: boolean): void;
}

// One fade at a time across every video page: starting one stops the one that runs.
let runningFade: Animated.CompositeAnimation | null = null;

/** The video page's play button, times and seek slider, fading in and out together with the bars. */
const VideoControls = forwardRef<VideoControlsHandle, VideoControlsProps>(function VideoControls(
  { mainColor, isLandscape, paused, onPlayPause, onSeek, showHideHeaderFooter },
  ref,
) {
  const insets = useSafeAreaInsets();
  const [duration, setDuration] = useState(0);
  const [progress, setProgress] = useState(0);
  const [visible, setVisible] = useState(true);
  const opacity = useRef(new Animated.Value(0)).current;
  // Fade callbacks can fire several renders after they were made; through this ref they see the
  // current paused state and bar callback.
  const latest = useRef({ paused, showHideHeaderFooter });
  latest.current = { paused, showHideHeaderFooter };

  // Keeps the gallery's bars in step with the controls, so visibility should change through here
  // and not by `setVisible` alone.
  const display = (shown: boolean) => {
    setVisible(shown);
    latest.current.showHideHeaderFooter?.(shown);
  };

  // `next` runs only when the fade reaches its end. Stopping a fade reports it as unfinished, so a
  // hide that was still waiting is dropped, not carried out later.
  const fadeControls = (toValue: number, delay = 0, next?: () => void) => {
    runningFade?.stop();
    const fade = Animated.timing(opacity, {
      toValue,
      duration: FADE_MS,
      delay,
      useNativeDriver: NATIVE_ANIMATION,
    });
    runningFade = fade;
    fade.start(({ finished }) => {
      // The comparison keeps the late callback of an older fade from clearing the slot of a newer
      // one.
      if (runningFade === fade) runningFade = null;
      if (finished) next?.();
    });
  };

  // The layer has to be mounted before it can fade in. With `autoHide` the sequence takes 250 ms
  // in, 1000 ms of waiting and 250 ms out, so the layer is unmounted after about 1500 ms.
  const showControls = (autoHide: boolean) => {
    display(true);
    if (autoHide) fadeControls(1, 0, () => fadeControls(0, HIDE_AFTER_MS, () => display(false)));
    else fadeControls(1);
  };

  useImperativeHandle(ref, () => ({
    showControls,
    videoDuration: setDuration,
    videoProgress: setProgress,
  }));

  // Full opacity on mounting makes the controls visible without a fade. On unmounting, the stopped
  // animation ends unfinished, so its follow-up does not call the parent.
  useEffect(() => {
    opacity.setValue(1);
    return () => {
      opacity.stopAnimation();
    };
  }, [opacity]);

  // Reads the paused state before `onPlayPause` flips it: paused here means playback is about to
  // start, so the controls fade away after a 250 ms delay; otherwise they come back to full and
  // stay.
  const playPause = () => {
    if (latest.current.paused) fadeControls(0, FADE_MS, () => display(false));
    else fadeControls(1, FADE_MS, () => display(true));
    onPlayPause();
  };

  // Cancels a waiting hide, so the slider does not vanish under the finger.
  const slideStarted = () => {
    runningFade?.stop();
    opacity.stopAnimation();
    display(true);
  };

  // Progress is set by hand so the thumb stays where it was released until the player reports
  // again. `onSeek` comes first because the parent may start a fade of its own there, which the
  // one below then replaces while playing.
  const slideEnded = (value: number) => {
    onSeek(value);
    setProgress(value);
    if (!latest.current.paused) fadeControls(0, HIDE_AFTER_MS, () => display(false));
  };

  if (!visible) return null;
  const bottom = isLandscape ? 79 : 69;
  // The slider counts whole seconds: 75.6 gives a maximum of 75. Before the duration is known it
  // is 0, and the lower limit of 1 keeps the range from being empty.
  return (
    <Animated.View style={[styles.layer, { opacity }]} pointerEvents="box-none">
      <Pressable
        onPress={playPause}
        style={styles.play}
        testID="gallery.video.play_pause"
        accessibilityLabel={paused ? 'play' : 'pause'}
      >
        <DirovidUdiv name={paused ? 'play' : 'pause'} size={72} color="#fff" />
      </Pressable>
      <View
        style={[styles.bottom, { bottom, left: insets.left + 16, right: insets.right + 16 }]}
        pointerEvents="box-none"
      >
        <View style={styles.times} pointerEvents="none">
          <Text style={styles.time} testID="gallery.video.elapsed">
            {formatVideoTime(progress)}
          </Text>
          <Text style={styles.time} testID="gallery.video.total">
            {formatVideoTime(duration)}
          </Text>
        </View>
        <Slider
          max={Math.max(Math.floor(duration), 1)}
          value={Math.floor(progress)}
          trackColor={mainColor}
          thumbColor={mainColor}
          onPressed={slideStarted}
          onSlidingValue={setProgress}
          onValueChange={slideEnded}
          testID="gallery.video.slider"
        />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute' },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  time: {
    color: '#fff',
    fontSize: 12,
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});

export default VideoControls;
