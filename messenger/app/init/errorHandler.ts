import { logError } from '@messenger/actions/errors';
import { purgeOfflineStore } from '@messenger/actions/launch';
import { close as closeWebsocket } from '@messenger/actions/websocket';
import { Ravivi4 } from '@messenger/client';
import type { ChatStore } from '@messenger/store/store';
import { uncaughtErrors } from '@platform/uncaughtErrors';

import {
  captureException,
  captureScriptException,
  LOGGER_NATIVE,
} from '@messenger/telemetry/crashReports';

/**
 * What the chat does with a failure nobody caught: report it with the store's context, stop the
 * socket, log it to the server and, when it was fatal, start the chat again from a reset store.
 * The script handler is the process's while the chat runs: installed when it starts, removed at
 * sign-out. The host hands native crash reports to `nativeErrorHandler`.
 */
export class ScriptAndNativeErrorHandler {
  store: ChatStore | undefined;
  private uninstall: (() => void) | undefined;

  initializeErrorHandling(store: ChatStore): void {
    this.store = store;
  }

  /** Takes the process's uncaught failures from now on; once however often the chat starts. */
  install(): void {
    this.uninstall ??= uncaughtErrors.install(this.errorHandler);
  }

  remove(): void {
    this.uninstall?.();
    this.uninstall = undefined;
  }

  errorHandler = (error: unknown, isFatal: boolean): void => {
    const store = this.store;
    captureScriptException(error, isFatal, store);
    if (!store) return;
    store.dispatch(closeWebsocket());
    if (Ravivi4.getUrl()) void store.dispatch(logError(error));
    if (isFatal && error instanceof Error) {
      void store.dispatch(purgeOfflineStore({ restartApp: true }));
    }
  };

  nativeErrorHandler = (report: string): void => {
    captureException(report, LOGGER_NATIVE, this.store);
  };
}

/** The chat's one error handler, given the store by the global event handler. */
export const chatErrorHandler = new ScriptAndNativeErrorHandler();
