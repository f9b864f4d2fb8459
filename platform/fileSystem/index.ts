/*
 * Puts the app's file contract onto expo-file-system. Apart from the download, the library calls
 * here are synchronous; the async methods wrap them, so a throw inside one reaches the caller as a
 * rejection.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem } from './types';

export type { FileSystem, FolderEntry } from './types';

export const fileSystem = {
  cacheDirectory: () => Paths.cache.uri.replace(/\/+$/, ''),
  async exists(uri) {
    return Paths.info(uri).exists;
  },
  async download(url, uri) {
    await File.downloadFileAsync(url, new File(uri), { idempotent: true });
  },
  async makeDirectory(uri) {
    new Directory(uri).create({ idempotent: true, intermediates: true });
  },
  async remove(uri) {
    const info = Paths.info(uri);
    if (!info.exists) return;
    // The address alone does not tell a folder from a file, so the info picks the class that
    // deletes it.
    if (info.isDirectory) new Directory(uri).delete();
    else new File(uri).delete();
  },
  async list(uri) {
    const folder = new Directory(uri);
    if (!folder.exists) return [];
    return folder.list().map((entry) => ({
      uri: entry.uri.replace(/\/+$/, ''),
      isDirectory: entry instanceof Directory,
      size: entry instanceof File ? entry.size : 0,
    }));
  },
  async size(uri) {
    const file = new File(uri);
    if (!file.exists) throw new Error(`No file at ${uri}`);
    return file.size;
  },
  async head(uri, length) {
    const file = new File(uri);
    const handle = file.open();
    try {
      // Capped at the file's size: 12 bytes asked of a 5-byte file reads 5.
      return handle.readBytes(Math.min(length, file.size));
    } finally {
      handle.close();
    }
  },
  readableUri: (uri) => uri,
} satisfies FileSystem;
