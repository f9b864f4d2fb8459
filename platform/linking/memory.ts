import type { SystemLinks } from './types';

/** Links that tests hand to the app as the operating system would. */
export class MemorySystemLinks implements SystemLinks {
  launchUrl: string | null = null;
  /** When set, asking for the launch link fails with it. */
  launchFailure: Error | null = null;
  private readonly listeners = new Set<(url: string) => void>();

  getInitialUrl(): Promise<string | null> {
    return this.launchFailure
      ? Promise.reject(this.launchFailure)
      : Promise.resolve(this.launchUrl);
  }

  addUrlListener(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens a link while the app runs. */
  open(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.launchUrl = null;
    this.launchFailure = null;
    this.listeners.clear();
  }
}

export const systemLinks = new MemorySystemLinks();
