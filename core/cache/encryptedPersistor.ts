import type { ApolloCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import type { KeyValueStore, OpenEncryptedStore } from '@platform/storage';

export const CACHE_STORE_ID = 'apollo-cache';
export const CACHE_ENTRY_KEY = 'apollo-cache-mmkv';

/**
 * Over this many characters the persistor drops the stored copy and stops writing. The library's
 * own bound (1 MB) is below what one active user's cache reaches, so it would silently stop
 * persisting; this one holds a large cache and a warning tells when even that is passed.
 */
export const CACHE_MAX_SIZE = 20 * 1024 * 1024;

export type CacheWarning = (message: string, data: Record<string, unknown>) => void;

export type EncryptedCachePersistorOptions = {
  cache: ApolloCache<NormalizedCacheObject>;
  passPhrase: string;
  openStore: OpenEncryptedStore;
  onWarning?: CacheWarning;
  maxSize?: number;
};

// The library's write trigger does not catch a failed write; a full disk must not become an
// unhandled rejection, only a warning and a missed copy.
const storageOver = (store: KeyValueStore, warn: CacheWarning) => ({
  getItem: (key: string) => store.getString(key) ?? null,
  setItem: (key: string, value: string) => {
    try {
      store.set(key, value);
    } catch (error) {
      warn('GraphQL cache could not be persisted', { reason: reasonOf(error) });
    }
  },
  removeItem: (key: string) => store.delete(key),
});

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The GraphQL cache's persistor over one encrypted store; a failed restore starts empty. */
export class EncryptedCachePersistor extends CachePersistor<NormalizedCacheObject> {
  private readonly store: KeyValueStore;
  private readonly warn: CacheWarning;

  constructor({
    cache,
    passPhrase,
    openStore,
    onWarning = () => undefined,
    maxSize = CACHE_MAX_SIZE,
  }: EncryptedCachePersistorOptions) {
    const store = openStore(CACHE_STORE_ID, passPhrase);
    let overLimit = false;
    super({
      cache,
      storage: storageOver(store, onWarning),
      key: CACHE_ENTRY_KEY,
      debug: false,
      maxSize,
      persistenceMapper: async (data: string) => {
        const tooLarge = data.length > maxSize;
        if (tooLarge && !overLimit) {
          onWarning('GraphQL cache is over its persistence bound; it is no longer persisted', {
            size: data.length,
            maxSize,
          });
        }
        overLimit = tooLarge;
        return data;
      },
    });
    this.store = store;
    this.warn = onWarning;
    // Diagnostics leave through the app's logger only, never the console.
    this.log.emit = () => undefined;
  }

  /**
   * A damaged copy or one sealed with another key cannot be read: it is removed and the cache
   * starts empty, so that the start never waits on it.
   */
  override async restore(): Promise<void> {
    try {
      await super.restore();
    } catch (error) {
      this.warn('Persisted GraphQL cache could not be restored; starting empty', {
        reason: reasonOf(error),
      });
      this.store.delete(CACHE_ENTRY_KEY);
      await this.cache.cache.reset();
    }
  }
}

/** Removes the stored copy whether or not a persistor exists. */
export function clearPersistedCache(openStore: OpenEncryptedStore, passPhrase: string): void {
  openStore(CACHE_STORE_ID, passPhrase).clearAll();
}
