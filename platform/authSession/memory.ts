/*
 * Stands in for the auth session by handing the promise's own resolve and reject to the test, as
 * `finish` and `fail`.
 */
import type { AuthSession, AuthSessionOptions, AuthSessionResult } from './types';

export interface OpenedAuthSession {
  url: string;
  returnUrl: string;
  options: AuthSessionOptions;
  finish(result: AuthSessionResult): void;
  fail(error: Error): void;
}

/** An in-app browser that tests drive: each `open` waits until the test finishes it. */
export class MemoryAuthSession implements AuthSession {
  readonly opened: OpenedAuthSession[] = [];

  open(url: string, returnUrl: string, options: AuthSessionOptions): Promise<AuthSessionResult> {
    // The executor runs synchronously, so the entry is in `opened` before `open` returns and
    // `last` can be used at once.
    return new Promise((resolve, reject) => {
      this.opened.push({ url, returnUrl, options, finish: resolve, fail: reject });
    });
  }

  get last(): OpenedAuthSession | undefined {
    return this.opened[this.opened.length - 1];
  }
}

export const authSession = new MemoryAuthSession();
