/*
 * Records voice through expo-audio, one recording at a time. A start discards whatever ran before,
 * then keeps the new recorder and its progress timer on the instance. Both stop() and discard()
 * obtain the recorder through take(), which also ends the timer, so a recording can be finished
 * only once.
 */
import {
  AudioModule,
  getRecordingPermissionsAsync,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
} from 'expo-audio';
import { createRecordingOptions } from 'expo-audio/build/utils/options';

import type { Recording, VoiceRecorder } from './types';

export type { Recording, VoiceRecorder } from './types';

const PROGRESS_INTERVAL_MS = 250;

class DeviceVoiceRecorder implements VoiceRecorder {
  private recorder: AudioRecorder | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;

  async hasPermission(): Promise<boolean> {
    return (await getRecordingPermissionsAsync()).granted;
  }

  async requestPermission(): Promise<boolean> {
    return (await requestRecordingPermissionsAsync()).granted;
  }

  async start(onProgress: (elapsedMs: number) => void): Promise<void> {
    // Ends a previous recording and its timer first; otherwise both would be overwritten and keep
    // running unreachable.
    await this.discard();
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    // The module's recorder class is what the library's own hook constructs, with options flattened
    // for this platform the same way.
    // eslint-disable-next-line import/namespace -- a native module object, not an ES namespace
    const recorder = new AudioModule.AudioRecorder(
      createRecordingOptions(RecordingPresets.HIGH_QUALITY),
    );
    await recorder.prepareToRecordAsync();
    recorder.record();
    // Kept only after recording has begun, so a failed preparation leaves stop() with nothing to
    // finish.
    this.recorder = recorder;
    this.ticker = setInterval(
      () => onProgress(recorder.getStatus().durationMillis),
      PROGRESS_INTERVAL_MS,
    );
  }

  async stop(): Promise<Recording> {
    const recorder = this.take();
    if (!recorder) throw new Error('No recording to finish');
    // Read before stopping, so the length does not depend on what the status reports afterwards.
    const durationMs = recorder.getStatus().durationMillis;
    await recorder.stop();
    if (!recorder.uri) throw new Error('The recording left no file');
    return { uri: recorder.uri, durationMs };
  }

  async discard(): Promise<void> {
    const recorder = this.take();
    if (recorder) await recorder.stop();
  }

  /**
   * Clears the field before the caller awaits anything, so an overlapping stop() or discard()
   * finds no recorder.
   */
  private take(): AudioRecorder | undefined {
    clearInterval(this.ticker);
    const recorder = this.recorder;
    this.recorder = undefined;
    return recorder;
  }
}

export const voiceRecorder: VoiceRecorder = new DeviceVoiceRecorder();
