// A named import, read where it is used: the cipher loads with the first entry, not with the page.
import { secretbox } from 'tweetnacl';

import { sha256 } from './deriveKey';
import type { KeyValueStore } from './types';

// The browser's own base64 over byte strings: a chat store slice is hundreds of kilobytes, where
// building the text a few bytes at a time costs several times the cipher itself.
const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode.apply(
      null,
      bytes.subarray(start, start + CHUNK) as unknown as number[],
    );
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * Encrypted stores kept in a browser tab's storage: each entry is sealed on its own with
 * XSalsa20-Poly1305 under the SHA-256 of the store's pass phrase, with a fresh nonce per write.
 * An entry that does not open under the store's key (another key, a changed byte, not ours at
 * all) reads as absent, so a damaged store is a first start rather than text to choke on.
 */
export class TabEncryptedStores {
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
  ) {}

  readonly open = (id: string, passPhrase: string): KeyValueStore => {
    const key = sha256(new TextEncoder().encode(passPhrase));
    // Encoded, so that no id is the beginning of another's entry names.
    const filePrefix = `${this.prefix}${encodeURIComponent(id)}:`;
    const names = () => this.namesWith(filePrefix);
    return {
      getString: (name) => {
        const sealed = this.storage.getItem(filePrefix + name);
        return sealed === null ? undefined : unseal(sealed, key);
      },
      set: (name, value) => this.storage.setItem(filePrefix + name, seal(value, key)),
      delete: (name) => this.storage.removeItem(filePrefix + name),
      clearAll: () => names().forEach((name) => this.storage.removeItem(filePrefix + name)),
      getAllKeys: names,
    };
  };

  private namesWith(filePrefix: string): string[] {
    const names: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const entry = this.storage.key(index);
      if (entry?.startsWith(filePrefix)) names.push(entry.slice(filePrefix.length));
    }
    return names;
  }
}

function seal(value: string, key: Uint8Array): string {
  const nonce = crypto.getRandomValues(new Uint8Array(secretbox.nonceLength));
  const box = secretbox(new TextEncoder().encode(value), nonce, key);
  const sealed = new Uint8Array(nonce.length + box.length);
  sealed.set(nonce);
  sealed.set(box, nonce.length);
  return toBase64(sealed);
}

function unseal(sealed: string, key: Uint8Array): string | undefined {
  let bytes: Uint8Array;
  try {
    bytes = fromBase64(sealed);
  } catch {
    return undefined;
  }
  const nonceLength = secretbox.nonceLength;
  if (bytes.length < nonceLength + secretbox.overheadLength) return undefined;
  const opened = secretbox.open(bytes.subarray(nonceLength), bytes.subarray(0, nonceLength), key);
  return opened ? new TextDecoder().decode(opened) : undefined;
}
