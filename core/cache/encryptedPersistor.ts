import type { ApolloCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import type { KeyValueStore, OpenEncryptedStore } from '@platform/storage';

import {
  type ForegroundState,
  type PersistMomentOptions,
  persistWhenAwayOrIdle,
} from './persistWhenAwayOrIdle';
import { restoreIntoNewStore } from './restoreIntoNewStore';
import { nextTask, serializeInSlices, type SliceOptions } from './serializeInSlices';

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
  /** The slices of a write: their length, the clock and how the thread is handed back between them. */
  slices?: SliceOptions;
  /** Whether the app is in the foreground (the process's foreground service in the app). */
  foreground: ForegroundState;
  /** When a change is written in the foreground (`persistWhenAwayOrIdle`). */
  idle?: Omit<PersistMomentOptions, 'foreground'>;
};

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The encrypted entry as the library's storage. It is handed the cache's snapshot rather than its
 * text, so that the text is made in slices (`serializeInSlices`) and no write stalls a frame; the
 * bound, the warnings and a write overtaken by a purge or by a later write are settled here when
 * the text is ready. Out of the foreground the slices follow each other at once: the phone holds
 * timers there, and a write waiting on one could outlast the app.
 */
class SealedCacheEntry {
  private writesBegunBefore = 0;
  private writesBegun = 0;
  private lastStored = 0;
  private overLimit = false;
  private readonly slices: SliceOptions;

  constructor(
    private readonly store: KeyValueStore,
    private readonly maxSize: number,
    private readonly warn: CacheWarning,
    { yieldToHost = nextTask, ...slices }: SliceOptions,
    foreground: ForegroundState,
  ) {
    this.slices = {
      ...slices,
      yieldToHost: () => (foreground.getAppInForeground() ? yieldToHost() : Promise.resolve()),
    };
  }

  readonly getItem = (key: string): NormalizedCacheObject | null => {
    const text = this.store.getString(key);
    return text === undefined ? null : (JSON.parse(text) as NormalizedCacheObject);
  };

  // The library's write trigger does not catch a failed write; a full disk must not become an
  // unhandled rejection, only a warning and a missed copy.
  readonly setItem = async (key: string, snapshot: NormalizedCacheObject): Promise<void> => {
    if (this.overLimit) return;
    const begun = this.writesBegunBefore;
    const order = ++this.writesBegun;
    const text = await serializeInSlices(snapshot, this.slices);
    // Forgotten while the slices ran (signed out, reset): this copy must not come back. Nor may
    // it replace a later snapshot stored meanwhile.
    if (begun !== this.writesBegunBefore || order < this.lastStored) return;
    if (text.length > this.maxSize) {
      this.overLimit = true;
      this.store.delete(key);
      this.warn('GraphQL cache is over its persistence bound; it is no longer persisted', {
        size: text.length,
        maxSize: this.maxSize,
      });
      return;
    }
    try {
      this.store.set(key, text);
      this.lastStored = order;
    } catch (error) {
      this.warn('GraphQL cache could not be persisted', { reason: reasonOf(error) });
    }
  };

  readonly removeItem = (key: string) => this.store.delete(key);

  /** Writes already under way are dropped when their text is ready. */
  forgetWritesUnderWay(): void {
    this.writesBegunBefore += 1;
  }
}

/** The GraphQL cache's persistor over one encrypted store; a failed restore starts empty. */
export class EncryptedCachePersistor extends CachePersistor<NormalizedCacheObject> {
  private readonly store: KeyValueStore;
  private readonly entry: SealedCacheEntry;
  private readonly warn: CacheWarning;

  constructor({
    cache,
    passPhrase,
    openStore,
    onWarning = () => undefined,
    maxSize = CACHE_MAX_SIZE,
    slices = {},
    foreground,
    idle,
  }: EncryptedCachePersistorOptions) {
    const store = openStore(CACHE_STORE_ID, passPhrase);
    const entry = new SealedCacheEntry(store, maxSize, onWarning, slices, foreground);
    // Unserialised: the entry makes the text itself and holds the bound (the library's own
    // applies to text only). The library's option types only know its serialising form.
    const options = {
      cache,
      storage: entry,
      key: CACHE_ENTRY_KEY,
      debug: false,
      serialize: false,
      maxSize: false,
      trigger: persistWhenAwayOrIdle(cache, { foreground, ...idle }),
      debounce: 0,
    } as unknown as ConstructorParameters<typeof CachePersistor<NormalizedCacheObject>>[0];
    super(options);
    this.store = store;
    this.entry = entry;
    this.warn = onWarning;
    // Diagnostics leave through the app's logger only, never the console.
    this.log.emit = () => undefined;
  }

  /**
   * The stored copy into the cache (`restoreIntoNewStore`). A damaged copy or one sealed with
   * another key cannot be read: it is removed and the cache starts empty, so that the start never
   * waits on it.
   */
  override async restore(): Promise<void> {
    try {
      const data = this.entry.getItem(CACHE_ENTRY_KEY);
      if (data) restoreIntoNewStore(this.cache.cache, data);
    } catch (error) {
      this.warn('Persisted GraphQL cache could not be restored; starting empty', {
        reason: reasonOf(error),
      });
      this.store.delete(CACHE_ENTRY_KEY);
      await this.cache.cache.reset();
    }
  }

  override async purge(): Promise<void> {
    this.entry.forgetWritesUnderWay();
    await super.purge();
  }

  override remove(): void {
    this.entry.forgetWritesUnderWay();
    super.remove();
  }

  /** The stored copy's length in characters; 0 without one. */
  override async getSize(): Promise<number> {
    return this.store.getString(CACHE_ENTRY_KEY)?.length ?? 0;
  }
}

/** Removes the stored copy whether or not a persistor exists. */
export function clearPersistedCache(openStore: OpenEncryptedStore, passPhrase: string): void {
  openStore(CACHE_STORE_ID, passPhrase).clearAll();
}
