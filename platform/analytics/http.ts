/*
 * Turns each analytics call into one JSON POST that nobody waits for. The public methods build a
 * typed message, and `post` adds the ids and the time before sending it. `setup` has to run first:
 * until it stores the endpoint, `post` returns without sending, though `identify` still remembers
 * the user id for later calls.
 */
import type {
  AnalyticsEventOptions,
  AnalyticsProperties,
  AnalyticsTransport,
  AnalyticsTransportOptions,
} from './types';

type Message =
  | { type: 'identify'; traits: AnalyticsProperties }
  | { type: 'screen'; name: string; properties: AnalyticsProperties }
  | {
      type: 'track';
      event: string;
      properties: AnalyticsProperties;
      context?: AnalyticsProperties;
    };

const randomId = () =>
  Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');

/**
 * Sends each call to the data plane's HTTP API ("/v1/<type>", the write key as the basic-auth
 * user). Analytics is best effort: a call that cannot be sent is dropped.
 */
export class HttpAnalyticsTransport implements AnalyticsTransport {
  private endpoint?: { baseUrl: string; auth: string };
  private userId?: string;
  /**
   * Made once per instance, so it outlives `reset` and stays the same across a change of user.
   */
  private readonly anonymousId = randomId();

  constructor(private readonly send: typeof fetch = (...args) => fetch(...args)) {}

  async setup({ writeKey, dataPlaneUrl }: AnalyticsTransportOptions): Promise<void> {
    if (!/^https?:\/\//i.test(dataPlaneUrl)) throw new Error('Unusable analytics data-plane URL');
    // Trailing slashes go, so appending `/v1/track` gives no double slash; the colon after the key
    // leaves the password empty.
    this.endpoint = {
      baseUrl: dataPlaneUrl.replace(/\/+$/, ''),
      auth: `Basic ${btoa(`${writeKey}:`)}`,
    };
  }

  identify(userId: string, traits: AnalyticsProperties): void {
    // Set before posting, so the identify message itself carries the new id.
    this.userId = userId;
    this.post({ type: 'identify', traits });
  }

  screen(name: string, properties: AnalyticsProperties): void {
    this.post({ type: 'screen', name, properties });
  }

  track(event: string, properties: AnalyticsProperties, options: AnalyticsEventOptions = {}): void {
    const context = options.context ? { context: options.context } : {};
    this.post({ type: 'track', event, properties, ...context }, options.anonymousId);
  }

  reset(): void {
    this.userId = undefined;
  }

  /**
   * An undefined `anonymousId`, as when `track` gets no options, falls back to the instance's own.
   */
  private post(message: Message, anonymousId = this.anonymousId): void {
    if (!this.endpoint) return;
    // `JSON.stringify` leaves out an undefined `userId`, so the field is absent before `identify`
    // and after `reset`.
    const body = {
      ...message,
      userId: this.userId,
      anonymousId,
      messageId: randomId(),
      originalTimestamp: new Date().toISOString(),
      channel: 'mobile',
    };
    this.send(`${this.endpoint.baseUrl}/v1/${message.type}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: this.endpoint.auth },
      body: JSON.stringify(body),
    }).catch(() => undefined);
  }
}
