import type { InAppBrowser } from './types';

/** Records the pages opened; `failWith` makes the next opening fail. */
export class MemoryInAppBrowser implements InAppBrowser {
  readonly opened: string[] = [];
  failWith: Error | null = null;

  open(url: string): Promise<void> {
    if (this.failWith) {
      const error = this.failWith;
      this.failWith = null;
      return Promise.reject(error);
    }
    this.opened.push(url);
    return Promise.resolve();
  }

  reset(): void {
    this.opened.length = 0;
    this.failWith = null;
  }
}

export const inAppBrowser = new MemoryInAppBrowser();
