import {
  asyncStorage as memoryAsyncStorage,
  openEncryptedStore as openMemoryStore,
} from './memory';
import { SessionStorageAsyncStore } from './sessionStorage';
import { TabEncryptedStores } from './tabEncryptedStores';
import type { AsyncKeyValueStore, OpenEncryptedStore } from './types';

export type { AsyncKeyValueStore, KeyValueStore, OpenEncryptedStore } from './types';

// The preview keeps these stores for the page's life only: nothing they hold outlives it.
export const openEncryptedStore: OpenEncryptedStore = openMemoryStore;
export const asyncStorage: AsyncKeyValueStore = memoryAsyncStorage;

// What a person wrote and has not sent lives as long as the tab, like its session: a reload keeps
// a failed post to be sent again, closing the tab ends it.
export const keptStorage: AsyncKeyValueStore =
  typeof sessionStorage === 'undefined'
    ? memoryAsyncStorage
    : new SessionStorageAsyncStore(sessionStorage, 'zentrel.kept.');

// So are the encrypted stores of what is not sent yet (the chat's drafts and outbox), sealed as on
// the phone with the device key the tab's secure store keeps, and emptied the same way at sign-out.
export const openKeptEncryptedStore: OpenEncryptedStore =
  typeof sessionStorage === 'undefined'
    ? openMemoryStore
    : new TabEncryptedStores(sessionStorage, 'zentrel.sealed.').open;
