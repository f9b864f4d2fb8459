// The bundles give the push token's retry schedule scripts/metro/assertUnbundled.js for Node's
// `assert` (metro.config.js); Jest loads Node's own, so the schedule is checked here with both.
/* eslint-disable @typescript-eslint/no-require-imports */
type Backoff = typeof import('@ide/backoff');

function scheduleWith(assertModule: string): Backoff {
  let backoff: Backoff | undefined;
  jest.isolateModules(() => {
    jest.doMock('assert', () => jest.requireActual(assertModule));
    backoff = require('@ide/backoff') as Backoff;
  });
  jest.dontMock('assert');
  return backoff!;
}

const bundled = scheduleWith('./assertUnbundled');
const node = scheduleWith('assert');

type Case = Parameters<Backoff['computeNextBackoffInterval']>;

test.each<Case>([
  [1000, 0, {}],
  [1000, 5, { multiplier: 2, randomizationFactor: 0, maxBackoff: 20_000 }],
  [0, 0, {}],
  [1000, -1, {}],
  [1000, 0, { multiplier: 0.5 }],
  [1000, 0, { randomizationFactor: 2 }],
  [1000, 0, { minBackoff: -1 }],
])('the interval after %p ms and %p retries with %p is computed or refused alike', (...args) => {
  const outcome = (schedule: Backoff) => {
    try {
      return { interval: schedule.computeNextBackoffInterval(...args) > 0 };
    } catch (error) {
      return { refused: (error as Error).message };
    }
  };
  expect(outcome(bundled)).toEqual(outcome(node));
});
