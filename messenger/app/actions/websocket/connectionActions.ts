// The actions that say the connection is up, shared by the connection's life cycle and the hello.
import { GeneralTypes } from '@messenger/action_types';
import type { ChatAction } from '@messenger/types/actions';

/**
 * The connection is up. A resync's also says that the events before it may be incomplete (a
 * sequence gap resyncs on an open connection), so the store takes its time as a new start.
 */
export const wsConnected = (timestamp = Date.now(), resync = false): ChatAction => ({
  type: GeneralTypes.WEBSOCKET_SUCCESS,
  data: null,
  timestamp,
  ...(resync && { resync }),
});

/**
 * The server's hello: it sends this connection its events from now on. A load asked between the
 * socket opening and this moment does not cover what was posted meanwhile.
 */
export const streamStarted = (timestamp = Date.now()): ChatAction => ({
  type: GeneralTypes.WEBSOCKET_SUCCESS,
  data: null,
  timestamp,
  streamStart: true,
});
