import { act, screen, waitFor } from '@testing-library/react-native';

import { WAIT_BOUND_MS } from './waitBound';

/**
 * Waits in short `act` spells until `condition` holds, so that what animations and timers set
 * in between (a sheet that unmounts once it has slid away) lands inside them; fails after
 * `timeout` ms, the one wait bound unless a case says otherwise.
 */
export async function inActUntil(condition: () => boolean, timeout = WAIT_BOUND_MS): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeout) throw new Error('Timed out');
    await act(() => new Promise((done) => setTimeout(done, 20)));
  }
}

/**
 * Waits until nothing is drawn under `testID`, or until `drawn` finds nothing. Unlike an
 * `expect(...).toBeNull()` inside `waitFor`, a look that still finds it prints nothing: printing a
 * large element at every look can take seconds of the machine on its own.
 */
export const untilGone = (drawn: string | RegExp | (() => unknown)) =>
  waitFor(() => {
    const found = typeof drawn === 'function' ? drawn() : screen.queryByTestId(drawn);
    if (found) throw new Error(`Still drawn: ${String(drawn)}`);
  });

/**
 * Waits until `answer` has settled, either way, and what its awaiting callers then did has
 * landed: their continuations run before the next `act` spell ends.
 */
export async function untilSettled(answer: Promise<unknown>): Promise<void> {
  let settled = false;
  const settle = () => (settled = true);
  answer.then(settle, settle);
  await inActUntil(() => settled);
}
