import WebSocket from 'ws';

import { BaseEventService } from '@core/events/BaseEventService';
import type { EventProvider, IncomingEvent } from '@core/events/types';
import type { SocketFactory, SocketLike } from '@core/events/QuorvaneEventService';
import type { TokenCheck } from '@dev/realtime/sessions';

import { WAIT_BOUND_MS } from './waitBound';

/** A Node websocket in the shape the app's event client expects. */
export const nodeSocketFactory: SocketFactory = (url) =>
  new WebSocket(url) as unknown as SocketLike;

/** Tokens of the form "token-<user>-<platform>" belong to that user on that platform. */
export const demoTokenCheck: TokenCheck = (token) => {
  const match = /^token-([^-]+)-([^-]+)$/.exec(token);
  return match ? { userId: match[1], platformId: match[2] } : null;
};

// Taken at load, so a wait still polls on the real clock while a test runs Jest's fake one.
const realSetTimeout = setTimeout;
const realSetImmediate = setImmediate;
const realNow = Date.now;

/** Waits for a condition, within the one wait bound unless a case says otherwise. */
export function waitFor(condition: () => boolean, timeout = WAIT_BOUND_MS): Promise<void> {
  const started = realNow();
  return new Promise((resolve, reject) => {
    const check = () => {
      if (condition()) return resolve();
      if (realNow() - started > timeout)
        return reject(new Error(`condition not met in time: ${String(condition)}`));
      realSetTimeout(check, 10);
    };
    check();
  });
}

/** Waits for a condition read asynchronously, read again as soon as the last read has ended. */
export async function waitForRead(
  condition: () => Promise<boolean>,
  timeout = WAIT_BOUND_MS,
): Promise<void> {
  const started = realNow();
  while (!(await condition())) {
    if (realNow() - started > timeout) {
      throw new Error(`condition not met in time: ${String(condition)}`);
    }
    await new Promise((resolve) => realSetImmediate(resolve));
  }
}

/** An event service that records its channels and delivers events a test hands it. */
export class RecordingEventService extends BaseEventService {
  readonly open = new Set<string>();
  constructor(readonly provider: EventProvider) {
    super();
  }
  connect(): void {}
  disconnect(): void {}
  protected openChannel(channel: string): void {
    this.open.add(channel);
  }
  protected closeChannel(channel: string): void {
    this.open.delete(channel);
  }
  deliver(event: IncomingEvent): void {
    this.emit(event);
  }
}
