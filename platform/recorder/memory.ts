import type { Recording, VoiceRecorder } from './types';

/** A microphone the test drives: grant or refuse, let time pass, fail a stop. */
export class MemoryVoiceRecorder implements VoiceRecorder {
  granted = true;
  /** What the next permission request answers. */
  grantOnRequest = true;
  requests = 0;
  private progress: ((elapsedMs: number) => void) | undefined;
  private elapsedMs = 0;
  private count = 0;
  /** The recordings finished and kept, in order. */
  readonly kept: string[] = [];

  async hasPermission(): Promise<boolean> {
    return this.granted;
  }

  async requestPermission(): Promise<boolean> {
    this.requests += 1;
    this.granted = this.grantOnRequest;
    return this.granted;
  }

  async start(onProgress: (elapsedMs: number) => void): Promise<void> {
    this.progress = onProgress;
    this.elapsedMs = 0;
  }

  get recording(): boolean {
    return this.progress !== undefined;
  }

  /** The running recording reaches `elapsedMs`. */
  advance(elapsedMs: number): void {
    this.elapsedMs = elapsedMs;
    this.progress?.(elapsedMs);
  }

  async stop(): Promise<Recording> {
    if (!this.progress) throw new Error('No recording to finish');
    this.progress = undefined;
    this.count += 1;
    const uri = `file:///cache/recording-${this.count}.m4a`;
    this.kept.push(uri);
    return { uri, durationMs: this.elapsedMs };
  }

  async discard(): Promise<void> {
    this.progress = undefined;
  }

  reset(): void {
    this.granted = true;
    this.grantOnRequest = true;
    this.requests = 0;
    this.progress = undefined;
    this.kept.length = 0;
  }
}

export const voiceRecorder = new MemoryVoiceRecorder();
