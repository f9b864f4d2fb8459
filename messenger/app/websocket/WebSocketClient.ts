import { Subject, type Observable } from 'rxjs';

import { Store } from '@messenger/store/store';
import {
  addBreadcrumb,
  captureMessage,
  LOGGER_JAVASCRIPT_WARNING,
} from '@messenger/telemetry/crashReports';

import { systemTimers, type ChatTimers } from './timers';

/** The part of the platform's websocket the client uses (React Native's `WebSocket` in the app). */
export interface ChatSocket {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
}

export type ChatSocketOptions = Record<string, unknown> & { headers: Record<string, string> };

export type ChatSocketFactory = (url: string, options: ChatSocketOptions) => ChatSocket;

/** A server event as it arrives: `seq` counts the events of one server connection. */
export interface ChatServerEvent {
  event: string;
  data: Record<string, unknown>;
  broadcast: Record<string, unknown>;
  seq: number;
}

export interface InitializeOptions extends Record<string, unknown> {
  connectionUrl?: string | null;
  /** Lifts the stop of a `close(true)` (the default); unforced, a stopped client stays stopped. */
  forceConnection?: boolean;
}

export interface WebSocketClientSettings {
  createSocket?: ChatSocketFactory;
  timers?: ChatTimers;
  /** Whether the chat server resumes connections; read at every connection attempt. */
  isReliable?: () => boolean;
  /** Told of every frame that is dropped because it does not parse (a crash-report warning by default). */
  warn?: (message: string) => void;
  /** Told of every move between the client's states (a debug breadcrumb by default). */
  debug?: (message: string, details: { from: string; to: string }) => void;
}

const CONNECTING = 0;
const OPEN = 1;
export const PING_INTERVAL = 15000;
const MIN_DELAY = 3000;
const MAX_DELAY = 300000;
const STEADY_FAILURES = 7;

/** How long the client waits before reconnecting after `failCount` losses in a row. */
export function reconnectDelay(failCount: number): number {
  return failCount <= STEADY_FAILURES ? MIN_DELAY : Math.min(MIN_DELAY * failCount, MAX_DELAY);
}

const ORIGIN = /^((?:https?|wss?):(?:\/\/)?[^/]*)/;

/** The scheme, host and port of `url`, an explicit default port left out; undefined if none. */
export function originOf(url: string): string | undefined {
  const origin = ORIGIN.exec(url)?.[1];
  return origin?.replace(/:(80|443)$/, '');
}

const defaultSocketFactory: ChatSocketFactory = (url, options) =>
  new (
    WebSocket as unknown as new (
      url: string,
      protocols: string[] | undefined,
      options: ChatSocketOptions,
    ) => ChatSocket
  )(url, undefined, options);

function reliableFromStore(): boolean {
  const config = Store.chatStore?.getState().entities.general.config as
    Record<string, unknown> | undefined;
  return config?.EnableReliableWebSockets === 'true';
}

function parseFrame(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const frame: unknown = JSON.parse(data);
    return frame !== null && typeof frame === 'object' && !Array.isArray(frame)
      ? (frame as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function asEvent(frame: Record<string, unknown>): ChatServerEvent | undefined {
  const { event, seq } = frame;
  if (typeof event !== 'string' || typeof seq !== 'number' || !Number.isInteger(seq)) {
    return undefined;
  }
  const record = (value: unknown) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  return { event, seq, data: record(frame.data), broadcast: record(frame.broadcast) };
}

/** What the client tells its listener: connection changes and the server's events. */
export type WebSocketClientEvent =
  | { type: 'connecting' }
  /** The first opening since the client was made or closed: the store may be up to date. */
  | { type: 'firstConnect' }
  /** The events since the last one the store has are lost: it resyncs in full. */
  | { type: 'reconnect' }
  /** A reliable connection resumed and brings what it missed. */
  | { type: 'missedEvents' }
  | { type: 'event'; event: ChatServerEvent }
  | { type: 'error'; error: unknown }
  /** A connection ended; `failCount` counts the losses in a row. */
  | { type: 'close'; failCount: number };

// A socket's ping: the interval, and whether the last ping is still unanswered.
interface Heartbeat {
  readonly heartbeat: unknown;
  pendingPing: boolean;
}

/**
 * Where the connection is. `attempt` counts the losses in a row before it; `resumes` says that a
 * connection opened since the last `close`, so the next opening continues that one.
 */
type ConnectionState =
  | { readonly name: 'idle' }
  | {
      readonly name: 'connecting';
      readonly socket: ChatSocket;
      readonly attempt: number;
      readonly resumes: boolean;
      readonly reliable: boolean;
    }
  | ({ readonly name: 'open'; readonly socket: ChatSocket; readonly reliable: boolean } & Heartbeat)
  | {
      readonly name: 'retrying';
      readonly attempt: number;
      readonly resumes: boolean;
      readonly timer: unknown;
    }
  | ({
      readonly name: 'closing';
      readonly socket: ChatSocket;
      /** Whether the client stays stopped once the socket is closed, rather than reconnecting. */
      readonly stops: boolean;
      readonly resumes: boolean;
    } & Heartbeat)
  | { readonly name: 'stopped' };

type Open = Extract<ConnectionState, { name: 'open' }>;
type Connecting = Extract<ConnectionState, { name: 'connecting' }>;

const closing = (
  { socket, heartbeat, pendingPing }: Open,
  stops: boolean,
  resumes: boolean,
): ConnectionState => ({ name: 'closing', socket, heartbeat, pendingPing, stops, resumes });

const socketOf = (state: ConnectionState) => ('socket' in state ? state.socket : undefined);
const heartbeatOf = (state: ConnectionState) =>
  'heartbeat' in state ? state.heartbeat : undefined;

/** Closes a socket the client no longer follows; one still opening is closed as it opens. */
function release(socket: ChatSocket): void {
  // Closing it mid-handshake would only abort it with a warning.
  if (socket.readyState === CONNECTING) socket.onopen = () => socket.close();
  else socket.close();
}

// What the connections are made with, kept for the reconnects.
interface Target {
  token: string | null;
  connectionUrl: string;
  origin: string;
  socketOptions: Record<string, unknown>;
}

/**
 * The one websocket between the chat and its server: it answers the authentication challenge,
 * pings, checks the events' sequence numbers and reconnects after every loss with a growing delay.
 * Every move between its states goes through `moveTo`; what happens is told on `events`.
 */
export class WebSocketClient {
  private state: ConnectionState = { name: 'idle' };
  private target: Target | undefined;
  private connectionId = '';
  private responseSequence = 1;
  private serverSequence = 0;

  private readonly changes = new Subject<WebSocketClientEvent>();
  /** Connection changes and server events, in the order they happen. */
  readonly events: Observable<WebSocketClientEvent> = this.changes.asObservable();

  private readonly createSocket: ChatSocketFactory;
  /** The delays of the client, which the websocket actions' own waits share. */
  readonly timers: ChatTimers;
  private readonly isReliable: () => boolean;
  private readonly warn: (message: string) => void;
  private readonly debug: (message: string, details: { from: string; to: string }) => void;

  constructor(settings: WebSocketClientSettings = {}) {
    this.createSocket = settings.createSocket ?? defaultSocketFactory;
    this.timers = settings.timers ?? systemTimers;
    this.isReliable = settings.isReliable ?? reliableFromStore;
    this.warn = settings.warn ?? ((message) => captureMessage(message, LOGGER_JAVASCRIPT_WARNING));
    this.debug =
      settings.debug ??
      ((message, data) => addBreadcrumb({ category: 'websocket', message, level: 'debug', data }));
  }

  /**
   * Connects with `token`; resolves once this connection opens, or at once while one for the same
   * token is opening or open. A socket still closing is left to close unheard.
   */
  initialize(token: string | null, options: InitializeOptions = {}): Promise<null> {
    const current = this.state;
    const { connectionUrl, forceConnection, ...socketOptions }: InitializeOptions = {
      forceConnection: true,
      connectionUrl: this.target?.connectionUrl ?? '',
      ...options,
    };
    // A socket made for another token would answer the challenge with that one: it is replaced.
    const kept =
      (current.name === 'connecting' || current.name === 'open') && this.target?.token === token;
    if (kept || (current.name === 'stopped' && !forceConnection)) return Promise.resolve(null);
    if (connectionUrl == null) return this.refuse('websocket must have connection url');
    const origin = originOf(connectionUrl);
    if (origin === undefined) {
      return this.refuse(`websocket failed to parse origin from ${connectionUrl}`);
    }
    this.target = { token, connectionUrl, origin, socketOptions };
    const { attempt, resumes } = this.nextAttempt(current);
    return new Promise((resolve) => this.connect(attempt, resumes, () => resolve(null)));
  }

  private refuse(message: string): Promise<null> {
    if (this.state.name !== 'idle') this.moveTo({ name: 'idle' });
    return Promise.reject(new Error(message));
  }

  /** How a connection made now counts: a retry goes on counting, a fresh one starts anew. */
  private nextAttempt(state: ConnectionState): { attempt: number; resumes: boolean } {
    switch (state.name) {
      case 'connecting':
      case 'retrying':
        return { attempt: state.attempt, resumes: state.resumes };
      case 'open':
        return { attempt: 0, resumes: true };
      case 'closing':
        return { attempt: 0, resumes: state.resumes };
      default:
        return { attempt: 0, resumes: false };
    }
  }

  /** The one way the client changes state: timers and sockets the new state lacks are ended. */
  private moveTo(next: ConnectionState): void {
    const previous = this.state;
    this.state = next;
    this.debug(`Chat websocket: ${previous.name} → ${next.name}`, {
      from: previous.name,
      to: next.name,
    });
    const heartbeat = heartbeatOf(previous);
    if (heartbeat !== undefined && heartbeat !== heartbeatOf(next)) {
      this.timers.clearInterval(heartbeat);
    }
    if (previous.name === 'retrying') this.timers.clearTimeout(previous.timer);
    const socket = socketOf(previous);
    if (socket && socket !== socketOf(next)) release(socket);
  }

  private connect(attempt: number, resumes: boolean, onOpen: () => void = () => undefined): void {
    // Nothing to reopen before the first `initialize`.
    if (!this.target) return;
    const { token, connectionUrl, origin, socketOptions } = this.target;
    const reliable = this.isReliable();
    const url = reliable
      ? `${connectionUrl}?connection_id=${encodeURIComponent(this.connectionId)}&sequence_number=${this.serverSequence}`
      : connectionUrl;
    const headers = (socketOptions.headers ?? {}) as Record<string, string>;
    const socket = this.createSocket(url, { ...socketOptions, headers: { ...headers, origin } });
    this.responseSequence = 1;
    this.moveTo({ name: 'connecting', socket, attempt, resumes, reliable });
    this.changes.next({ type: 'connecting' });
    socket.onopen = () => {
      const { state } = this;
      if (state.name !== 'connecting' || state.socket !== socket) return;
      this.opened(state, token);
      onOpen();
    };
    socket.onmessage = (message) => {
      const { state } = this;
      // A closing socket's frames are left for the resume or the resync that follows.
      if (state.name === 'open' && state.socket === socket && socket.readyState === OPEN) {
        this.received(state, message.data);
      }
    };
    socket.onerror = (error) => {
      if (socketOf(this.state) === socket) this.changes.next({ type: 'error', error });
    };
    socket.onclose = () => {
      if (socketOf(this.state) === socket) this.ended();
    };
  }

  private opened({ socket, attempt, resumes, reliable }: Connecting, token: string | null): void {
    // Each ping must be answered (by any frame) before the next one goes: a socket that stays
    // silent, a black hole or a paused server, is given up within two intervals.
    const heartbeat = this.timers.setInterval(() => this.beat(socket), PING_INTERVAL);
    this.moveTo({ name: 'open', socket, reliable, heartbeat, pendingPing: false });
    if (!reliable) this.serverSequence = 0;
    if (token) this.sendMessage('authentication_challenge', { token });
    if (!resumes && attempt === 0) {
      this.changes.next({ type: 'firstConnect' });
    } else if (!reliable || !resumes || this.serverSequence === 0) {
      // Nothing to resume, all is resynced: a first connection that failed before it opened, or
      // one lost before its hello numbered anything.
      this.changes.next({ type: 'reconnect' });
    } else {
      this.changes.next({ type: 'missedEvents' });
    }
  }

  private beat(socket: ChatSocket): void {
    const { state } = this;
    if ((state.name !== 'open' && state.name !== 'closing') || state.socket !== socket) return;
    // Unanswered, or a close never confirmed: the socket is given up, as lost.
    if (state.pendingPing) {
      this.ended();
      return;
    }
    state.pendingPing = true;
    if (state.name === 'open') this.sendMessage('ping', null);
  }

  private received(state: Open, data: unknown): void {
    state.pendingPing = false;
    const frame = parseFrame(data);
    if (!frame) {
      this.warn('Chat websocket: dropped a frame that is not a JSON record');
      return;
    }
    if (typeof frame.seq_reply === 'number' && frame.seq_reply !== 0) return;
    const event = asEvent(frame);
    if (!event) {
      this.warn('Chat websocket: dropped an event without a name or sequence number');
      return;
    }
    if (state.reliable) {
      if (event.event === 'hello') {
        const connectionId =
          typeof event.data.connection_id === 'string' ? event.data.connection_id : '';
        if (this.connectionId !== '' && this.connectionId !== connectionId) {
          this.changes.next({ type: 'reconnect' });
          this.serverSequence = 0;
        }
        this.connectionId = connectionId;
      }
      if (event.seq !== this.serverSequence) {
        // Events were missed: the reconnect resumes from the expected number.
        if (this.state === state) {
          this.moveTo(closing(state, false, true));
          state.socket.close();
        }
        return;
      }
    } else if (event.seq !== this.serverSequence) {
      this.changes.next({ type: 'reconnect' });
    }
    this.serverSequence = event.seq + 1;
    this.changes.next({ type: 'event', event });
  }

  /** The socket is over: closed, given up, or its close unconfirmed. */
  private ended(): void {
    const { state } = this;
    if (state.name !== 'connecting' && state.name !== 'open' && state.name !== 'closing') return;
    const failCount = state.name === 'connecting' ? state.attempt + 1 : 1;
    if (state.name === 'closing' && state.stops) {
      this.moveTo({ name: 'stopped' });
    } else {
      const resumes = state.name === 'open' || state.resumes;
      const timer = this.timers.setTimeout(
        () => this.connect(failCount, resumes),
        reconnectDelay(failCount),
      );
      this.moveTo({ name: 'retrying', attempt: failCount, resumes, timer });
    }
    this.changes.next({ type: 'close', failCount });
  }

  /** Lets go of the server's connection: the next one is a new connection, resuming nothing. */
  forgetConnection(): void {
    this.connectionId = '';
    this.serverSequence = 0;
  }

  /** Closes the connection; with `stop` it stays closed until the next `initialize`. */
  close(stop = false): void {
    const { state } = this;
    switch (state.name) {
      case 'open':
        this.moveTo(closing(state, stop, false));
        state.socket.close();
        return;
      case 'closing':
        if (state.stops !== stop || state.resumes) {
          this.moveTo({ ...state, stops: stop, resumes: false });
        }
        return;
      default: {
        // An opening socket is not followed any more: the next `initialize` opens its own.
        const name = stop ? 'stopped' : 'idle';
        if (state.name !== name) this.moveTo({ name });
      }
    }
  }

  sendMessage(action: string, data: Record<string, unknown> | null): void {
    const message = { action, seq: this.responseSequence, data };
    this.responseSequence += 1;
    const { state } = this;
    if (state.name === 'open' && state.socket.readyState === OPEN) {
      state.socket.send(JSON.stringify(message));
    } else if (state.name === 'idle' || state.name === 'retrying') {
      // A lost socket is opened again at once; a stopped one only by `initialize`.
      const { attempt, resumes } = this.nextAttempt(state);
      this.connect(attempt, resumes);
    }
  }

  userTyping(channelId: string, parentId: string): void {
    this.sendMessage('user_typing', { channel_id: channelId, parent_id: parentId });
  }

  getStatuses(): void {
    this.sendMessage('get_statuses', null);
  }

  getStatusesByIds(userIds: string[]): void {
    this.sendMessage('get_statuses_by_ids', { user_ids: userIds });
  }
}

/** The process's one websocket client. */
export const webSocketClient = new WebSocketClient();
