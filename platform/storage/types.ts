/** A fast synchronous key-value store of texts; the native one is an encrypted file of its own. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
  clearAll(): void;
  getAllKeys(): string[];
}

/** Opens the encrypted store `id`, sealed with a key derived from `passPhrase`. */
export type OpenEncryptedStore = (id: string, passPhrase: string) => KeyValueStore;

/** The device's asynchronous key-value store of texts, shared by the whole app. */
export interface AsyncKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}
