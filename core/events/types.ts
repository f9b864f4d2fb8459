import type { Observable, Subscription } from 'rxjs';

export type EventProvider = 'pusher' | 'quorvane';

/** One real-time event; `payload` keeps the server's snake-case keys. */
export interface IncomingEvent<Payload = Record<string, unknown>> {
  type: string;
  payload: Payload;
}

export interface EventSubscriptionService {
  readonly provider: EventProvider;
  readonly events: Observable<IncomingEvent>;
  readonly errors: Observable<Error>;
  readonly disabled: Observable<boolean>;
  connect(token: string): void;
  disconnect(): void;
  /** Subscribes one channel; ending the subscription unsubscribes it. */
  subscribe(channel: string): Subscription;
  enable(): void;
  disable(): void;
}

export interface PusherOptions {
  apiKey: string;
  cluster: string;
  authEndpoint: string;
  /** The session's access token; the wrapper gets no Pusher options while there is none. */
  token?: string;
  /** Where the websocket lives when not the public cluster (the local stand-in). */
  wsHost?: string;
  wsPort?: number;
  forceTLS?: boolean;
}

export interface QuorvaneEventsOptions {
  url: string;
  version: string;
}
