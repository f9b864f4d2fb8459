import type { PageExit } from './types';

export type { PageExit } from './types';

/** A page a test leaves as a browser tab is reloaded. */
export class MemoryPageExit implements PageExit {
  private readonly listeners = new Set<() => void>();

  onLeave(listener: () => void): () => void {
    const added = () => listener();
    this.listeners.add(added);
    return () => this.listeners.delete(added);
  }

  /** Leaves the page: every listener hears it once. */
  leave(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const pageExit = new MemoryPageExit();
