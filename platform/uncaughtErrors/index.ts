/*
 * Chains a handler in front of React Native's global one and hands back a function that undoes it.
 */
import type { UncaughtErrorHandler, UncaughtErrors } from './types';

export type { UncaughtErrorHandler, UncaughtErrors } from './types';

interface ErrorUtilsGlobal {
  getGlobalHandler(): UncaughtErrorHandler;
  setGlobalHandler(handler: UncaughtErrorHandler): void;
}

const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsGlobal }).ErrorUtils;

export const uncaughtErrors = {
  install(handler) {
    // Without ErrorUtils nothing is installed, and the undo does nothing.
    if (!errorUtils) return () => undefined;
    const previous = errorUtils.getGlobalHandler();
    const chained: UncaughtErrorHandler = (error, isFatal) => {
      handler(error, isFatal);
      previous(error, isFatal);
    };
    errorUtils.setGlobalHandler(chained);
    return () => {
      // Restores only while this handler is still the global one; otherwise one installed later
      // would be dropped too.
      if (errorUtils.getGlobalHandler() === chained) errorUtils.setGlobalHandler(previous);
    };
  },
} satisfies UncaughtErrors;
