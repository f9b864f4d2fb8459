/*
 * Checks which second taps a guarded handler lets through, counted from the end of the accepted
 * run. The clock is moved by hand, in the handler for the length of a run and between taps for the
 * wait.
 */
import { fixClock } from '@test/fixedClock';

import { DOUBLE_TAP_INTERVAL_MS, preventDoubleTap } from './tap';

const START = new Date('2026-03-02T09:00:00Z');
afterEach(() => jest.useRealTimers());

/** A guarded handler whose run keeps the thread for `runMs`, the clock moving meanwhile. */
function guarded(runMs: number) {
  const runs: string[] = [];
  const tap = preventDoubleTap((name: string) => {
    runs.push(name);
    // With a run of 1500 ms the next tap is accepted from 2250 ms after the start.
    jest.setSystemTime(Date.now() + runMs);
  });
  return { runs, tap };
}

it.each`
  case                              | runMs                         | laterMs                       | runs
  ${'at once after a quick run'}    | ${0}                          | ${0}                          | ${['first']}
  ${'at once after a long run'}     | ${DOUBLE_TAP_INTERVAL_MS * 2} | ${0}                          | ${['first']}
  ${'just inside the interval'}     | ${DOUBLE_TAP_INTERVAL_MS * 2} | ${DOUBLE_TAP_INTERVAL_MS - 1} | ${['first']}
  ${'once the interval has passed'} | ${DOUBLE_TAP_INTERVAL_MS * 2} | ${DOUBLE_TAP_INTERVAL_MS}     | ${['first', 'second']}
`(
  'a second tap $case after the accepted run\u2019s end runs: $runs',
  ({ runMs, laterMs, runs }) => {
    fixClock(START);
    const handler = guarded(runMs);
    handler.tap('first');
    jest.setSystemTime(Date.now() + laterMs);
    handler.tap('second');
    expect(handler.runs).toEqual(runs);
  },
);

it('a tap made by the run itself is ignored', () => {
  const runs: number[] = [];
  const tap: (depth: number) => void = preventDoubleTap((depth: number) => {
    runs.push(depth);
    // The interval is set only after the outer run, so without the running flag depths 1 and 2
    // would run too.
    if (depth < 2) tap(depth + 1);
  });
  tap(0);
  expect(runs).toEqual([0]);
});
