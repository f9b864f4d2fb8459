import type { FileSystem } from './types';

export type { FileSystem } from './types';

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

/**
 * Files kept in a map under fixed folder names: downloads are real GETs (against the stand-ins
 * in tests), folders are prefixes. The tests' and the preview's file system.
 */
export class MemoryFileSystem implements FileSystem {
  private readonly entries = new Map<string, Uint8Array>();
  private readonly folders = new Set<string>();

  constructor(private readonly cache = 'file:///cache') {}

  cacheDirectory(): string {
    return this.cache;
  }

  async exists(uri: string): Promise<boolean> {
    return this.entries.has(uri) || this.folders.has(withSlash(uri));
  }

  async download(url: string, uri: string): Promise<void> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    this.entries.set(uri, new Uint8Array(await response.arrayBuffer()));
  }

  async makeDirectory(uri: string): Promise<void> {
    this.folders.add(withSlash(uri));
  }

  async remove(uri: string): Promise<void> {
    const folder = withSlash(uri);
    this.entries.delete(uri);
    this.folders.delete(folder);
    for (const path of [...this.entries.keys()]) {
      if (path.startsWith(folder)) this.entries.delete(path);
    }
  }

  /** Puts a file in place, as a recorder or a capture would. */
  write(uri: string, content: Uint8Array = new Uint8Array()): void {
    this.entries.set(uri, content);
  }

  read(uri: string): Uint8Array | undefined {
    return this.entries.get(uri);
  }

  clear(): void {
    this.entries.clear();
    this.folders.clear();
  }
}

export const fileSystem = new MemoryFileSystem();
