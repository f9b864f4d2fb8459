/**
 * Fixes `Date` at `now` for the app and the stand-ins of a suite while every timer runs for
 * real, so screens, the GraphQL client and the servers keep their own pace.
 */
export function fixClockPerTest(now: Date): void {
  beforeEach(() =>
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
    }),
  );
  afterEach(() => jest.useRealTimers());
}
