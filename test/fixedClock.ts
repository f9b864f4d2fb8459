type FakeableApi = NonNullable<
  Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>['doNotFake']
>[number];

const FAKEABLE: FakeableApi[] = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
];

/** Jest's fake clock for `faked` alone: everything else keeps its real pace. */
export function fakeOnly(faked: FakeableApi[], now?: Date): void {
  jest.useFakeTimers({ now, doNotFake: FAKEABLE.filter((api) => !faked.includes(api)) });
}

/**
 * Fixes `Date` at `now` for the app and the stand-ins while every timer runs for real, so screens,
 * the GraphQL client, the stores and the servers keep their own pace. `jest.useRealTimers` ends it.
 */
export function fixClock(now: Date): void {
  fakeOnly(['Date'], now);
}

/** `fixClock` for every test of the suite. */
export function fixClockPerTest(now: Date): void {
  beforeEach(() => fixClock(now));
  afterEach(() => jest.useRealTimers());
}
