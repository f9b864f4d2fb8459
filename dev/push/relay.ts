import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandInControl } from '@dev/standIn/control';

/** Where the preview's browser tab reads its pushes: "<relay>/<device token>", as a server-sent stream. */
export const PUSH_RELAY_PATH = '/push-relay';

/** Pushes kept for a token no tab reads yet; older ones are dropped, as a push service would. */
const HELD_PER_TOKEN = 50;
/** Sent pushes the control's log keeps, the newest. */
const LOGGED_SENDS = 100;
const MAX_TOKEN_LENGTH = 256;
// A comment line now and then keeps idle streams open through proxies.
const KEEP_ALIVE_MS = 15_000;

export type PushData = Readonly<Record<string, string>>;

export interface SentPush {
  token: string;
  data: PushData;
}

/**
 * The push service of the preview: a server sends a push to a device token, and the browser tab
 * holding that token reads it from a server-sent stream, where a phone would get it from its
 * push service. Pushes for a token without a reader wait, a bounded few, for the first one.
 */
export class PushRelay {
  private readonly held = new Map<string, PushData[]>();
  private readonly readers = new Map<string, Set<ServerResponse>>();
  private readonly log: SentPush[] = [];

  constructor(control: StandInControl) {
    control.register('push.sent', () => this.log.map((push) => ({ ...push })));
    control.onReset(() => {
      this.held.clear();
      this.log.length = 0;
    });
  }

  send(token: string, data: PushData): void {
    this.log.push({ token, data });
    if (this.log.length > LOGGED_SENDS) this.log.shift();
    const readers = this.readers.get(token);
    if (readers?.size) {
      for (const reader of readers) write(reader, data);
      return;
    }
    const waiting = this.held.get(token) ?? [];
    waiting.push(data);
    this.held.set(token, waiting.slice(-HELD_PER_TOKEN));
  }

  /** Answers a stream request of the relay's path; false for any other request. */
  answer(request: IncomingMessage, response: ServerResponse, headers: Record<string, string>) {
    const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
    if (!path.startsWith(`${PUSH_RELAY_PATH}/`) || request.method !== 'GET') return false;
    const token = tokenOf(path.substring(PUSH_RELAY_PATH.length + 1));
    if (token === undefined) {
      response.writeHead(400, { ...headers, 'content-type': 'text/plain' });
      response.end('A device token is 1 to 256 characters');
      return true;
    }
    response.writeHead(200, {
      ...headers,
      'content-type': 'text/event-stream',
      'cache-control': 'no-store',
    });
    response.write(': open\n\n');
    for (const data of this.held.get(token) ?? []) write(response, data);
    this.held.delete(token);
    const readers = this.readers.get(token) ?? new Set<ServerResponse>();
    readers.add(response);
    this.readers.set(token, readers);
    const keepAlive = setInterval(() => response.write(': idle\n\n'), KEEP_ALIVE_MS);
    response.on('close', () => {
      clearInterval(keepAlive);
      readers.delete(response);
      if (!readers.size) this.readers.delete(token);
    });
    return true;
  }

  /** Ends every open stream, as the process's end would. */
  close(): void {
    for (const readers of this.readers.values()) for (const reader of readers) reader.end();
    this.readers.clear();
  }
}

function tokenOf(segment: string): string | undefined {
  try {
    const token = decodeURIComponent(segment);
    return token && token.length <= MAX_TOKEN_LENGTH && !token.includes('/') ? token : undefined;
  } catch {
    return undefined;
  }
}

// One event per push; its data line is JSON, which holds no line break of its own.
const write = (reader: ServerResponse, data: PushData) =>
  reader.write(`data: ${JSON.stringify(data)}\n\n`);
