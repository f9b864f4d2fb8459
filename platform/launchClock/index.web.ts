import type { LaunchClock } from './types';

export type { LaunchClock } from './types';

/** A page's clock starts when the page was opened. */
export const launchClock = {
  millisSinceLaunch: () => Promise.resolve(performance.now()),
} satisfies LaunchClock;
