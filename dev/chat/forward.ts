import { request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';

import { CHAT_PATH } from './server';

/** Whether a platform request belongs to the chat server. */
export const isChatPath = (path: string) => path === CHAT_PATH || path.startsWith(`${CHAT_PATH}/`);

/**
 * Passes a request the platform host received on to the chat stand-in and its answer back, so
 * that the app reaches the chat on the platform's own origin.
 */
export function forwardToChat(
  chatOrigin: string,
  request: IncomingMessage,
  body: Buffer,
  response: ServerResponse,
): Promise<void> {
  const target = new URL(request.url ?? '/', chatOrigin);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      target.href,
      { method: request.method, headers: { ...request.headers, host: target.host } },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
        answer.on('end', resolve);
        answer.on('error', reject);
      },
    );
    outgoing.on('error', () => {
      // The chat stand-in is down or dropped the connection: the client sees the same.
      request.socket.destroy();
      resolve();
    });
    outgoing.end(body);
  });
}
