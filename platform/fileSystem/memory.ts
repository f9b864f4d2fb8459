/*
 * Keeps whole files as byte arrays under their full path, with no tree behind them. A folder
 * exists either because it was made or because some path begins with its name and a slash, so the
 * lookups compare prefixes. Reading, sizing and listing all work from the same map that downloads
 * and writes fill.
 */
import type { FileSystem, FolderEntry } from './types';

export type { FileSystem, FolderEntry } from './types';

/**
 * The slash keeps neighbours apart: "/media/" is no prefix of "/media2/a.gif", while "/media"
 * would be.
 */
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
    const folder = withSlash(uri);
    // Three ways to exist: a file at this path, a folder made by name, or a folder implied by
    // something deeper.
    return (
      this.entries.has(uri) ||
      this.folders.has(folder) ||
      [...this.entries.keys(), ...this.folders].some((path) => path.startsWith(folder))
    );
  }

  async download(url: string, uri: string): Promise<void> {
    const response = await fetch(url);
    // Thrown before the map is touched, so a refused download leaves the earlier content in place.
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

  async list(uri: string): Promise<FolderEntry[]> {
    const folder = withSlash(uri);
    // Keyed by the child's address, so a folder holding several files is listed once.
    const entries = new Map<string, FolderEntry>();
    for (const [path, content] of this.entries) {
      if (!path.startsWith(folder)) continue;
      const rest = path.substring(folder.length);
      const slash = rest.indexOf('/');
      // Listing "/c" with "/c/a/b.gif" kept: the rest is "a/b.gif", the slash is at 1, and the
      // child is the folder "/c/a".
      const name = slash < 0 ? rest : rest.substring(0, slash);
      const child = folder + name;
      if (slash < 0) entries.set(child, { uri: child, isDirectory: false, size: content.length });
      else entries.set(child, { uri: child, isDirectory: true, size: 0 });
    }
    for (const path of this.folders) {
      const rest = path.substring(folder.length);
      // An empty rest is the listed folder itself, which is not its own entry.
      if (!path.startsWith(folder) || !rest) continue;
      const child = folder + rest.substring(0, rest.indexOf('/'));
      entries.set(child, { uri: child, isDirectory: true, size: 0 });
    }
    return [...entries.values()];
  }

  async size(uri: string): Promise<number> {
    const content = this.entries.get(uri);
    // Only a missing path fails here; an empty file is still an array, and gives 0.
    if (!content) throw new Error(`No file at ${uri}`);
    return content.length;
  }

  async head(uri: string, length: number): Promise<Uint8Array> {
    const content = this.entries.get(uri);
    if (!content) throw new Error(`No file at ${uri}`);
    return content.slice(0, length);
  }

  readableUri(uri: string): string {
    return uri;
  }

  /** Puts a file in place, as a recorder or a capture would. */
  write(uri: string, content: Uint8Array = new Uint8Array()): void {
    // The array is kept as given, not copied, and `read` returns that same one; the browser's
    // subclass compares it by identity to notice new content.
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
