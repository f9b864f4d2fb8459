import { useCallback } from 'react';

import { useClearGraphQLCache } from '@core/cache/useClearGraphQLCache';

import { useOAuth } from '../context/OAuthContext';

/** Signs out, then forgets the GraphQL cache; a failed sign-out leaves the cache as it was. */
export function useLogout(): () => Promise<void> {
  const service = useOAuth();
  const clearCache = useClearGraphQLCache();
  return useCallback(async () => {
    await service?.logout();
    await clearCache();
  }, [service, clearCache]);
}
