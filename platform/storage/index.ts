import { MMKV } from 'react-native-mmkv';

import { deriveStoreKey } from './deriveKey';
import type { AsyncKeyValueStore, OpenEncryptedStore } from './types';

export type { AsyncKeyValueStore, KeyValueStore, OpenEncryptedStore } from './types';

export const openEncryptedStore: OpenEncryptedStore = (id, passPhrase) => {
  const store = new MMKV({ id, encryptionKey: deriveStoreKey(passPhrase) });
  return {
    getString: (key) => store.getString(key),
    set: (key, value) => store.set(key, value),
    delete: (key) => store.delete(key),
    clearAll: () => store.clearAll(),
    getAllKeys: () => store.getAllKeys(),
  };
};

type NativeAsyncStorage = (typeof import('@react-native-async-storage/async-storage'))['default'];

let nativeAsyncStorage: Promise<NativeAsyncStorage> | undefined;

// Loaded on first use: the native module fails at import where it is absent (Node), and merely
// importing this facility must not.
function loadAsyncStorage(): Promise<NativeAsyncStorage> {
  nativeAsyncStorage ??= import('@react-native-async-storage/async-storage').then(
    (module) => module.default,
  );
  return nativeAsyncStorage;
}

export const asyncStorage = {
  getItem: async (key) => (await loadAsyncStorage()).getItem(key),
  setItem: async (key, value) => (await loadAsyncStorage()).setItem(key, value),
  removeItem: async (key) => (await loadAsyncStorage()).removeItem(key),
  getAllKeys: async () => (await loadAsyncStorage()).getAllKeys(),
} satisfies AsyncKeyValueStore;

/** What a person wrote that has not reached the server yet, kept until it is sent or given up. */
export const keptStorage: AsyncKeyValueStore = asyncStorage;

/** The encrypted stores of what a person wrote and has not sent: on the phone, like the others. */
export const openKeptEncryptedStore: OpenEncryptedStore = openEncryptedStore;
