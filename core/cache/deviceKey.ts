import { secureStore } from '@platform/secureStore';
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
