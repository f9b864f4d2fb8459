import { webSocketClient, type WebSocketClient } from '@messenger/websocket/WebSocketClient';

let client: WebSocketClient = webSocketClient;

/** The websocket client the actions drive: the process's one, unless a test or benchmark put another. */
export const currentWebSocketClient = () => client;

/** Puts another client in the process's one's place (tests and the benchmark run a scaled clock). */
export function setWebSocketClient(replacement: WebSocketClient): void {
  client = replacement;
}
