/*
 * Shows one video through expo-video, steered by props. The player is set up once when it is
 * created; effects then carry the interval, mute and pause props to it, its events come back as
 * the callbacks, and the ref offers seeking. The effects that set the player depend on it, so one
 * created for a new source gets the current settings again.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle } from 'react';

import { ignoreInterruptedPlayback } from './interruptedPlay';

import type {
  VideoSurface as VideoSurfaceType,
  VideoSurfaceHandle,
  VideoSurfaceProps,
} from './types';

export type { VideoResizeMode, VideoSurfaceHandle, VideoSurfaceProps } from './types';

/**
 * Only "stretch" changes its name: expo-video calls it "fill".
 */
const FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

// expo-video has no minimum-buffer setting: 2.5 s before playback (also after a stall) and 6 s
// ahead are the nearest to "at least 3 s, 2.5 s to resume, at most 6 s".
const AUTO_BUFFER = { minBufferForPlayback: 2.5, preferredForwardBufferDuration: 6 };

export const VideoSurface: VideoSurfaceType = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(
    {
      source,
      paused,
      muted,
      resizeMode = 'contain',
      style,
      progressInterval,
      buffer,
      onLoad,
      onProgress,
      onEnd,
      onError,
      testID,
    },
    ref,
  ) {
    // Effects run in the order they are declared, so on the web the rejection listener is in place
    // before the play effect below first starts the player.
    useEffect(ignoreInterruptedPlayback, []);
    const player = useVideoPlayer(source, (created) => {
      created.staysActiveInBackground = false;
      if (buffer === 'auto') created.bufferOptions = AUTO_BUFFER;
    });

    // The prop is in milliseconds and the player wants seconds: 250 becomes 0.25.
    useEffect(() => {
      // Without an interval the element reports once a second.
      player.timeUpdateEventInterval = (progressInterval ?? 1000) / 1000;
    }, [player, progressInterval]);
    useEffect(() => {
      player.muted = muted;
    }, [player, muted]);
    useEffect(() => {
      if (paused) player.pause();
      else player.play();
    }, [player, paused]);

    useEventListener(player, 'sourceLoad', ({ duration }) => onLoad?.(duration));
    useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress?.(currentTime));
    useEventListener(player, 'playToEnd', () => onEnd?.());
    useEventListener(player, 'statusChange', ({ status }) => {
      if (status === 'error') onError?.();
    });

    // Rebuilt whenever the player changes, so seek does not move one that has been replaced.
    useImperativeHandle(ref, () => ({ seek: (seconds) => void (player.currentTime = seconds) }), [
      player,
    ]);

    return (
      <VideoView
        player={player}
        style={style}
        contentFit={FIT[resizeMode]}
        nativeControls={false}
        allowsFullscreen={false}
        testID={testID}
      />
    );
  },
);
