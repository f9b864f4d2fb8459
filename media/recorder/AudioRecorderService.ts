import { BehaviorSubject, type Observable } from 'rxjs';

import { voiceRecorder, type Recording } from '@platform/recorder';

import { convertMmSsToTimeString } from '../utils/time';

export enum Status {
  IDLE = 'IDLE',
  RECORDING = 'RECORDING',
}

/** The process's one voice recorder: one recording at a time, its clock, and the lock flag. */
class AudioRecorder {
  private readonly state = new BehaviorSubject<Status>(Status.IDLE);
  private readonly locked = new BehaviorSubject(false);
  private readonly elapsed = new BehaviorSubject(0);

  readonly state$: Observable<Status> = this.state.asObservable();
  readonly isLock$: Observable<boolean> = this.locked.asObservable();
  /** Milliseconds recorded so far. */
  readonly duration$: Observable<number> = this.elapsed.asObservable();
  readonly recordTime$ = new BehaviorSubject('00:00');
  private starting: Promise<void> | undefined;

  record(): Promise<void> {
    this.elapsed.next(0);
    this.recordTime$.next('00:00');
    this.starting = voiceRecorder
      .start((milliseconds) => {
        this.elapsed.next(milliseconds);
        this.recordTime$.next(convertMmSsToTimeString(milliseconds));
      })
      .then(() => this.state.next(Status.RECORDING));
    return this.starting;
  }

  /** Finishes and keeps the recording; its `duration` is in milliseconds. */
  async stopRecord(): Promise<{ path: string; duration: number }> {
    await this.started();
    try {
      const recording: Recording = await voiceRecorder.stop();
      return { path: recording.uri, duration: recording.durationMs };
    } finally {
      this.end();
    }
  }

  /** Throws away a running recording; one already finished stays as it is. */
  async cancelRecord(): Promise<void> {
    // A cancel may come while the microphone is still starting: it waits for it, then discards.
    await this.started();
    if (this.state.getValue() !== Status.RECORDING) return;
    await voiceRecorder.discard();
    this.end();
  }

  private async started(): Promise<void> {
    await this.starting?.catch(() => undefined);
    this.starting = undefined;
  }

  lock(): void {
    this.locked.next(true);
  }

  unlock(): void {
    this.locked.next(false);
  }

  private end(): void {
    this.locked.next(false);
    this.state.next(Status.IDLE);
  }
}

export const AudioRecorderService = new AudioRecorder();
