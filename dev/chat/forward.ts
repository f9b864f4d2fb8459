import { request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import { connect } from 'node:net';
import type { Duplex } from 'node:stream';

import { CHAT_PATH } from './server';
import { CHAT_UPLOAD_PATH, MAX_UPLOAD_FORM_BYTES, isProfilePicturePath } from './uploadRoutes';

/** Whether a platform request belongs to the chat server. */
export const isChatPath = (path: string) => path === CHAT_PATH || path.startsWith(`${CHAT_PATH}/`);

/** How the platform reads a chat request's body: an upload up to the largest the chat takes. */
export const chatBodyReading = (path: string, method: string | undefined) =>
  method === 'POST' &&
  (path === `${CHAT_PATH}${CHAT_UPLOAD_PATH}` ||
    isProfilePicturePath(path.substring(CHAT_PATH.length)))
    ? { limit: MAX_UPLOAD_FORM_BYTES, bytesPerSecond: 0 }
    : undefined;

/**
 * Passes a request the platform host received on to the chat stand-in and its answer back, so
 * that the app reaches the chat on the platform's own origin; the answer carries the platform's
 * cross-origin headers, as the page's other calls to that origin do.
 */
export function forwardToChat(
  chatOrigin: string,
  request: IncomingMessage,
  body: Buffer,
  response: ServerResponse,
  crossOrigin: Record<string, string>,
): Promise<void> {
  const target = new URL(request.url ?? '/', chatOrigin);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      target.href,
      { method: request.method, headers: { ...request.headers, host: target.host } },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, { ...answer.headers, ...crossOrigin });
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

/**
 * Passes a websocket upgrade the platform host received for the chat on to the chat stand-in and
 * joins the two connections, so the chat's socket is reached on the platform's origin too.
 */
export function forwardChatUpgrade(
  chatOrigin: string,
  request: IncomingMessage,
  client: Duplex,
  head: Buffer,
): void {
  const target = new URL(chatOrigin);
  const upstream = connect(Number(target.port), target.hostname, () => {
    const headers = Object.entries({ ...request.headers, host: target.host })
      .flatMap(([name, value]) =>
        Array.isArray(value) ? value.map((v) => [name, v]) : [[name, value]],
      )
      .map(([name, value]) => `${name}: ${String(value)}`)
      .join('\r\n');
    upstream.write(
      `${request.method ?? 'GET'} ${request.url ?? '/'} HTTP/1.1\r\n${headers}\r\n\r\n`,
    );
    if (head.length) upstream.write(head);
    upstream.pipe(client);
    client.pipe(upstream);
  });
  // Either side going away ends the other, as a dropped network would.
  const end = () => {
    upstream.destroy();
    client.destroy();
  };
  upstream.on('error', end);
  client.on('error', end);
  upstream.on('close', end);
  client.on('close', end);
}
