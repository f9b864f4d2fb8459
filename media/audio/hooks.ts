/*
 * Connects components to the player in their context and to the shared speed, turning each
 * observable into a value that redraws the component. The hooks other than `useSpeed` reach the
 * service through `useAudioPlayer`, which throws when no provider is above.
 */
import { useContext } from 'react';

import { useObservableSubscrption } from '@core/base';

import { AudioPlayerContext } from './AudioPlayerContext';
import { AudioPlayerManagerService } from './AudioPlayerManagerService';
import type { AudioPlayerService } from './AudioPlayerService';

export function useAudioPlayer(): AudioPlayerService {
  const service = useContext(AudioPlayerContext);
  if (!service) throw new Error('No AudioPlayerContext');
  return service;
}

export const useLoading = () => useObservableSubscrption(useAudioPlayer().loading$, true);
/**
 * The fallback of 1 matches the service's own value for an unknown length.
 */
export const useDuration = () => useObservableSubscrption(useAudioPlayer().duration$, 1) ?? 1;
export const useDurationTime = () =>
  useObservableSubscrption(useAudioPlayer().durationTime$, '00:00');
export const useCurrentTime = () => useObservableSubscrption(useAudioPlayer().playSeconds$, 0);
export const useCurrentTimeString = () =>
  useObservableSubscrption(useAudioPlayer().playSecondsTime$, '00:00');
export const useSpeed = () => useObservableSubscrption(AudioPlayerManagerService.speed$, 1);
export const usePlayerStatus = () =>
  useObservableSubscrption(useAudioPlayer().playState$, 'paused');
/**
 * Errors come from a plain Subject, which replays nothing, so a component subscribing after a
 * failure does not learn of it.
 */
export const useErrors = () => useObservableSubscrption(useAudioPlayer().error$, undefined);
