import type { SecureStore } from './types';

const PREFIX = 'zentrel.secure.';

/**
 * Keeps secrets in the browser tab's session storage: they survive a reload of the tab and end
 * with it, so a reload stays signed in and closing the tab signs out.
 */
export class SessionStorageSecureStore implements SecureStore {
  constructor(private readonly storage: Storage) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(PREFIX + key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }
}
