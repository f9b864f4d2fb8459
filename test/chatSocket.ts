import WebSocket from 'ws';

import { setWebSocketClient } from '@messenger/actions/websocket';
import { WebSocketClient, type ChatSocket } from '@messenger/websocket/WebSocketClient';

import { scaledTimers } from './scaledTimers';

/**
 * The chat's websocket to the stand-in, a new client for each case (a late close of the last one
 * reaches only the last store), its waits `scale` times shorter and its ping only when ticked.
 */
export function chatSocketPerTest(scale = 100) {
  const clock = scaledTimers(scale, { heldIntervals: true });
  let client: WebSocketClient | undefined;
  beforeEach(() => {
    client = new WebSocketClient({
      timers: clock.timers,
      createSocket: (url, options) =>
        new WebSocket(url, undefined, options) as unknown as ChatSocket,
    });
    setWebSocketClient(client);
  });
  afterEach(() => client?.close(true));
  afterAll(() => clock.clearAll());
  return {
    clock,
    get client() {
      if (!client) throw new Error('The chat socket exists only inside a test');
      return client;
    },
  };
}
