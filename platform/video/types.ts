import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoResizeMode = 'contain' | 'cover' | 'stretch';

export interface VideoSurfaceProps {
  source: { uri: string };
  paused: boolean;
  muted: boolean;
  resizeMode?: VideoResizeMode;
  style?: StyleProp<ViewStyle>;
  /** Milliseconds between progress reports; the element's own rate when absent. */
  progressInterval?: number;
  /**
   * "auto": buffer at least 2.5 s before playing or resuming and at most 6 s ahead; anything
   * else keeps the element's defaults.
   */
  buffer?: string;
  poster?: string;
  /** The video is ready; its length in seconds. */
  onLoad?(durationSeconds: number): void;
  /** The play position in seconds. */
  onProgress?(currentSeconds: number): void;
  onEnd?(): void;
  onError?(): void;
  testID?: string;
}

export interface VideoSurfaceHandle {
  /** Moves to a time in seconds. */
  seek(seconds: number): void;
}

/** One loaded video element: mounting it loads the video, unmounting releases it. */
export type VideoSurface = ForwardRefExoticComponent<
  VideoSurfaceProps & RefAttributes<VideoSurfaceHandle>
>;
