import { useApolloClient } from '@apollo/client';
import { createContext, useCallback, useContext } from 'react';

import type { EncryptedCachePersistor } from './encryptedPersistor';

/** The restored persistor of the signed-in client's cache; absent while there is none. */
export const CachePersistorContext = createContext<EncryptedCachePersistor | undefined>(undefined);

export function useCachePersistor(): EncryptedCachePersistor {
  const persistor = useContext(CachePersistorContext);
  if (!persistor) throw new Error('No CachePersistorContext');
  return persistor;
}

/**
 * Forgets the GraphQL cache: nothing is written while the stored copy and the client's store go.
 * Sign-out needs it before the persistor exists too (a fresh sign-in, a store that failed to
 * open); then there is no stored copy of this session yet and the client's store is all to clear.
 */
export function useClearGraphQLCache(): () => Promise<void> {
  const persistor = useContext(CachePersistorContext);
  const client = useApolloClient();
  return useCallback(async () => {
    if (!persistor) {
      await client.clearStore();
      return;
    }
    persistor.pause();
    try {
      await persistor.purge();
      await client.clearStore();
    } finally {
      persistor.resume();
    }
  }, [persistor, client]);
}
