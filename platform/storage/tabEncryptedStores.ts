// A named import, read where it is used: the cipher loads with the first entry, not with the page.
import { secretbox } from 'tweetnacl';

import { fromBase64, toBase64 } from './base64';
import { sha256 } from './deriveKey';
import type { KeyValueStore } from './types';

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
