import type { SystemLinks } from './types';

/** Links that tests hand to the app as the operating system would, and those the app opens. */
export class MemorySystemLinks implements SystemLinks {
  launchUrl: string | null = null;
  /** When set, asking for the launch link fails with it. */
  launchFailure: Error | null = null;
  /** The links the app handed to the system, in order. */
  readonly opened: string[] = [];
  /** Schemes (as "mailto:") that no app on the device takes. */
  readonly unhandledSchemes = new Set<string>();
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

  /** Delivers a link to the running app, as the system does when one is opened. */
  deliver(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(!this.unhandledSchemes.has(url.slice(0, url.indexOf(':') + 1)));
  }

  async open(url: string): Promise<void> {
    if (!(await this.canOpen(url))) throw new Error(`No app takes ${url}`);
    this.opened.push(url);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.launchUrl = null;
    this.launchFailure = null;
    this.listeners.clear();
    this.opened.length = 0;
    this.unhandledSchemes.clear();
  }
}

export const systemLinks = new MemorySystemLinks();
