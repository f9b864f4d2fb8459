import { act, fireEvent, type screen } from '@testing-library/react-native';

import type { PlatformServer } from '@dev/platform';

import { inActUntil } from './actWaits';
import type { chatServerPerTest } from './chatServer';

/** Two presses inside one act(), so the second lands before anything redraws. */
export function pressTwice(element: ReturnType<typeof screen.getByTestId>): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

/** The platform commits the next request of this operation and then loses its answer. */
export function loseNextAnswer(server: PlatformServer, operation: string): void {
  server.control.faults.add({
    server: 'platform',
    route: '/graphql',
    operation,
    action: { kind: 'dropAnswer' },
    times: 1,
  });
}

/** A press a full minute on, by the clock a timed guard reads, so only an in-flight hold drops it. */
export async function pressMuchLater(
  element: ReturnType<typeof screen.getByTestId>,
): Promise<void> {
  const now = Date.now;
  const later = jest.spyOn(Date, 'now').mockImplementation(() => now() + 60_000);
  try {
    await act(async () => fireEvent.press(element));
  } finally {
    later.mockRestore();
  }
}

/**
 * Presses twice inside one act() and once more a minute on while the stand-in holds the first
 * press's answer, then lets the answer go and waits until it has been taken in.
 */
export async function pressThroughHeldAnswer(
  chat: ReturnType<typeof chatServerPerTest>,
  element: ReturnType<typeof screen.getByTestId>,
): Promise<void> {
  pressTwice(element);
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  await pressMuchLater(element);
  act(() => chat.control.faults.heldAnswers.release());
  await inActUntil(() => chat.control.faults.heldAnswers.count === 0);
  await act(async () => undefined);
}
