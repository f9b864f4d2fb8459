/*
 * Drives the retry on fake timers and checks how often the operation runs, how long the waits are
 * and how the promise settles. `failing` builds an operation that logs the time of each call, and
 * `settle` runs the timers until the outcome is known.
 */
import { RetryAttempts } from './RetryAttempts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * With 2 failures, calls 1 and 2 reject with plain strings and call 3 resolves to `call 3`.
 */
const failing = (failures: number) => {
  let calls = 0;
  const times: number[] = [];
  const operation = jest.fn(() => {
    calls += 1;
    times.push(Date.now());
    return calls > failures ? Promise.resolve(`call ${calls}`) : Promise.reject(`failure ${calls}`);
  });
  return { operation, times };
};

/**
 * Both handlers are attached before the timers run, so a rejection on the way is already handled
 * and comes back as a plain object.
 */
async function settle<T>(pending: Promise<T>) {
  const outcome = pending.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.runAllTimersAsync();
  return outcome;
}

test.each`
  failures    | delay        | attempts     | calls | outcome                   | waits
  ${Infinity} | ${2000}      | ${5}         | ${6}  | ${{ error: 'failure 6' }} | ${2000}
  ${2}        | ${2000}      | ${5}         | ${3}  | ${{ value: 'call 3' }}    | ${2000}
  ${Infinity} | ${2000}      | ${0}         | ${1}  | ${{ error: 'failure 1' }} | ${undefined}
  ${Infinity} | ${undefined} | ${undefined} | ${6}  | ${{ error: 'failure 6' }} | ${1000}
  ${0}        | ${2000}      | ${5}         | ${1}  | ${{ value: 'call 1' }}    | ${undefined}
`(
  'with $failures failures, delay $delay and $attempts attempts: $calls calls',
  async ({ failures, delay, attempts, calls, outcome, waits }) => {
    const { operation, times } = failing(failures);
    expect(await settle(RetryAttempts(operation, delay, attempts))).toEqual(outcome);
    expect(operation).toHaveBeenCalledTimes(calls);
    // Calls at 0, 2000 and 4000 ms give gaps of 2000 and 2000, which the set folds into one; a
    // single call gives an empty set.
    const gaps = times.slice(1).map((time, index) => time - times[index]);
    expect(new Set(gaps)).toEqual(new Set(waits === undefined ? [] : [waits]));
  },
);

test('a negative count rejects with the plain text and never calls the operation', async () => {
  const operation = jest.fn(() => Promise.resolve(1));
  // The rejection is a bare string, not an `Error`, so `toBe` compares it.
  await expect(RetryAttempts(operation, 10, -1)).rejects.toBe('Invalid attempts value');
  expect(operation).not.toHaveBeenCalled();
});

test('an operation that throws instead of failing rejects at once without another call', async () => {
  const operation = jest.fn((): Promise<number> => {
    throw new Error('thrown');
  });
  expect(await settle(RetryAttempts(operation, 10, 3))).toEqual({ error: new Error('thrown') });
  expect(operation).toHaveBeenCalledTimes(1);
});
