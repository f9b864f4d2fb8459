export interface FolderEntry {
  /** The entry's URI, without a trailing "/". */
  uri: string;
  isDirectory: boolean;
  /** Bytes of a file; 0 for a folder. */
  size: number;
}

/** The app's own folders and files on the device. Addresses are "file://" URIs. */
export interface FileSystem {
  /** The app's cache folder as a URI without a trailing "/"; empty where there is none. */
  cacheDirectory(): string;
  exists(uri: string): Promise<boolean>;
  /** A plain GET of `url` written to the file at `uri` (replacing it); rejects unless it succeeds. */
  download(url: string, uri: string): Promise<void>;
  makeDirectory(uri: string): Promise<void>;
  /** Deletes a file, or a folder with its content; a missing one is no failure. */
  remove(uri: string): Promise<void>;
  /** The entries directly inside a folder (none for a missing one), a file with its size in bytes. */
  list(uri: string): Promise<FolderEntry[]>;
  /** The bytes of a file; rejects for a missing one or a folder. */
  size(uri: string): Promise<number>;
  /** The first `length` bytes of a file (fewer for a shorter one); rejects for a missing one. */
  head(uri: string, length: number): Promise<Uint8Array>;
  /** The address an image view draws a file of the app's from; other addresses as they are. */
  readableUri(uri: string): string;
}
