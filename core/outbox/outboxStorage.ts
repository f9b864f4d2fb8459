import { deviceKey, forgetDeviceKey } from '@core/cache/deviceKey';
import {
  keptStorage,
  openKeptEncryptedStore,
  type AsyncKeyValueStore,
  type KeyValueStore,
} from '@platform/storage';

const STORE_ID = 'kept-outbox';

let opened: Promise<KeyValueStore> | undefined;

// Opened on first use, sealed with this device's own key for the outbox.
function sealedStore(): Promise<KeyValueStore> {
  if (!opened) {
    const opening = deviceKey(STORE_ID).then((key) => openKeptEncryptedStore(STORE_ID, key));
    opened = opening;
    // A secure store that failed is asked again next time.
    opening.catch(() => {
      if (opened === opening) opened = undefined;
    });
  }
  return opened;
}

/**
 * The outbox's storage: the encrypted store of what is not sent yet, sealed like the GraphQL
 * cache. An outbox an earlier version kept in plain storage is moved in at its first read rather
 * than dropped: it holds what people wrote and were promised would be sent, each entry already
 * marked with its writer, so no one else sees it.
 */
export const keptOutboxStorage: AsyncKeyValueStore = {
  async getItem(key) {
    const store = await sealedStore();
    const sealed = store.getString(key);
    if (sealed !== undefined) return sealed;
    const plain = await keptStorage.getItem(key);
    if (plain === null) return null;
    store.set(key, plain);
    await keptStorage.removeItem(key);
    return plain;
  },
  async setItem(key, value) {
    (await sealedStore()).set(key, value);
  },
  async removeItem(key) {
    (await sealedStore()).delete(key);
  },
  async getAllKeys() {
    return (await sealedStore()).getAllKeys();
  },
};

/** Empties the outbox's store and forgets its key; a plain copy an earlier version kept goes too. */
export async function clearKeptOutboxStorage(key: string): Promise<void> {
  (await sealedStore()).clearAll();
  opened = undefined;
  await Promise.all([forgetDeviceKey(STORE_ID), keptStorage.removeItem(key)]);
}
