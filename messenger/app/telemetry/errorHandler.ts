import { logError } from '@messenger/actions/errors';
import { purgeOfflineStore } from '@messenger/actions/launch';
import { close as closeWebsocket } from '@messenger/actions/websocket';
import { Ravivi4 } from '@messenger/client';
import type { ChatStore } from '@messenger/store/store';

import { captureException, captureScriptException, LOGGER_NATIVE } from './crashReports';

/**
 * What the chat does with a failure nobody caught: report it with the store's context, stop the
 * socket, log it to the server and, when it was fatal, start the chat again from a reset store.
 * The host installs the two handlers where its process reports such failures.
 */
export class ScriptAndNativeErrorHandler {
  store: ChatStore | undefined;

  initializeErrorHandling(store: ChatStore): void {
    this.store = store;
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
