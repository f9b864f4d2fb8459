/** Where a playing sound stands. */
export interface SoundPosition {
  seconds: number;
  playing: boolean;
}

/** One loaded audio file. */
export interface Sound {
  /** Starts playback; `onEnd` is told whether the sound ran to its end (false: it broke off). */
  play(onEnd: (finished: boolean) => void): void;
  pause(): void;
  setPosition(seconds: number): void;
  getPosition(): SoundPosition;
  /** Seconds; negative while the platform does not know. */
  getDuration(): number;
  setRate(rate: number): void;
  /** Frees the player; the sound cannot be used afterwards. */
  release(): void;
}

/**
 * Opens the file `fileName` in `directory` (a "file://" folder); `onLoad` is called once, with the
 * error when the file cannot be played.
 */
export type CreateSound = (
  fileName: string,
  directory: string,
  onLoad: (error?: Error) => void,
) => Sound;
