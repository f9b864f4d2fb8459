import { waitFor } from '@testing-library/react-native';

import type { PlatformServer } from '@dev/platform';

/**
 * Holds the platform's answer to the next request of each operation, and gives the release: it
 * waits until every one is written, then sends them. A test reads what shows while they load on
 * a machine of any speed, and waits no longer than it reads.
 */
export function holdNextAnswers(
  server: PlatformServer,
  ...operations: string[]
): () => Promise<void> {
  const { faults } = server.control;
  for (const operation of operations) {
    faults.add({
      server: 'platform',
      route: '/graphql',
      operation,
      action: { kind: 'holdAnswer' },
      times: 1,
    });
  }
  return async () => {
    await waitFor(() => expect(faults.heldAnswers.count).toBe(operations.length));
    faults.heldAnswers.release();
  };
}
