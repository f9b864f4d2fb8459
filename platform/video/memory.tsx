/*
 * Renders a plain view in place of a video and lets tests act as its player. Each mounted
 * component keeps one element object for its lifetime, listed in a shared set from mount to
 * unmount. The element's methods call the component's current callbacks, and seeks made through
 * the ref are recorded on it.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  VideoSurface as VideoSurfaceType,
  VideoSurfaceHandle,
  VideoSurfaceProps,
} from './types';

export type { VideoResizeMode, VideoSurfaceHandle, VideoSurfaceProps } from './types';

/** One mounted in-memory element: what it was given, and the events a test makes it report. */
export interface MemoryVideoElement {
  readonly props: VideoSurfaceProps;
  readonly seeks: number[];
  load(durationSeconds: number): void;
  progress(currentSeconds: number): void;
  end(): void;
}

/** The elements on screen, in mounting order; tests make them load, advance and end. */
export const mountedVideos = new Set<MemoryVideoElement>();

/**
 * Several elements may show the same address; they come in mounting order, and no match gives an
 * empty array.
 */
export function videosOf(uri: string): MemoryVideoElement[] {
  return [...mountedVideos].filter((element) => element.props.source.uri === uri);
}

export const VideoSurface: VideoSurfaceType = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const latest = useRef(props);
    // Refreshed on every render, so the element made on the first one still reaches the newest
    // props and callbacks.
    latest.current = props;
    const element = useRef<MemoryVideoElement | undefined>(undefined);
    if (!element.current) {
      const seeks: number[] = [];
      element.current = {
        // A getter, because a plain property would keep the props of the first render.
        get props() {
          return latest.current;
        },
        seeks,
        load: (duration) => latest.current.onLoad?.(duration),
        progress: (time) => latest.current.onProgress?.(time),
        end: () => latest.current.onEnd?.(),
      };
    }
    useImperativeHandle(
      ref,
      () => ({ seek: (seconds) => void element.current?.seeks.push(seconds) }),
      [],
    );
    useEffect(() => {
      // Held in a local so that the cleanup deletes the very object that was added.
      const mounted = element.current;
      if (!mounted) return undefined;
      mountedVideos.add(mounted);
      return () => void mountedVideos.delete(mounted);
    }, []);
    return (
      <View
        testID={props.testID ?? 'video-element'}
        accessibilityHint={props.source.uri}
        accessibilityState={{ busy: props.paused }}
        style={props.style}
      />
    );
  },
);
