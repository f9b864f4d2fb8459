import { act, fireEvent, type screen } from '@testing-library/react-native';

import type { PlatformServer } from '@dev/platform';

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
