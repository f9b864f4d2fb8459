import { Store } from '@messenger/store/store';
import { captureMessage, LOGGER_JAVASCRIPT_WARNING } from '@messenger/telemetry/crashReports';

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
  forceConnection?: boolean;
}

export interface WebSocketClientSettings {
  createSocket?: ChatSocketFactory;
  timers?: ChatTimers;
  /** Whether the chat server resumes connections; read at every connection attempt. */
  isReliable?: () => boolean;
  /** Told of every frame that is dropped because it does not parse (a crash-report warning by default). */
  warn?: (message: string) => void;
}

const CONNECTING = 0;
const OPEN = 1;
const CLOSED = 3;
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

type Callback = () => void;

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

/**
 * The one websocket between the chat and its server: it answers the authentication challenge,
 * pings, checks the events' sequence numbers and reconnects after every loss with a growing delay.
 * It hands events and connection changes to the callbacks the websocket actions install.
 */
export class WebSocketClient {
  private conn: ChatSocket | undefined;
  private connectionUrl = '';
  private connectionId = '';
  private token: string | null = null;
  private responseSequence = 1;
  private serverSequence = 0;
  private connectFailCount = 0;
  private stop = false;
  private pingInterval: unknown = null;
  /** A ping went out and nothing has come back since. */
  private awaitingAnswer = false;
  /** A connection opened since the last `close`; the first one to open is the first connect. */
  private hasOpened = false;
  private connectionTimeout: unknown = undefined;

  private connectingCallback: Callback | undefined;
  private eventCallback: ((event: ChatServerEvent) => void) | undefined;
  private firstConnectCallback: Callback | undefined;
  private missedEventsCallback: Callback | undefined;
  private reconnectCallback: Callback | undefined;
  private errorCallback: ((event: unknown) => void) | undefined;
  private closeCallback: ((failCount: number) => void) | undefined;

  private readonly createSocket: ChatSocketFactory;
  /** The delays of the client, which the websocket actions' own waits share. */
  readonly timers: ChatTimers;
  private readonly isReliable: () => boolean;
  private readonly warn: (message: string) => void;

  constructor(settings: WebSocketClientSettings = {}) {
    this.createSocket = settings.createSocket ?? defaultSocketFactory;
    this.timers = settings.timers ?? systemTimers;
    this.isReliable = settings.isReliable ?? reliableFromStore;
    this.warn = settings.warn ?? ((message) => captureMessage(message, LOGGER_JAVASCRIPT_WARNING));
  }

  initialize(token: string | null, options: InitializeOptions = {}): Promise<null> {
    this.cancelReconnect();
    const settings: InitializeOptions = {
      forceConnection: true,
      connectionUrl: this.connectionUrl,
      ...options,
    };
    if (settings.forceConnection) this.stop = false;
    return new Promise((resolve, reject) => {
      // A socket made for another token would answer the challenge with that one.
      if (this.conn && this.token !== token) this.discard();
      if (this.conn) {
        resolve(null);
        return;
      }
      const { connectionUrl, forceConnection: _force, ...socketOptions } = settings;
      if (connectionUrl == null) {
        reject(new Error('websocket must have connection url'));
        return;
      }
      this.connectingCallback?.();
      const origin = originOf(connectionUrl);
      if (origin === undefined) {
        reject(new Error(`websocket failed to parse origin from ${connectionUrl}`));
        return;
      }
      const reliable = this.isReliable();
      const url = reliable
        ? `${connectionUrl}?connection_id=${encodeURIComponent(this.connectionId)}&sequence_number=${this.serverSequence}`
        : connectionUrl;
      const socketHeaders = (socketOptions.headers ?? {}) as Record<string, string>;
      const conn = this.createSocket(url, {
        ...socketOptions,
        headers: { ...socketHeaders, origin },
      });
      this.conn = conn;
      this.connectionUrl = connectionUrl;
      this.token = token;
      conn.onopen = () => {
        if (this.conn !== conn) return;
        this.opened(token, reliable, () => this.abandon(conn, token, settings));
        resolve(null);
      };
      conn.onmessage = (message) => {
        // A closing socket's frames are left for the resume or the resync that follows.
        if (this.conn === conn && conn.readyState === OPEN) this.received(message.data, reliable);
      };
      conn.onerror = (event) => {
        if (this.conn === conn) this.errorCallback?.(event);
      };
      conn.onclose = () => {
        if (this.conn === conn) this.lost(token, settings);
      };
    });
  }

  private opened(token: string | null, reliable: boolean, dead: Callback): void {
    this.stopPing();
    if (!reliable) this.serverSequence = 0;
    if (token) this.sendMessage('authentication_challenge', { token });
    if (!this.hasOpened && this.connectFailCount === 0) {
      this.firstConnectCallback?.();
    } else if (!reliable || !this.hasOpened) {
      // A first connection that failed before it opened has nothing to resume: all is resynced.
      this.reconnectCallback?.();
    } else if (this.serverSequence !== 0) {
      this.missedEventsCallback?.();
    }
    this.hasOpened = true;
    this.connectFailCount = 0;
    // Each ping must be answered (by any frame) before the next one goes: a socket that stays
    // silent, a black hole or a paused server, is given up within two intervals.
    this.pingInterval = this.timers.setInterval(() => {
      if (this.awaitingAnswer) {
        dead();
        return;
      }
      if (this.conn && this.conn.readyState !== CLOSED) {
        this.awaitingAnswer = true;
        this.sendMessage('ping', null);
      }
    }, PING_INTERVAL);
  }

  /** Gives a silent connection up at once: its close may never be answered. */
  private abandon(conn: ChatSocket, token: string | null, settings: InitializeOptions): void {
    if (this.conn !== conn) return;
    this.lost(token, settings);
    conn.close();
  }

  private received(data: unknown, reliable: boolean): void {
    this.awaitingAnswer = false;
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
    if (!this.eventCallback) return;
    if (reliable) {
      if (event.event === 'hello' && this.reconnectCallback) {
        const connectionId =
          typeof event.data.connection_id === 'string' ? event.data.connection_id : '';
        if (this.connectionId !== '' && this.connectionId !== connectionId) {
          this.reconnectCallback();
          this.serverSequence = 0;
        }
        this.connectionId = connectionId;
      }
      if (event.seq !== this.serverSequence) {
        // Events were missed: the reconnect resumes from the expected number.
        this.connectFailCount = 0;
        this.responseSequence = 1;
        this.conn?.close();
        return;
      }
    } else if (event.seq !== this.serverSequence && this.reconnectCallback) {
      this.reconnectCallback();
    }
    this.serverSequence = event.seq + 1;
    this.eventCallback(event);
  }

  private lost(token: string | null, settings: InitializeOptions): void {
    this.conn = undefined;
    this.stopPing();
    this.responseSequence = 1;
    this.connectFailCount += 1;
    this.closeCallback?.(this.connectFailCount);
    this.cancelReconnect();
    this.connectionTimeout = this.timers.setTimeout(() => {
      this.connectionTimeout = undefined;
      if (!this.stop) {
        this.initialize(token, settings).catch(() => undefined);
      }
    }, reconnectDelay(this.connectFailCount));
  }

  private cancelReconnect(): void {
    if (this.connectionTimeout !== undefined) this.timers.clearTimeout(this.connectionTimeout);
    this.connectionTimeout = undefined;
  }

  private stopPing(): void {
    if (this.pingInterval !== null) this.timers.clearInterval(this.pingInterval);
    this.pingInterval = null;
    this.awaitingAnswer = false;
  }

  setConnectingCallback(callback: Callback): void {
    this.connectingCallback = callback;
  }

  setEventCallback(callback: (event: ChatServerEvent) => void): void {
    this.eventCallback = callback;
  }

  setFirstConnectCallback(callback: Callback): void {
    this.firstConnectCallback = callback;
  }

  setMissedEventsCallback(callback: Callback): void {
    this.missedEventsCallback = callback;
  }

  setReconnectCallback(callback: Callback): void {
    this.reconnectCallback = callback;
  }

  setErrorCallback(callback: (event: unknown) => void): void {
    this.errorCallback = callback;
  }

  setCloseCallback(callback: (failCount: number) => void): void {
    this.closeCallback = callback;
  }

  close(stop = false): void {
    this.stop = stop;
    this.hasOpened = false;
    this.connectFailCount = 0;
    this.responseSequence = 1;
    const { conn } = this;
    if (conn?.readyState === OPEN) conn.close();
    // An opening socket is not followed any more: the next `initialize` opens its own.
    if (conn?.readyState === CONNECTING) this.discard();
  }

  /**
   * Closes the socket unheard: nothing it does from now on reaches the callbacks. One still
   * opening is closed as it opens, since closing it mid-handshake only aborts it with a warning.
   */
  private discard(): void {
    const { conn } = this;
    this.conn = undefined;
    this.stopPing();
    if (conn?.readyState === CONNECTING) conn.onopen = () => conn.close();
    else conn?.close();
  }

  sendMessage(action: string, data: Record<string, unknown> | null): void {
    const message = { action, seq: this.responseSequence, data };
    this.responseSequence += 1;
    const { conn } = this;
    if (conn?.readyState === OPEN) {
      conn.send(JSON.stringify(message));
    } else if (!this.stop && (!conn || conn.readyState === CLOSED)) {
      // A stopped socket stays stopped: only `initialize` opens it again.
      this.conn = undefined;
      this.initialize(this.token).catch(() => undefined);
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
