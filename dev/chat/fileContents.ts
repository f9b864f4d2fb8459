// The bytes of the files people uploaded, beside the seed's records; a new seed holds none.
import type { ChatSeed } from './seedRecords';

/** What all uploads of one seed may hold together. */
export const MAX_STORED_UPLOAD_BYTES = 256 * 1024 * 1024;

const contents = new WeakMap<ChatSeed, Map<string, Buffer>>();

const storeOf = (seed: ChatSeed) => {
  let store = contents.get(seed);
  if (!store) {
    store = new Map();
    contents.set(seed, store);
  }
  return store;
};

export const uploadedContentOf = (seed: ChatSeed, fileId: string): Buffer | undefined =>
  contents.get(seed)?.get(fileId);

/** Keeps the bytes of the files, all or none: false when they would pass the seed's bound. */
export function keepUploadedContents(
  seed: ChatSeed,
  files: readonly { id: string; data: Buffer }[],
): boolean {
  const store = storeOf(seed);
  let held = 0;
  for (const kept of store.values()) held += kept.length;
  for (const file of files) held += file.data.length;
  if (held > MAX_STORED_UPLOAD_BYTES) return false;
  for (const file of files) store.set(file.id, file.data);
  return true;
}
