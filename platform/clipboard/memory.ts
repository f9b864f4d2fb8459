import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** Keeps the copied texts in order instead of handing them to the system. */
export class MemoryClipboard implements Clipboard {
  readonly copied: string[] = [];

  async setText(text: string): Promise<boolean> {
    this.copied.push(text);
    return true;
  }

  clear(): void {
    this.copied.length = 0;
  }
}

export const clipboard = new MemoryClipboard();
