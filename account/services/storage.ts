/*
 * Persists a single token record as JSON under a fixed key in the secure store, and looks in a
 * plain store when the secure one holds nothing. Saves, loads and deletions share one promise
 * queue, so each starts only after the one before it has settled. Loads are queued as well because
 * a load can write: it moves a record found in the plain store.
 */
import type { SecureStore } from '@platform/secureStore';

import type { StoredToken } from './session';

export const STORAGE_KEY = 'ember_simple_auth:session';

/** The plain asynchronous key-value store an earlier install kept the session in. */
export interface LegacyKeyValueStore {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

export interface AccountStores {
  secure: SecureStore;
  plain: LegacyKeyValueStore;
}

export interface AccountStorageConfiguration {
  clientId: string;
  clientSecret: string;
}

export class BaseAccountStorage<Configuration = AccountStorageConfiguration> {
  constructor(readonly configuration: Configuration) {}
}

/** Keeps the one stored-token record between runs of the app. */
export class TokenStorage<
  Configuration = AccountStorageConfiguration,
> extends BaseAccountStorage<Configuration> {
  // Writes run one after another, so a refresh followed at once by a logout leaves nothing.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    configuration: Configuration,
    private readonly stores: AccountStores,
  ) {
    super(configuration);
  }

  saveTokenData(record: StoredToken): Promise<void> {
    // The record is serialised when its turn comes, so a change made to the object while it waits
    // would be stored too.
    return this.enqueue(() => this.stores.secure.setItem(STORAGE_KEY, JSON.stringify(record)));
  }

  loadTokenData(): Promise<StoredToken | undefined> {
    return this.enqueue(async () => {
      const secureText = await this.stores.secure.getItem(STORAGE_KEY);
      if (secureText) return JSON.parse(secureText) as StoredToken;
      const plainText = await this.stores.plain.getItem(STORAGE_KEY);
      if (!plainText) return undefined;
      // Parsed before anything is written: malformed text rejects the load and leaves both stores
      // as they were.
      const record = JSON.parse(plainText) as StoredToken;
      // The secure copy is written before the plain one is removed, so a failed write leaves the
      // record where the next load can find it.
      await this.stores.secure.setItem(STORAGE_KEY, plainText);
      await this.stores.plain.removeItem(STORAGE_KEY);
      return record;
    });
  }

  deleteTokenData(): Promise<void> {
    return this.enqueue(async () => {
      await this.stores.secure.deleteItem(STORAGE_KEY);
      await this.stores.plain.removeItem(STORAGE_KEY);
    });
  }

  private enqueue<Result>(operation: () => Promise<Result>): Promise<Result> {
    const next = this.queue.then(operation);
    // The queue continues from a promise that swallows the failure, while the caller receives the
    // one that rejects. Without this, one failed operation would keep every later one from
    // running.
    this.queue = next.catch(() => undefined);
    return next;
  }
}
