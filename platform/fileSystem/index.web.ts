import { MemoryFileSystem } from './memory';

export type { FileSystem } from './types';

/**
 * A browser page has no folders of its own; the preview keeps its downloads in memory. The page's
 * server knows none of their paths, so a view draws a kept file from an object address of its
 * bytes, made once per content and let go when the file goes.
 */
class PageFileSystem extends MemoryFileSystem {
  private readonly addresses = new Map<string, { content: Uint8Array; address: string }>();

  override readableUri(uri: string): string {
    const content = this.read(uri);
    const made = this.addresses.get(uri);
    if (made && made.content === content) return made.address;
    this.release(uri);
    if (!content) return uri;
    const address = URL.createObjectURL(new Blob([new Uint8Array(content)]));
    this.addresses.set(uri, { content, address });
    return address;
  }

  override async remove(uri: string): Promise<void> {
    await super.remove(uri);
    for (const [path, made] of this.addresses) {
      if (this.read(path) !== made.content) this.release(path);
    }
  }

  private release(uri: string): void {
    const made = this.addresses.get(uri);
    if (made) URL.revokeObjectURL(made.address);
    this.addresses.delete(uri);
  }
}

export const fileSystem = new PageFileSystem('');
