/*
 * Passes the window's error events to a handler, always as not fatal, until the returned function
 * removes the listener.
 */
import type { UncaughtErrors } from './types';

export type { UncaughtErrorHandler, UncaughtErrors } from './types';

export const uncaughtErrors = {
  install(handler) {
    const onError = (event: ErrorEvent) => handler(event.error, false);
    window.addEventListener('error', onError);
    return () => window.removeEventListener('error', onError);
  },
} satisfies UncaughtErrors;
