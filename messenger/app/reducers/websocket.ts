import { GeneralTypes } from '@messenger/action_types';
import type { WebsocketState } from '@messenger/types/state';

import { handling } from './combine';
import type { ChatAction } from './types';

const initial: WebsocketState = { connected: false, lastConnectAt: 0, lastDisconnectAt: 0 };

/** Whether the chat websocket is connected, and when it last connected and disconnected. */
function websocket(state = initial, action: ChatAction): WebsocketState {
  switch (action.type) {
    case GeneralTypes.WEBSOCKET_SUCCESS: {
      const later = Math.max(state.lastConnectAt, action.timestamp as number);
      const moved = later === state.lastConnectAt ? state : { ...state, lastConnectAt: later };
      // The server's hello: events reach the store from here on, whether or not it is connected.
      if (action.streamStart) return moved;
      if (!state.connected) return { ...state, connected: true, lastConnectAt: later };
      // Another success on an open connection is the same connection, unless it is a resync's
      // (a sequence gap): events before it may be missing.
      return action.resync ? moved : state;
    }
    case GeneralTypes.WEBSOCKET_FAILURE:
    case GeneralTypes.WEBSOCKET_CLOSED:
      return state.connected
        ? { ...state, connected: false, lastDisconnectAt: action.timestamp as number }
        : state;
    default:
      return state;
  }
}

export default handling([GeneralTypes], websocket);
