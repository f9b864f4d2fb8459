import { secureStore } from '@platform/secureStore';
import type { KeyValueStore, OpenEncryptedStore } from '@platform/storage';
import { toBase64 } from '@platform/storage/base64';

const KEY_BYTES = 32;

// One request per store name: two first starts racing must not each make and keep a key.
const keys = new Map<string, Promise<string>>();

const entryOf = (store: string) => `device-key.${store}`;

async function readOrMake(store: string): Promise<string> {
  const stored = await secureStore.getItem(entryOf(store));
  if (stored) return stored;
  const key = toBase64(crypto.getRandomValues(new Uint8Array(KEY_BYTES)));
  await secureStore.setItem(entryOf(store), key);
  return key;
}

/**
 * The key of an encrypted store on this device: random, made at the store's first use and kept
 * in the secure store, never derived from anything shipped in the app. A failed read or write
 * fails the promise and is tried again on the next call.
 */
export function deviceKey(store: string): Promise<string> {
  let key = keys.get(store);
  if (!key) {
    key = readOrMake(store);
    keys.set(store, key);
    key.catch(() => keys.delete(store));
  }
  return key;
}

/** Forgets the key of an encrypted store, on the device and in this process. */
export async function forgetDeviceKey(store: string): Promise<void> {
  keys.delete(store);
  await secureStore.deleteItem(entryOf(store));
}

/**
 * The encrypted store `store`, sealed with this device's key for it and opened on first use;
 * `forget` drops the opened one, for a store whose key is forgotten. A secure store that failed
 * is asked again next time.
 */
export function sealedStore(store: string, open: OpenEncryptedStore) {
  let opened: Promise<KeyValueStore> | undefined;
  return {
    get(): Promise<KeyValueStore> {
      if (!opened) {
        const opening = deviceKey(store).then((key) => open(store, key));
        opened = opening;
        opening.catch(() => {
          if (opened === opening) opened = undefined;
        });
      }
      return opened;
    },
    forget(): void {
      opened = undefined;
    },
  };
}
