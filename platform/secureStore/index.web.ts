import { MemorySecureStore } from './memory';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The browser has no credential store; the preview keeps the session for the page's life only.
export const secureStore: SecureStore = new MemorySecureStore();
