/**
 * Fixes `Date` at `now` for the app and the stand-ins while every timer runs for real, so screens,
 * the GraphQL client, the stores and the servers keep their own pace. `jest.useRealTimers` ends it.
 */
export function fixClock(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}

/** `fixClock` for every test of the suite. */
export function fixClockPerTest(now: Date): void {
  beforeEach(() => fixClock(now));
  afterEach(() => jest.useRealTimers());
}
