import { MemorySecureStore } from './memory';
import { SessionStorageSecureStore } from './sessionStorage';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The browser has no credential store; the preview keeps secrets for the tab's life.
export const secureStore: SecureStore =
  typeof sessionStorage === 'undefined'
    ? new MemorySecureStore()
    : new SessionStorageSecureStore(sessionStorage);
