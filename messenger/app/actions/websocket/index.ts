// The websocket actions: the connection's life cycle, the resyncs and the server's events.
export {
  close,
  doFirstConnect,
  doMissedEvents,
  doReconnect,
  init,
  type InitOptions,
} from './connection';
export { EVENT_HANDLERS, handleEvent, handleHelloEvent } from './events';
export { newPostBatches } from './newPostBatches';
export { currentWebSocketClient, setWebSocketClient } from './socketClient';
export { handleUserTypingEvent, userTyping } from './typing';
export { timerDelay, viewedCalls } from './viewedCalls';
