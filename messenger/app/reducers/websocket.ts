import { GeneralTypes } from '@messenger/action_types';
import type { WebsocketState } from '@messenger/types/state';

import type { ChatAction } from './types';

const initial: WebsocketState = { connected: false, lastConnectAt: 0, lastDisconnectAt: 0 };

/** Whether the chat websocket is connected, and when it last connected and disconnected. */
export default function websocket(state = initial, action: ChatAction): WebsocketState {
  switch (action.type) {
    case GeneralTypes.WEBSOCKET_SUCCESS:
      return state.connected
        ? state
        : { ...state, connected: true, lastConnectAt: action.timestamp as number };
    case GeneralTypes.WEBSOCKET_FAILURE:
    case GeneralTypes.WEBSOCKET_CLOSED:
      return state.connected
        ? { ...state, connected: false, lastDisconnectAt: action.timestamp as number }
        : state;
    default:
      return state;
  }
}
