import type { LaunchClock } from './types';

export type { LaunchClock } from './types';

type NativePerformance = Performance & { rnStartupTiming?: { startTime?: number | null } };

export const launchClock = {
  millisSinceLaunch() {
    const clock = performance as NativePerformance;
    // The native start-up timing shares the clock of `now()` and starts with the process.
    const start = clock.rnStartupTiming?.startTime;
    return Promise.resolve(clock.now() - (typeof start === 'number' ? start : 0));
  },
} satisfies LaunchClock;
