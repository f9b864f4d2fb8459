import { waitFor } from '@testing-library/react-native';

import type { PlatformServer } from '@dev/platform';

type Faults = PlatformServer['control']['faults'];

/** The release of `count` held answers: it waits until every one is written, then sends them. */
function releaseOnceHeld(faults: Faults, count: number): () => Promise<void> {
  return async () => {
    await waitFor(() => expect(faults.heldAnswers.count).toBe(count));
    faults.heldAnswers.release();
  };
}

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
  return releaseOnceHeld(faults, operations.length);
}

/** `holdNextAnswers` for the next request of one of the platform's other routes. */
export function holdNextRouteAnswer(server: PlatformServer, route: string): () => Promise<void> {
  const { faults } = server.control;
  faults.add({ server: 'platform', route, action: { kind: 'holdAnswer' }, times: 1 });
  return releaseOnceHeld(faults, 1);
}
