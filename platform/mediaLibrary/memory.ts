import type { MediaLibrary } from './types';

/** A gallery that records what was saved into it. */
export class MemoryMediaLibrary implements MediaLibrary {
  readonly saved: string[] = [];
  refuse = false;

  async save(uri: string): Promise<void> {
    if (this.refuse) throw new Error('Gallery permission refused');
    this.saved.push(uri);
  }

  clear(): void {
    this.saved.length = 0;
    this.refuse = false;
  }
}

export const mediaLibrary = new MemoryMediaLibrary();
