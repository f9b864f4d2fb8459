/*
 * Keeps handlers for uncaught failures in an array and exports one shared instance.
 */
import type { UncaughtErrorHandler, UncaughtErrors } from './types';

export type { UncaughtErrorHandler, UncaughtErrors } from './types';

/** Holds the installed handlers; `raise` hands them a failure, the newest first. */
export class MemoryUncaughtErrors implements UncaughtErrors {
  readonly handlers: UncaughtErrorHandler[] = [];

  install(handler: UncaughtErrorHandler): () => void {
    this.handlers.unshift(handler);
    return () => {
      const index = this.handlers.indexOf(handler);
      // A second undo finds -1, and splice(-1, 1) would take out the last handler instead.
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  raise(error: unknown, isFatal = false): void {
    // Loops over a copy, so a handler removed meanwhile does not make the loop skip the next.
    for (const handler of [...this.handlers]) handler(error, isFatal);
  }
}

export const uncaughtErrors = new MemoryUncaughtErrors();
