/** A finished voice recording. */
export interface Recording {
  uri: string;
  /** Milliseconds. */
  durationMs: number;
}

/** The microphone: its permission and one voice recording at a time. */
export interface VoiceRecorder {
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves with whether recording is now allowed. */
  requestPermission(): Promise<boolean>;
  /** Starts recording; `onProgress` receives the milliseconds recorded so far while it runs. */
  start(onProgress: (elapsedMs: number) => void): Promise<void>;
  /** Finishes the running recording and keeps its file; rejects when none runs. */
  stop(): Promise<Recording>;
  /** Throws the running recording away; nothing happens when none runs. */
  discard(): Promise<void>;
}
