import {
  asyncStorage as memoryAsyncStorage,
  openEncryptedStore as openMemoryStore,
} from './memory';
import type { AsyncKeyValueStore, OpenEncryptedStore } from './types';

export type { AsyncKeyValueStore, KeyValueStore, OpenEncryptedStore } from './types';

// The preview keeps its stores for the page's life only: nothing of a signed-in user outlives it.
export const openEncryptedStore: OpenEncryptedStore = openMemoryStore;
export const asyncStorage: AsyncKeyValueStore = memoryAsyncStorage;
