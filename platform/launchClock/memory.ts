import type { LaunchClock } from './types';

export type { LaunchClock } from './types';

/** A launch clock that tests set; it answers what `elapsed` holds when asked. */
export class MemoryLaunchClock implements LaunchClock {
  elapsed = 0;
  readonly asked: number[] = [];

  millisSinceLaunch(): Promise<number> {
    this.asked.push(this.elapsed);
    return Promise.resolve(this.elapsed);
  }
}

export const launchClock = new MemoryLaunchClock();
