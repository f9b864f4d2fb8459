/*
 * Gives components the audio recorder's observables as plain values, replacing a missing value
 * with a default where one is needed, and lets them react to the app being sent to the background.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useObservableSubscrption } from '@core/base';

import { AudioRecorderService, Status } from './AudioRecorderService';

export const useStatus = () => useObservableSubscrption(AudioRecorderService.state$, undefined);
export const useIsRecording = () => useStatus() === Status.RECORDING;
export const useIsLock = () =>
  useObservableSubscrption(AudioRecorderService.isLock$, false) ?? false;
export const useRecordTime = () =>
  useObservableSubscrption(AudioRecorderService.recordTime$, '') ?? '';
/**
 * Here `||` turns NaN into 0 as well, which `??` would let through.
 */
export const useRecordDuration = () =>
  useObservableSubscrption(AudioRecorderService.duration$, 0) || 0;

/** Calls `callback` each time the app goes to the background, while mounted. */
export function useIsBackground(callback: () => void): void {
  // The listener follows the callback's identity: a function made anew at each render is removed
  // and added again each time, a memoized one stays subscribed.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') callback();
    });
    return () => subscription.remove();
  }, [callback]);
}
