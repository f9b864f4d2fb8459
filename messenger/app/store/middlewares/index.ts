import type { Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { batchThunks } from '@messenger/store/batching';
import { chatSessions, sessionThunks } from '@messenger/store/chatSession';
import { PERSIST, REHYDRATE } from '@messenger/store/persistence/persistor';

import { createActionBuffer } from './actionBuffer';
import { breadcrumbs } from './breadcrumbs';
import { messageRetention } from './messageRetention';
import { restFailures } from './restFailures';

export interface MiddlewareOptions {
  /** Hold actions until the stored state is restored. */
  enableBuffer: boolean;
  /** Run dispatched functions. */
  enableThunk: boolean;
}

/**
 * The chain every action passes, in order: thunks (a batch's thunk members run as their own
 * dispatches; REST failures become `{error}`; each runs within its chat session), the crash-report
 * breadcrumb, the rewrite of the restored state, and the buffer that holds actions until the
 * restoration.
 */
export function createMiddlewares({ enableBuffer, enableThunk }: MiddlewareOptions): Middleware[] {
  return [
    ...(enableThunk
      ? [batchThunks, restFailures as Middleware, sessionThunks(chatSessions), thunk]
      : []),
    breadcrumbs,
    messageRetention as Middleware,
    ...(enableBuffer ? [createActionBuffer(REHYDRATE, [PERSIST])] : []),
  ];
}
