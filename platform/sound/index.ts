/*
 * Plays one audio file per sound through an expo-audio player and turns its status updates into
 * two callbacks. The first loaded or failed status goes to `onLoad`; later ones can only end the
 * current playback, through the callback the latest `play` stored. Releasing drops that callback,
 * so a released sound reports no end.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { CreateSound, Sound } from './types';

export type { CreateSound, Sound, SoundPosition } from './types';

const failed = (status: AudioStatus) => status.playbackState.toLowerCase().includes('error');

export const createSound: CreateSound = (fileName, directory, onLoad) => {
  const player = createAudioPlayer({ uri: `${directory}/${fileName}` });
  let loaded = false;
  let onEnd: ((finished: boolean) => void) | undefined;
  const end = (finished: boolean) => {
    // Cleared before the call, so a repeated status reports nothing twice and the callback may
    // itself `play` again with a new one.
    const callback = onEnd;
    onEnd = undefined;
    callback?.(finished);
  };

  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    // A failure sets `loaded` too, which keeps `onLoad` to one call.
    if (!loaded && (status.isLoaded || failed(status))) {
      loaded = true;
      onLoad(failed(status) ? new Error(`Cannot play ${fileName}`) : undefined);
      return;
    }
    if (status.didJustFinish) end(true);
    else if (failed(status)) end(false);
  });

  const sound: Sound = {
    play(callback) {
      onEnd = callback;
      player.play();
    },
    pause: () => player.pause(),
    setPosition: (seconds) => void player.seekTo(seconds),
    getPosition: () => ({ seconds: player.currentTime, playing: player.playing }),
    // The library reports 0 until it knows the length.
    getDuration: () => (player.isLoaded && player.duration > 0 ? player.duration : -1),
    setRate: (rate) => player.setPlaybackRate(rate),
    release() {
      onEnd = undefined;
      subscription.remove();
      player.remove();
    },
  };
  return sound;
};
