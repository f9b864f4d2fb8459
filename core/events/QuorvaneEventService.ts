import { BaseEventService } from './BaseEventService';
import type { QuorvaneEventsOptions } from './types';

/** The frames of the platform's event service; docs/realtime-events.md describes the protocol. */
export type ClientFrame =
  | { op: 'auth'; token: string }
  | { op: 'subscribe'; channel: string }
  | { op: 'unsubscribe'; channel: string }
  | { op: 'ping' };

export type ServerFrame =
  | { op: 'ready' }
  | { op: 'subscribed'; channel: string }
  | { op: 'event'; channel: string; type: string; payload: Record<string, unknown> }
  | { op: 'error'; code: string; message?: string }
  | { op: 'pong' };

/** The part of a WebSocket this client uses, so tests can hand in a Node socket. */
export interface SocketLike {
  readyState: number;
  send(data: string): void;
  close(code?: number): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type SocketFactory = (url: string) => SocketLike;

const OPEN = 1;
export const PING_INTERVAL = 30000;
export const RECONNECT_DELAYS = [1000, 2000, 4000, 8000, 16000, 30000];
/** The server closes with this code when it refuses the token; reconnecting would not help. */
export const UNAUTHORIZED_CLOSE = 4001;

const defaultSocketFactory: SocketFactory = (url) => new WebSocket(url) as unknown as SocketLike;

export class QuorvaneEventService extends BaseEventService {
  readonly provider = 'quorvane' as const;

  private socket: SocketLike | null = null;
  private token: string | null = null;
  private ready = false;
  private failures = 0;
  private pingTimer: ReturnType<typeof setInterval> | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly options: QuorvaneEventsOptions,
    private readonly createSocket: SocketFactory = defaultSocketFactory,
  ) {
    super();
  }

  connect(token: string): void {
    this.disconnect();
    this.token = token;
    this.open();
  }

  disconnect(): void {
    this.token = null;
    this.clearTimers();
    const socket = this.socket;
    this.socket = null;
    this.ready = false;
    if (socket) {
      socket.onclose = null;
      socket.close(1000);
    }
  }

  protected openChannel(channel: string): void {
    if (this.ready) this.send({ op: 'subscribe', channel });
  }

  protected closeChannel(channel: string): void {
    if (this.ready) this.send({ op: 'unsubscribe', channel });
  }

  private open(): void {
    const url = `${this.options.url.replace(/\/+$/, '')}/ws?version=${encodeURIComponent(this.options.version)}`;
    const socket = this.createSocket(url);
    this.socket = socket;
    // The token travels in the first frame, not in the URL, so it never lands in access logs.
    socket.onopen = () => this.send({ op: 'auth', token: this.token ?? '' });
    socket.onmessage = ({ data }) => this.receive(String(data));
    socket.onerror = () => this.fail(new Error('Event service connection failed'));
    socket.onclose = ({ code }) => this.closed(code);
  }

  private receive(text: string): void {
    let frame: ServerFrame;
    try {
      frame = JSON.parse(text) as ServerFrame;
    } catch {
      this.fail(new Error('Event service sent a frame that is not JSON'));
      return;
    }
    switch (frame.op) {
      case 'ready':
        this.ready = true;
        this.failures = 0;
        for (const channel of this.channels) this.send({ op: 'subscribe', channel });
        this.pingTimer = setInterval(() => this.send({ op: 'ping' }), PING_INTERVAL);
        break;
      case 'event':
        this.emit({ type: frame.type, payload: frame.payload ?? {} });
        break;
      case 'error':
        this.fail(
          new Error(
            `Event service error ${frame.code}${frame.message ? `: ${frame.message}` : ''}`,
          ),
        );
        break;
      default:
        break;
    }
  }

  private closed(code: number): void {
    this.clearTimers();
    this.socket = null;
    this.ready = false;
    if (this.token === null) return;
    if (code === UNAUTHORIZED_CLOSE) {
      this.fail(new Error('Event service refused the session'));
      return;
    }
    const delay = RECONNECT_DELAYS[Math.min(this.failures, RECONNECT_DELAYS.length - 1)];
    this.failures += 1;
    this.reconnectTimer = setTimeout(() => this.open(), delay);
  }

  private send(frame: ClientFrame): void {
    if (this.socket?.readyState === OPEN) this.socket.send(JSON.stringify(frame));
  }

  private clearTimers(): void {
    if (this.pingTimer) clearInterval(this.pingTimer);
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.pingTimer = null;
    this.reconnectTimer = null;
  }
}
