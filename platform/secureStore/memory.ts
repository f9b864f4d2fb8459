import type { SecureStore } from './types';

/** A secure store held in memory: the web preview's and the tests' stand-in for the device's. */
export class MemorySecureStore implements SecureStore {
  private readonly items = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.items.delete(key);
  }

  /** Synchronous look into the store, for tests. */
  peek(key: string): string | undefined {
    return this.items.get(key);
  }
}

export const secureStore = new MemorySecureStore();
