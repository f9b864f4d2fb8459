import { BaseEventService, type EventWarning } from './BaseEventService';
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

/** How long the client waits for what; tests and the soak run shorter ones. */
export interface EventServiceTiming {
  pingInterval: number;
  /** A ping without a pong in this time means the connection is dead. */
  pongTimeout: number;
  /** A socket not `ready` this long after it was opened is given up. */
  readyTimeout: number;
  /** Waits before each reconnect in a row; the last repeats. */
  reconnectDelays: readonly number[];
}

export const DEFAULT_TIMING: EventServiceTiming = {
  pingInterval: 30000,
  pongTimeout: 10000,
  readyTimeout: 10000,
  reconnectDelays: [1000, 2000, 4000, 8000, 16000, 30000],
};

export interface QuorvaneEventServiceSettings {
  timing?: Partial<EventServiceTiming>;
  onWarning?: EventWarning;
}

const OPEN = 1;
/** The server closes with this code when it refuses the token; reconnecting would not help. */
export const UNAUTHORIZED_CLOSE = 4001;
/** Our own close of a connection that stopped answering. */
const UNRESPONSIVE_CLOSE = 4000;

const defaultSocketFactory: SocketFactory = (url) => new WebSocket(url) as unknown as SocketLike;

/** One socket and the timers that live exactly as long as it does. */
interface Connection {
  socket: SocketLike;
  ready: boolean;
  deadline: ReturnType<typeof setTimeout> | null;
  pings: ReturnType<typeof setInterval> | null;
}

function parseFrame(text: string): ServerFrame | undefined {
  try {
    const frame: unknown = JSON.parse(text);
    const isObject = frame !== null && typeof frame === 'object' && !Array.isArray(frame);
    return isObject && typeof (frame as { op?: unknown }).op === 'string'
      ? (frame as ServerFrame)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The client of the platform's event service. A connection is live from `ready` on while its
 * pings are answered; a socket that stays silent past a deadline is closed and opened again with
 * back-off, and nothing of a closed socket (timers, late frames) acts on the next one.
 */
export class QuorvaneEventService extends BaseEventService {
  readonly provider = 'quorvane' as const;

  private connection: Connection | null = null;
  private token: string | null = null;
  private failures = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly timing: EventServiceTiming;

  constructor(
    private readonly options: QuorvaneEventsOptions,
    private readonly createSocket: SocketFactory = defaultSocketFactory,
    settings: QuorvaneEventServiceSettings = {},
  ) {
    super(settings.onWarning);
    this.timing = { ...DEFAULT_TIMING, ...settings.timing };
  }

  connect(token: string): void {
    this.disconnect();
    this.token = token;
    this.failures = 0;
    this.open();
  }

  disconnect(): void {
    this.token = null;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    if (this.connection) this.end(this.connection, 1000);
  }

  protected openChannel(channel: string): void {
    if (this.connection?.ready) this.send(this.connection, { op: 'subscribe', channel });
  }

  protected closeChannel(channel: string): void {
    if (this.connection?.ready) this.send(this.connection, { op: 'unsubscribe', channel });
  }

  private open(): void {
    const url = `${this.options.url.replace(/\/+$/, '')}/ws?version=${encodeURIComponent(this.options.version)}`;
    const connection: Connection = {
      socket: this.createSocket(url),
      ready: false,
      deadline: null,
      pings: null,
    };
    this.connection = connection;
    const { socket } = connection;
    // A socket that never opens or never gets `ready` is as dead as one that closed.
    this.expect(connection, this.timing.readyTimeout);
    // The token travels in the first frame, not in the URL, so it never lands in access logs.
    socket.onopen = () => this.send(connection, { op: 'auth', token: this.token ?? '' });
    socket.onmessage = ({ data }) => this.receive(connection, String(data));
    socket.onerror = () => this.fail(new Error('Event service connection failed'));
    socket.onclose = ({ code }) => this.closed(connection, code);
  }

  private receive(connection: Connection, text: string): void {
    const frame = parseFrame(text);
    if (!frame) {
      this.warn('Event service sent a frame that is not a JSON object', {
        frame: text.slice(0, 80),
      });
      return;
    }
    switch (frame.op) {
      case 'ready':
        // A repeated `ready` changes nothing: the connection has its pings already.
        if (connection.ready) return;
        connection.ready = true;
        this.failures = 0;
        this.clearDeadline(connection);
        for (const channel of this.channels) this.send(connection, { op: 'subscribe', channel });
        connection.pings = setInterval(() => this.ping(connection), this.timing.pingInterval);
        break;
      case 'pong':
        this.clearDeadline(connection);
        break;
      case 'event':
        if (typeof frame.type !== 'string') return;
        this.emit({ type: frame.type, payload: asPayload(frame.payload) });
        break;
      case 'error':
        this.fail(
          new Error(
            `Event service error ${String(frame.code)}${frame.message ? `: ${String(frame.message)}` : ''}`,
          ),
        );
        break;
      default:
        break;
    }
  }

  private ping(connection: Connection): void {
    this.send(connection, { op: 'ping' });
    if (!connection.deadline) this.expect(connection, this.timing.pongTimeout);
  }

  /** Gives the connection `ms` to answer; silence past it closes the socket and reconnects. */
  private expect(connection: Connection, ms: number): void {
    this.clearDeadline(connection);
    connection.deadline = setTimeout(() => {
      connection.deadline = null;
      this.end(connection, UNRESPONSIVE_CLOSE);
      this.scheduleReconnect();
    }, ms);
  }

  private clearDeadline(connection: Connection): void {
    if (connection.deadline) clearTimeout(connection.deadline);
    connection.deadline = null;
  }

  /**
   * Ends a connection for good: its timers stop and nothing it still delivers is heard. With a
   * code the socket is closed too; one that closed by itself is only let go.
   */
  private end(connection: Connection, code?: number): void {
    this.clearDeadline(connection);
    if (connection.pings) clearInterval(connection.pings);
    connection.pings = null;
    const { socket } = connection;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    // A Node socket closed while connecting still reports an error; nobody must be left to hear it.
    socket.onerror = () => undefined;
    if (code !== undefined) socket.close(code);
    if (this.connection === connection) this.connection = null;
  }

  private closed(connection: Connection, code: number): void {
    this.end(connection);
    if (this.token === null) return;
    if (code === UNAUTHORIZED_CLOSE) {
      this.fail(new Error('Event service refused the session'));
      return;
    }
    this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    if (this.token === null || this.reconnectTimer) return;
    const { reconnectDelays } = this.timing;
    const delay = reconnectDelays[Math.min(this.failures, reconnectDelays.length - 1)];
    this.failures += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (this.token !== null) this.open();
    }, delay);
  }

  private send(connection: Connection, frame: ClientFrame): void {
    if (connection.socket.readyState === OPEN) connection.socket.send(JSON.stringify(frame));
  }
}

function asPayload(payload: unknown): Record<string, unknown> {
  return payload !== null && typeof payload === 'object' && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : {};
}
