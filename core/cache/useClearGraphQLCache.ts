import { useCallback, useContext } from 'react';

import { GraphQLClientContext } from '@core/base/graphqlClientContext';

import { CachePersistorContext } from './CachePersistorContext';

/**
 * Forgets the GraphQL cache: nothing is written while the stored copy and the client's store go.
 * Sign-out needs it before the persistor exists too (a fresh sign-in, a store that failed to
 * open); then there is no stored copy of this session yet and the client's store is all to clear.
 */
export function useClearGraphQLCache(): () => Promise<void> {
  const persistor = useContext(CachePersistorContext);
  const client = useContext(GraphQLClientContext);
  if (!client) throw new Error('useClearGraphQLCache is used outside the signed-in app');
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
