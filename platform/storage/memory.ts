import { deriveStoreKey } from './deriveKey';
import type { AsyncKeyValueStore, KeyValueStore } from './types';

export type { AsyncKeyValueStore, KeyValueStore, OpenEncryptedStore } from './types';

type SealedEntry = { key: string; value: string };

/**
 * The device's encrypted stores, held in memory. Each entry remembers the key it was sealed with;
 * reading it through a store opened with another key yields unreadable text, as a real file
 * decrypted with the wrong key would.
 */
export class MemoryEncryptedStores {
  private readonly files = new Map<string, Map<string, SealedEntry>>();

  readonly open = (id: string, passPhrase: string): KeyValueStore => {
    const key = deriveStoreKey(passPhrase);
    const file = this.file(id);
    return {
      getString: (name) => {
        const entry = file.get(name);
        if (!entry) return undefined;
        return entry.key === key ? entry.value : garble(entry.value);
      },
      set: (name, value) => void file.set(name, { key, value }),
      delete: (name) => void file.delete(name),
      clearAll: () => file.clear(),
      getAllKeys: () => [...file.keys()],
    };
  };

  /** The raw text of an entry as stored, for tests. */
  peek(id: string, name: string): string | undefined {
    return this.files.get(id)?.get(name)?.value;
  }

  private file(id: string): Map<string, SealedEntry> {
    let file = this.files.get(id);
    if (!file) {
      file = new Map();
      this.files.set(id, file);
    }
    return file;
  }
}

function garble(value: string): string {
  let text = '';
  for (let i = 0; i < Math.min(value.length, 64); i++) {
    text += String.fromCharCode((value.charCodeAt(i) * 31 + 7) % 0xd7ff);
  }
  return text;
}

/** The asynchronous key-value store held in memory. */
export class MemoryAsyncStorage implements AsyncKeyValueStore {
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

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.items.keys()];
  }

  /** Synchronous look into the store, for tests. */
  peek(key: string): string | undefined {
    return this.items.get(key);
  }
}

/** The in-memory encrypted stores every opening goes to, for tests that look inside. */
export const encryptedStores = new MemoryEncryptedStores();

export const openEncryptedStore = encryptedStores.open;
export const asyncStorage = new MemoryAsyncStorage();

/** What a person wrote that has not reached the server yet: the one in-memory store here. */
export const keptStorage = asyncStorage;
export const openKeptEncryptedStore = openEncryptedStore;
