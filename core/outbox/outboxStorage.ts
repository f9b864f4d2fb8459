import { forgetDeviceKey, sealedStore } from '@core/cache/deviceKey';
import { keptStorage, openKeptEncryptedStore, type AsyncKeyValueStore } from '@platform/storage';

const STORE_ID = 'kept-outbox';

const outboxStore = sealedStore(STORE_ID, openKeptEncryptedStore);

/**
 * The outbox's storage: the encrypted store of what is not sent yet, sealed like the GraphQL
 * cache. An outbox an earlier version kept in plain storage is moved in at its first read rather
 * than dropped: it holds what people wrote and were promised would be sent, each entry already
 * marked with its writer, so no one else sees it.
 */
export const keptOutboxStorage: AsyncKeyValueStore = {
  async getItem(key) {
    const store = await outboxStore.get();
    const kept = store.getString(key);
    if (kept !== undefined) return kept;
    const plain = await keptStorage.getItem(key);
    if (plain === null) return null;
    store.set(key, plain);
    await keptStorage.removeItem(key);
    return plain;
  },
  async setItem(key, value) {
    (await outboxStore.get()).set(key, value);
  },
  async removeItem(key) {
    (await outboxStore.get()).delete(key);
  },
  async getAllKeys() {
    return (await outboxStore.get()).getAllKeys();
  },
};

/** Empties the outbox's store and forgets its key; a plain copy an earlier version kept goes too. */
export async function clearKeptOutboxStorage(key: string): Promise<void> {
  (await outboxStore.get()).clearAll();
  outboxStore.forget();
  await Promise.all([forgetDeviceKey(STORE_ID), keptStorage.removeItem(key)]);
}
