/*
 * Reports one player's state to the shared arbiter and turns its two answer streams into booleans
 * for rendering. One effect listens and, on cleanup, removes the player; another sends each
 * changed request. A new answer sets state, which renders the component again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useScreenIsFocused } from '@core/index';

import { VideoPlayerService, type VideoRef } from './VideoPlayerService';

const holds = (refs: VideoRef[], videoId: string) => refs.some((ref) => ref.videoId === videoId);

/** [may play, may buffer] for one player, as the process-wide arbiter decides. */
export function useCanPlayVideo(
  videoId: string,
  visible: boolean,
  isGallery = false,
  isActiveGalleryItem = false,
): [canPlay: boolean, canBuffer: boolean] {
  // Outside a navigator the player counts as on a focused screen.
  const screenVisible = useScreenIsFocused() ?? true;
  const ref = useMemo<VideoRef>(() => ({ videoId }), [videoId]);
  // Cleared on teardown, so a new videoId registers afresh: React runs the old cleanup before the
  // new effects.
  const registered = useRef(false);
  const [canPlay, setCanPlay] = useState(false);
  const [canBuffer, setCanBuffer] = useState(false);

  useEffect(() => {
    const playing = VideoPlayerService.playing.subscribe((refs) =>
      setCanPlay(holds(refs, ref.videoId)),
    );
    const buffering = VideoPlayerService.buffering.subscribe((refs) =>
      setCanBuffer(holds(refs, ref.videoId)),
    );
    return () => {
      playing.unsubscribe();
      buffering.unsubscribe();
      VideoPlayerService.teardown(ref);
      registered.current = false;
    };
  }, [ref]);

  const request = useMemo(
    () => ({ ref, visible, screenVisible, isGallery, isActiveGalleryItem }),
    [ref, visible, screenVisible, isGallery, isActiveGalleryItem],
  );
  useEffect(() => {
    if (!registered.current) {
      VideoPlayerService.register(request);
      registered.current = true;
    }
    // Also runs straight after register; it filters out the same videoId first, so one entry
    // remains.
    VideoPlayerService.update(request);
  }, [request]);

  return [canPlay, canBuffer];
}
