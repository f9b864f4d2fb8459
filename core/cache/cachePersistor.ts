import type { ApolloCache, NormalizedCacheObject } from '@apollo/client';

import { ForegroundService } from '@core/app/ForegroundService';
import { openEncryptedStore } from '@platform/storage';

import { deviceKey } from './deviceKey';
import {
  CACHE_STORE_ID,
  type CacheWarning,
  clearPersistedCache,
  EncryptedCachePersistor,
} from './encryptedPersistor';

export type CachePersistorOptions = {
  cache: ApolloCache<NormalizedCacheObject>;
  onWarning?: CacheWarning;
};

/**
 * A new persistor of `cache` over the store "apollo-cache", sealed with this device's key for it,
 * writing when the app is idle or leaves the foreground; restoring is a separate step.
 */
export async function createCachePersistor({
  cache,
  onWarning,
}: CachePersistorOptions): Promise<EncryptedCachePersistor> {
  return new EncryptedCachePersistor({
    cache,
    passPhrase: await deviceKey(CACHE_STORE_ID),
    openStore: openEncryptedStore,
    onWarning,
    foreground: ForegroundService,
  });
}

/** Clears the stored copy of the cache, whether or not a persistor exists. */
export async function forceClearApolloCache(): Promise<void> {
  clearPersistedCache(openEncryptedStore, await deviceKey(CACHE_STORE_ID));
}
