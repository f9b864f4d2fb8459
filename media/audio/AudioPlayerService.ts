import {
  animationFrames,
  BehaviorSubject,
  distinctUntilChanged,
  EMPTY,
  map,
  Subject,
  Subscription,
  switchMap,
  type Observable,
} from 'rxjs';

import { fileSystem } from '@platform/fileSystem';
import { randomUuid } from '@platform/random';
import { createSound, type Sound } from '@platform/sound';

import { convertSecondsToTimeString, decimalFixed } from '../utils/time';

export type PlayState = 'playing' | 'paused';

/** A file that is not written yet (a download still running) is given this long once. */
const MISSING_FILE_WAIT_MS = 1000;
/** Positions up to here are start-up noise of the platform player. */
const FIRST_POSITION_SECONDS = 0.16;

/** A load that a reset or a newer load overtook; it publishes nothing. */
class OvertakenLoad extends Error {
  constructor() {
    super('The load was overtaken by a reset');
  }
}

/** The playback of one audio file by one player on screen. */
export class AudioPlayerService {
  readonly id = randomUuid();
  private sound: Sound | undefined;
  /** Counts resets, so a load that a reset overtook knows it. */
  private generation = 0;
  /** Ends the wait for a missing file at once, so an overtaken load holds no timer. */
  private endFileWait: (() => void) | undefined;

  readonly playState = new BehaviorSubject<PlayState>('paused');
  readonly playState$: Observable<PlayState> = this.playState.asObservable();
  readonly playSeconds = new BehaviorSubject(0);
  readonly playSeconds$ = this.playSeconds.pipe(map(decimalFixed));
  readonly playSecondsTime$ = this.playSeconds$.pipe(map(convertSecondsToTimeString));
  /** Seconds; 1 while the length is not known. */
  readonly duration = new BehaviorSubject(1);
  readonly duration$ = this.duration.pipe(map(decimalFixed));
  readonly durationTime$ = this.duration$.pipe(map(convertSecondsToTimeString));
  readonly loading = new BehaviorSubject(true);
  readonly loading$: Observable<boolean> = this.loading.asObservable();
  readonly error = new Subject<Error | undefined>();
  readonly error$: Observable<Error | undefined> = this.error.asObservable();
  private readonly subscription = new Subscription();

  constructor() {
    // Position tracking runs on display frames while playing, and stops otherwise.
    this.subscription.add(
      this.playState
        .pipe(
          distinctUntilChanged(),
          switchMap((state) => (state === 'playing' ? animationFrames() : EMPTY)),
        )
        .subscribe(() => this.track()),
    );
  }

  get isPlaying(): boolean {
    return this.playState.getValue() === 'playing';
  }

  async loadAudioFile(path: string): Promise<Sound> {
    this.reset();
    const generation = this.generation;
    try {
      const [directory, fileName] = this.getPathComponents(path);
      if (!(await fileSystem.exists(path))) await this.waitForFile();
      if (generation !== this.generation) throw new OvertakenLoad();
      return await new Promise<Sound>((resolve) => {
        const sound = createSound(fileName, directory, (error) => {
          if (this.sound === sound) this.loaded(sound, error);
          resolve(sound);
        });
        this.sound = sound;
      });
    } catch (error) {
      if (!(error instanceof OvertakenLoad)) {
        this.error.next(error instanceof Error ? error : new Error(String(error)));
        this.loading.next(false);
      }
      throw error;
    }
  }

  private loaded(sound: Sound, error: Error | undefined): void {
    if (error) {
      this.playState.next('paused');
      this.error.next(error);
    } else {
      const seconds = sound.getDuration();
      this.duration.next(seconds < 0 ? 1 : seconds);
    }
    this.loading.next(false);
  }

  play(onEnd?: (finished: boolean) => void): void {
    const sound = this.sound;
    if (!sound || this.loading.getValue()) return;
    this.playState.next('playing');
    sound.play((finished) => {
      onEnd?.(finished);
      this.playComplete(finished);
    });
  }

  playComplete(finished: boolean): void {
    if (this.sound && finished) {
      this.playSeconds.next(0);
      this.sound.setPosition(0);
    }
    this.playState.next('paused');
  }

  pause(): void {
    if (!this.sound) return;
    this.sound.pause();
    this.playState.next('paused');
  }

  seekTo(seconds: number): void {
    if (seconds < 0 || !this.sound) return;
    this.sound.setPosition(decimalFixed(seconds));
    this.playSeconds.next(seconds);
  }

  updateSpeed(speed: number): void {
    if (!this.sound) return;
    this.sound.setRate(speed);
    // Setting a rate starts some platform players.
    if (!this.isPlaying) this.sound.pause();
  }

  reset(): void {
    this.overtakeLoad();
    this.error.next(undefined);
    this.loading.next(true);
    this.playSeconds.next(0);
    this.duration.next(1);
    this.playState.next('paused');
    this.release();
  }

  cleanup(): void {
    this.overtakeLoad();
    this.subscription.unsubscribe();
    this.release();
  }

  currentTime(): number {
    return this.playSeconds.getValue();
  }

  /** The folder (trimmed) and the file name of a path. */
  getPathComponents(path: string): [directory: string, fileName: string] {
    const cut = path.lastIndexOf('/');
    return [path.slice(0, Math.max(cut, 0)).trim(), path.slice(cut + 1)];
  }

  private track(): void {
    const position = this.sound?.getPosition();
    if (position && position.playing && position.seconds > FIRST_POSITION_SECONDS) {
      this.playSeconds.next(position.seconds);
    }
  }

  /** A file a download is still writing is given a while once. */
  private waitForFile(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.endFileWait?.(), MISSING_FILE_WAIT_MS);
      this.endFileWait = () => {
        clearTimeout(timer);
        this.endFileWait = undefined;
        resolve();
      };
    });
  }

  private overtakeLoad(): void {
    this.generation += 1;
    this.endFileWait?.();
  }

  private release(): void {
    this.sound?.release();
    this.sound = undefined;
  }
}
