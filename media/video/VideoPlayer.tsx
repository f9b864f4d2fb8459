/*
 * Plays a video in place or, on Android with fullscreen, in a layer inside a modal. Playback
 * depends on the player's own paused state and on leave from useCanPlayVideo, which also decides
 * whether the in-place element may exist. The element reports load, progress and end; these update
 * the length, the time left and the progress value, from which the labels and bars are drawn. One
 * ref serves both places, because only one of the two elements is rendered at a time. Reaching the
 * end and closing the layer share one handler.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Modal, Spinner } from '@core/index';
import { randomUuid } from '@platform/random';
import { VideoSurface, type VideoResizeMode, type VideoSurfaceHandle } from '@platform/video';

import { Controls } from './Controls';
import { MuteIcon } from './MuteIcon';
import { FullScreenVideoLayer } from './FullScreenVideoLayer';
import { installOrientationCorrection } from './orientationCorrection';
import { useCanPlayVideo } from './useCanPlayVideo';
import { VideoDuration } from './VideoDuration';
import { VideoPlayIcon } from './VideoPlayIcon';

export interface VideoPlayerProps {
  source: { uri: string };
  /**
   * Read on the first render only; without it a random id is used for the player's whole life.
   */
  id?: string;
  /** Seconds; wins over the length the video reports. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: VideoResizeMode;
  /**
   * The starting sound state only; afterwards the mute button decides.
   */
  muted?: boolean;
  isGallery?: boolean;
  isActiveGalleryItem?: boolean;
  hideDuration?: boolean;
  hideMute?: boolean;
  visible?: boolean;
  fullscreen?: boolean;
  fullscreenControls?: boolean;
  durationOnleft?: boolean;
  autoplay?: boolean;
  /**
   * Lets the video play without the arbiter's leave; the in-place element still needs its leave to
   * buffer.
   */
  alwaysCanPlay?: boolean;
  disableTapToPause?: boolean;
  buffer?: string;
  paused?: boolean;
  width: number;
  height: number;
  renderThumbnail?: () => ReactNode;
  poster?: string;
  /**
   * Receives the played fraction, 0 to 1; the player makes its own value when none is given.
   */
  progress?: Animated.Value;
  onEnd?: () => void;
  playButtonDimension?: number;
  /**
   * When false, the play icon is a mark that cannot be pressed.
   */
  canPlay?: boolean;
  /**
   * Replaces the pause that a tap on the box otherwise causes.
   */
  onPress?: () => void;
  withControls?: boolean;
}

/** What the player's ref offers: the element's seek. */
export interface VideoPlayerHandle {
  seek(seconds: number): void;
}

/**
 * Given to the layer's element only; the in-place element gets no interval.
 */
const FULL_SCREEN_PROGRESS_INTERVAL = 60;

/**
 * One video in a box, playing in place while the arbiter allows it (muted and by itself unless
 * told otherwise); on Android `fullscreen` plays it in a full-screen layer of its own.
 */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  {
    source,
    id,
    duration,
    style,
    containerStyle,
    resizeMode = 'contain',
    muted: initiallyMuted = true,
    isGallery = false,
    isActiveGalleryItem = false,
    hideDuration = false,
    hideMute = false,
    visible = true,
    fullscreen = false,
    fullscreenControls = false,
    durationOnleft = false,
    autoplay = true,
    alwaysCanPlay = false,
    disableTapToPause = false,
    buffer = 'auto',
    paused: pausedProp,
    width,
    height,
    renderThumbnail,
    poster,
    progress: progressProp,
    onEnd,
    playButtonDimension = 60,
    canPlay: canPlayProp = true,
    onPress,
    withControls = false,
  },
  ref,
) {
  const [ownId] = useState(() => id ?? randomUuid());
  const [total, setTotal] = useState<number | undefined>(duration);
  // A duration of 0 becomes undefined, which means no time is known yet and hides the label.
  const [remaining, setRemaining] = useState<number | undefined>(duration || undefined);
  const [loaded, setLoaded] = useState(false);
  const [muted, setMuted] = useState(initiallyMuted);
  // Set apart from paused: it records a deliberate stop, which autoplay must respect, while paused
  // also covers scrolling out of sight.
  const [userPaused, setUserPaused] = useState(pausedProp ?? false);
  // A given paused prop wins over autoplay, and a player out of sight starts paused in either
  // case.
  const [paused, setPaused] = useState((pausedProp ?? !autoplay) || !visible);
  const [fullScreenOpen, setFullScreenOpen] = useState(false);
  const [ownProgress] = useState(() => new Animated.Value(0));
  const progress = progressProp ?? ownProgress;
  const [mayPlay, mayBuffer] = useCanPlayVideo(ownId, visible, isGallery, isActiveGalleryItem);
  const element = useRef<VideoSurfaceHandle>(null);
  const fullScreenMode = fullscreen && Platform.OS === 'android';
  const landscape = Boolean(width && height && width > height);

  useImperativeHandle(ref, () => ({ seek: (seconds) => element.current?.seek(seconds) }), []);
  useEffect(installOrientationCorrection, []);

  // In the Android full-screen mode this only opens the layer, whose opening effect then calls
  // resume to clear both flags.
  const play = useCallback(() => {
    if (fullscreen) {
      setFullScreenOpen(true);
      return;
    }
    setPaused(false);
    setUserPaused(false);
  }, [fullscreen]);
  const pause = useCallback(() => {
    setPaused(true);
    setUserPaused(true);
  }, []);
  // Starts playback without touching the layer, which is why the layer gets this one and not play.
  const resume = useCallback(() => {
    setPaused(false);
    setUserPaused(false);
  }, []);
  const toggleMute = useCallback(() => setMuted((old) => !old), []);

  useEffect(() => {
    // Uses setPaused and not pause, so userPaused stays false and the next line can start the
    // video again once it is back in sight.
    if (!visible && !paused && !(alwaysCanPlay && mayPlay)) setPaused(true);
    if (autoplay && visible && (alwaysCanPlay || mayPlay) && !userPaused) setPaused(false);
  }, [visible, autoplay, alwaysCanPlay, mayPlay, paused, userPaused]);

  // The last paused prop acted on. The effect also runs when play changes identity, and without
  // this check the old prop would be applied again over what the viewer has since chosen.
  const givenPaused = useRef(pausedProp);
  useEffect(() => {
    if (pausedProp === undefined || pausedProp === givenPaused.current) return;
    givenPaused.current = pausedProp;
    if (pausedProp) pause();
    else play();
  }, [pausedProp, pause, play]);

  useEffect(() => {
    // Losing leave to buffer unmounts the in-place element, so its successor has to load afresh
    // and show the spinner.
    if (!mayBuffer) setLoaded(false);
  }, [mayBuffer]);

  const onLoad = useCallback(
    (loadedDuration: number) => {
      // A given duration of 65 stands even if the file reports 64; a missing or zero one falls
      // back to the file.
      const length = duration || loadedDuration;
      setTotal(length);
      setRemaining(length);
      element.current?.seek(0);
      setLoaded(true);
    },
    [duration],
  );
  const onProgress = useCallback(
    (current: number) => {
      // Without a known length there is nothing to count down from, and a total of 0 would make
      // the division below meaningless.
      if (remaining === undefined || !visible || !total) return;
      // At 25 s of 100 s the fraction is 0.25 and 75 s remain.
      progress.setValue(current / total);
      setRemaining(total - current);
    },
    [remaining, visible, total, progress],
  );
  // Also serves as the layer's onClose, so leaving full screen early rewinds, pauses and calls
  // onEnd just as the real end does. The pause sets userPaused, which stops autoplay from looping
  // the video.
  const onPlaybackEnd = useCallback(() => {
    setTimeout(() => element.current?.seek(0), 0);
    pause();
    setRemaining(total || undefined);
    if (fullscreen) setFullScreenOpen(false);
    onEnd?.();
    progress.setValue(1);
  }, [pause, total, fullscreen, onEnd, progress]);

  // Shown whenever autoplay is off or canPlay is false. Otherwise it appears only for a loaded,
  // paused video that a tap may pause, so it stays away during loading and playback.
  const showPlayIcon = !(autoplay && canPlayProp && (disableTapToPause || !(paused && loaded)));
  const box = { width, height };
  // Off a focused screen or in the background a player stays where it is, silent.
  const elementPaused = paused || !(mayPlay || alwaysCanPlay);

  // While paused, a tap on the box does nothing unless onPress is given; the play icon takes the
  // press. With fullscreen the label shows the whole length instead of the time left. The control
  // bar gets the time played as length minus remainder: 65 - 45 gives 20.
  return (
    <>
      <Pressable
        disabled={disableTapToPause}
        onPress={onPress ?? (paused ? undefined : pause)}
        style={[styles.box, box, containerStyle]}
        testID="video-player"
      >
        {renderThumbnail?.()}
        {mayBuffer && !fullScreenMode ? (
          <VideoSurface
            ref={element}
            source={source}
            paused={elementPaused}
            muted={muted}
            resizeMode={resizeMode}
            style={[style, box, StyleSheet.absoluteFill]}
            buffer={buffer}
            poster={poster}
            onLoad={onLoad}
            onProgress={onProgress}
            onEnd={onPlaybackEnd}
          />
        ) : null}
        <Spinner
          visible={mayPlay && mayBuffer && !loaded && !paused}
          color="#fff"
          accessibilityLabel="loading"
          style={[StyleSheet.absoluteFill, box]}
        />
        {!hideDuration && remaining !== undefined ? (
          <VideoDuration
            left={durationOnleft}
            fullscreen={fullscreenControls}
            remainingTime={fullscreen && total ? total : remaining}
          />
        ) : null}
        {showPlayIcon ? (
          <VideoPlayIcon size={playButtonDimension} onPress={canPlayProp ? play : undefined} />
        ) : null}
      </Pressable>
      {!hideMute && !fullscreen && !withControls ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={muted ? 'unmute' : 'mute'}
          hitSlop={40}
          onPress={toggleMute}
          style={[styles.mute, fullscreenControls && styles.muteFullscreen]}
        >
          <MuteIcon muted={muted} />
        </Pressable>
      ) : null}
      {withControls ? (
        <Controls
          paused={paused}
          muted={muted}
          duration={total ?? 0}
          currentTime={(total ?? 0) - (remaining ?? total ?? 0)}
          onPause={pause}
          onPlay={play}
          onToggleMute={toggleMute}
        />
      ) : null}
      {fullScreenMode ? (
        <Modal name="FullScreenVideo">
          <FullScreenVideoLayer
            open={fullScreenOpen}
            landscape={landscape}
            width={width}
            height={height}
            paused={paused}
            muted={muted}
            total={total}
            progress={progress}
            onClose={onPlaybackEnd}
            onPause={pause}
            onResume={resume}
            onToggleMute={toggleMute}
            onSeek={(seconds) => element.current?.seek(seconds)}
            renderElement={(layerStyle) => (
              <VideoSurface
                ref={element}
                source={source}
                paused={paused || !fullScreenOpen}
                muted={muted}
                resizeMode={resizeMode}
                style={[style, layerStyle]}
                buffer={buffer}
                poster={poster}
                progressInterval={FULL_SCREEN_PROGRESS_INTERVAL}
                onLoad={onLoad}
                onProgress={onProgress}
                onEnd={onPlaybackEnd}
              />
            )}
          />
        </Modal>
      ) : null}
    </>
  );
});

/**
 * muteFullscreen comes after mute in the style array, so its 30 replaces the 12 on both sides.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  mute: { position: 'absolute', right: 12, bottom: 12 },
  muteFullscreen: { right: 30, bottom: 30 },
});
