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
