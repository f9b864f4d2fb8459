import { deviceKey, forgetDeviceKey } from '@core/cache/deviceKey';
import { openKeptEncryptedStore, type KeyValueStore } from '@platform/storage';

/** Where the chat store keeps its record: values go in as JSON and come back decoded. */
export interface ChatStorage {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<null>;
  removeItem(key: string): Promise<void>;
}

/** The adapter over one key-value store; each value is kept as its JSON text. */
export function createStorage(store: KeyValueStore): ChatStorage {
  return {
    async getItem(key) {
      const text = store.getString(key);
      return text ? JSON.parse(text) : text;
    },
    async setItem(key, value) {
      if (value === null || value === undefined) {
        throw new Error(
          'A null or absent value is not supported; remove the entry with removeItem instead.\n' +
            `Value: ${String(value)}\nKey: ${key}`,
        );
      }
      store.set(key, JSON.stringify(value));
      return null;
    },
    async removeItem(key) {
      store.delete(key);
    },
  };
}

const storeName = (id: string) => `chat-store.${id}`;

/**
 * The chat store's storage: the encrypted store instance `id`, sealed with this device's own
 * key for it, made at the first start and kept in the secure store.
 */
export async function getStorage(id = 'default'): Promise<ChatStorage> {
  return createStorage(openKeptEncryptedStore(id, await deviceKey(storeName(id))));
}

/**
 * Empties the chat store's storage `id` without building a store. `keepKey` keeps the key, for a
 * store built in this run, which still writes with it.
 */
export async function removeStorage(id = 'default', { keepKey = false } = {}): Promise<void> {
  openKeptEncryptedStore(id, await deviceKey(storeName(id))).clearAll();
  if (!keepKey) await forgetDeviceKey(storeName(id));
}
