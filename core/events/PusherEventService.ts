import type { Channel, Options } from 'pusher-js';

import { BaseEventService } from './BaseEventService';
import type { PusherOptions } from './types';

/** The slice of a Pusher client this service drives; tests hand in one built for Node. */
export interface PusherClient {
  subscribe(channel: string): Channel;
  unsubscribe(channel: string): void;
  disconnect(): void;
  connection: { bind(event: string, callback: (data: unknown) => void): void };
}

export type PusherFactory = (key: string, options: Options) => PusherClient;

/** Where the client comes from; awaited at each connection. */
export type LoadPusherFactory = () => Promise<PusherFactory>;

// Only a signed-in session connects, so the client is not loaded with the app's start.
const loadPusherFactory: LoadPusherFactory = () =>
  import('pusher-js').then(
    ({ default: Pusher }): PusherFactory =>
      (key, options) =>
        new Pusher(key, options),
  );

/** The protocol's own events ("pusher:…", "pusher_internal:…") are not application events. */
const isProtocolEvent = (name: string) =>
  name.startsWith('pusher:') || name.startsWith('pusher_internal:');

export class PusherEventService extends BaseEventService {
  readonly provider = 'pusher' as const;

  private client: PusherClient | null = null;
  /** Counts connections and disconnections, so a client that loads after either is not built. */
  private connection = 0;
  /** Read at each authorisation, so a channel taken after a refresh uses the refreshed token. */
  private token = '';

  constructor(
    private readonly options: PusherOptions,
    private readonly loadFactory: LoadPusherFactory = loadPusherFactory,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
  ) {
    super();
  }

  connect(token: string): void {
    this.disconnect();
    this.token = token;
    const connection = this.connection;
    this.loadFactory().then(
      (createClient) => {
        if (connection === this.connection) this.open(createClient);
      },
      (error: unknown) => {
        if (connection === this.connection) this.fail(error);
      },
    );
  }

  private open(createClient: PusherFactory): void {
    const { apiKey, cluster, wsHost, wsPort, forceTLS } = this.options;
    const client = createClient(apiKey, {
      cluster,
      ...(wsHost ? { wsHost, wsPort, wssPort: wsPort, enabledTransports: ['ws', 'wss'] } : {}),
      forceTLS: forceTLS ?? true,
      disableStats: true,
      channelAuthorization: {
        transport: 'ajax',
        endpoint: this.options.authEndpoint,
        customHandler: ({ socketId, channelName }, callback) => {
          this.authorize(socketId, channelName).then(
            (data) => callback(null, data),
            (error: Error) => {
              this.fail(error);
              callback(error, null);
            },
          );
        },
      },
    });
    client.connection.bind('error', (error) => this.fail(toError(error)));
    this.client = client;
    for (const channel of this.channels) this.openChannel(channel);
  }

  disconnect(): void {
    this.connection += 1;
    this.client?.disconnect();
    this.client = null;
    this.token = '';
  }

  /**
   * A channel taken again while its subscription is pending is the same channel object, with the
   * handler it had; binding is made idempotent so each event is delivered once.
   */
  protected openChannel(channel: string): void {
    const subscribed = this.client?.subscribe(channel);
    subscribed?.unbind_global(this.deliver);
    subscribed?.bind_global(this.deliver);
  }

  private readonly deliver = (type: string, payload: unknown) => {
    if (!isProtocolEvent(type)) this.emit({ type, payload: asPayload(payload) });
  };

  protected closeChannel(channel: string): void {
    this.client?.unsubscribe(channel);
  }

  private async authorize(socketId: string, channelName: string) {
    const response = await this.fetchImpl(this.options.authEndpoint, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${this.token}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: `socket_id=${encodeURIComponent(socketId)}&channel_name=${encodeURIComponent(channelName)}`,
    });
    if (!response.ok) throw new Error(`Channel authorisation refused (${response.status})`);
    return (await response.json()) as { auth: string };
  }
}

function asPayload(data: unknown): Record<string, unknown> {
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

function toError(data: unknown): Error {
  if (data instanceof Error) return data;
  const message = (data as { error?: { data?: { message?: string } } })?.error?.data?.message;
  return new Error(message ?? 'Pusher connection error');
}
