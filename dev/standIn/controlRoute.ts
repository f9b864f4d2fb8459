import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandInControl } from './control';
import { HttpRefusal, parseJsonObject, sendJson } from './guard';

export const CONTROL_PATH = '/__control';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A page of another site must not drive the stand-ins: only loopback origins are let through. */
function loopbackOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  try {
    const url = new URL(origin);
    const web = url.protocol === 'http:' || url.protocol === 'https:';
    return web && LOOPBACK_HOSTS.has(url.hostname) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function checkLoopback(request: IncomingMessage): Record<string, string> {
  const address = request.socket.remoteAddress ?? '';
  const host = (request.headers.host ?? '').replace(/:\d+$/, '');
  // The Host check keeps a rebound DNS name from reaching the route from a browser.
  if (!['127.0.0.1', '::1', '::ffff:127.0.0.1'].includes(address) || !LOOPBACK_HOSTS.has(host)) {
    throw new HttpRefusal(403, 'The control answers on the loopback address only');
  }
  const given = request.headers.origin;
  const origin = loopbackOrigin(given);
  if (given && !origin) throw new HttpRefusal(403, 'The control answers loopback pages only');
  return origin
    ? {
        'access-control-allow-origin': origin,
        'access-control-allow-headers': 'content-type',
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        vary: 'origin',
      }
    : {};
}

function decodedName(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpRefusal(400, 'Operation names are percent-encoded');
  }
}

/**
 * The control's operations over HTTP, for the preview: GET "/__control" lists them, POST
 * "/__control/<name>" with a JSON object of arguments runs one and answers `{"result": …}`.
 * Returns false for requests that are not the control's.
 */
export async function answerControl(
  request: IncomingMessage & { body: Buffer },
  response: ServerResponse,
  control: StandInControl,
): Promise<boolean> {
  const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
  if (path !== CONTROL_PATH && !path.startsWith(`${CONTROL_PATH}/`)) return false;
  const headers = checkLoopback(request);
  if (request.method === 'OPTIONS') {
    response.writeHead(204, headers).end();
    return true;
  }
  if (path === CONTROL_PATH && request.method === 'GET') {
    sendJson(response, 200, { operations: control.names() }, headers);
    return true;
  }
  if (request.method !== 'POST') throw new HttpRefusal(405, 'Operations are run with POST');
  const name = decodedName(path.slice(CONTROL_PATH.length + 1));
  if (!control.has(name)) throw new HttpRefusal(404, `No control operation "${name}"`);
  const args = request.body.length ? parseJsonObject(request.body, 'Arguments') : {};
  let result: unknown;
  try {
    result = await control.run(name, args);
  } catch (error) {
    // Operations refuse bad arguments with a RangeError; anything else is the stand-in's fault.
    if (error instanceof RangeError) throw new HttpRefusal(400, error.message);
    throw error;
  }
  sendJson(response, 200, { result: result ?? null }, headers);
  return true;
}
