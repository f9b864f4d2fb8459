import WebSocket from 'ws';

import type { SocketFactory, SocketLike } from '@core/events/QuorvaneEventService';
import type { TokenCheck } from '@dev/realtime/sessions';

/** A Node websocket in the shape the app's event client expects. */
export const nodeSocketFactory: SocketFactory = (url) =>
  new WebSocket(url) as unknown as SocketLike;

/** Tokens of the form "token-<user>-<platform>" belong to that user on that platform. */
export const demoTokenCheck: TokenCheck = (token) => {
  const match = /^token-([^-]+)-([^-]+)$/.exec(token);
  return match ? { userId: match[1], platformId: match[2] } : null;
};

export function waitFor(condition: () => boolean, timeout = 3000): Promise<void> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const check = () => {
      if (condition()) return resolve();
      if (Date.now() - started > timeout) return reject(new Error('condition not met in time'));
      setTimeout(check, 10);
    };
    check();
  });
}
