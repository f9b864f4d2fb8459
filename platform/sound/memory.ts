import type { CreateSound, Sound, SoundPosition } from './types';

export type { CreateSound, Sound, SoundPosition } from './types';

/** A sound the test drives: it loads or fails when told, moves on ticks and ends when told. */
export class MemorySound implements Sound {
  position = 0;
  playing = false;
  rate = 1;
  released = false;
  private duration = -1;
  private onEnd: ((finished: boolean) => void) | undefined;

  constructor(
    readonly uri: string,
    private readonly onLoad: (error?: Error) => void,
  ) {}

  /** The file has been read: `seconds` long (negative: the platform could not tell). */
  load(seconds: number): void {
    this.duration = seconds;
    this.onLoad();
  }

  fail(error = new Error('Cannot play')): void {
    this.onLoad(error);
  }

  /** Playback has reached `seconds`. */
  tick(seconds: number): void {
    this.position = seconds;
  }

  /** Playback stops by itself: at the end of the file, or broken off. */
  end(finished = true): void {
    this.playing = false;
    const callback = this.onEnd;
    this.onEnd = undefined;
    callback?.(finished);
  }

  play(onEnd: (finished: boolean) => void): void {
    this.onEnd = onEnd;
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  setPosition(seconds: number): void {
    this.position = seconds;
  }

  getPosition(): SoundPosition {
    return { seconds: this.position, playing: this.playing };
  }

  getDuration(): number {
    return this.duration;
  }

  setRate(rate: number): void {
    this.rate = rate;
  }

  release(): void {
    this.released = true;
    this.playing = false;
    this.onEnd = undefined;
  }
}

/** Every sound opened, in order. */
export const openedSounds: MemorySound[] = [];

export const soundsOf = (uri: string) => openedSounds.filter((sound) => sound.uri === uri);

export const createSound: CreateSound = (fileName, directory, onLoad) => {
  const sound = new MemorySound(`${directory}/${fileName}`, onLoad);
  openedSounds.push(sound);
  return sound;
};
