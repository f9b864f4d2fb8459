import type { InAppBrowser, InAppBrowserOptions } from './types';

/** Records the pages opened; `failWith` makes the next opening fail. */
export class MemoryInAppBrowser implements InAppBrowser {
  readonly opened: string[] = [];
  /** The options each page was opened with, in the order opened. */
  readonly openedOptions: (InAppBrowserOptions | undefined)[] = [];
  failWith: Error | null = null;

  open(url: string, options?: InAppBrowserOptions): Promise<void> {
    if (this.failWith) {
      const error = this.failWith;
      this.failWith = null;
      return Promise.reject(error);
    }
    this.opened.push(url);
    this.openedOptions.push(options);
    return Promise.resolve();
  }

  reset(): void {
    this.opened.length = 0;
    this.openedOptions.length = 0;
    this.failWith = null;
  }
}

export const inAppBrowser = new MemoryInAppBrowser();
