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

/** Forgets the GraphQL cache: nothing is written while the stored copy and the client's store go. */
export function useClearGraphQLCache(): () => Promise<void> {
  const persistor = useCachePersistor();
  const client = useApolloClient();
  return useCallback(async () => {
    persistor.pause();
    try {
      await persistor.purge();
      await client.clearStore();
    } finally {
      persistor.resume();
    }
  }, [persistor, client]);
}
