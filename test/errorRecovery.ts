import { Subject } from 'rxjs';

import { ErrorRecoveryService } from '@core/errors/ErrorRecoveryService';
import { MemoryAppRestart } from '@platform/restart/memory';
import type { AsyncKeyValueStore } from '@platform/storage';
import { MemoryAsyncStorage } from '@platform/storage/memory';

/** The error recovery of a test: no fatal error comes in; a hard reset clears `storage` in memory. */
export function makeTestErrorRecovery(
  storage: AsyncKeyValueStore = new MemoryAsyncStorage(),
): ErrorRecoveryService {
  return new ErrorRecoveryService(
    { fatalErrors: new Subject() },
    {
      clearGraphQLCache: async () => undefined,
      userAttention: new Subject(),
      deprecationOf: () => undefined,
      storage,
      restart: new MemoryAppRestart(),
      developmentBuild: false,
    },
  );
}
