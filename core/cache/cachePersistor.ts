import type { ApolloCache, NormalizedCacheObject } from '@apollo/client';

import { BuildConfig } from '@core/config/build';
import { openEncryptedStore } from '@platform/storage';

import {
  type CacheWarning,
  clearPersistedCache,
  EncryptedCachePersistor,
} from './encryptedPersistor';

export type CachePersistorOptions = {
  cache: ApolloCache<NormalizedCacheObject>;
  /** Pass phrase of the store; the build's fallback phrase when not given. */
  secretKey?: string;
  onWarning?: CacheWarning;
};

const passPhrase = (secretKey: string | undefined) =>
  secretKey || BuildConfig.APOLLO_CACHE_ENCRYPT_FALLBACK_SECRET_KEY;

/** A new persistor of `cache` over the store "apollo-cache"; restoring is a separate step. */
export function createCachePersistor({
  cache,
  secretKey,
  onWarning,
}: CachePersistorOptions): EncryptedCachePersistor {
  return new EncryptedCachePersistor({
    cache,
    passPhrase: passPhrase(secretKey),
    openStore: openEncryptedStore,
    onWarning,
  });
}

/** Clears the stored copy of the cache, whether or not a persistor exists. */
export async function forceClearApolloCache(secretKey?: string): Promise<void> {
  clearPersistedCache(openEncryptedStore, passPhrase(secretKey));
}
