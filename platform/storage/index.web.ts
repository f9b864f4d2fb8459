import {
  asyncStorage as memoryAsyncStorage,
  openEncryptedStore as openMemoryStore,
} from './memory';
import { SessionStorageAsyncStore } from './sessionStorage';
import type { AsyncKeyValueStore, OpenEncryptedStore } from './types';

export type { AsyncKeyValueStore, KeyValueStore, OpenEncryptedStore } from './types';

// The preview keeps its stores for the page's life only: nothing of a signed-in user outlives it.
export const openEncryptedStore: OpenEncryptedStore = openMemoryStore;
export const asyncStorage: AsyncKeyValueStore = memoryAsyncStorage;

// What a person wrote and has not sent lives as long as the tab, like its session: a reload keeps
// a failed post to be sent again, closing the tab ends it.
export const keptStorage: AsyncKeyValueStore =
  typeof sessionStorage === 'undefined'
    ? memoryAsyncStorage
    : new SessionStorageAsyncStore(sessionStorage, 'zentrel.kept.');
