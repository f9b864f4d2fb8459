export type AnalyticsProperties = Record<string, unknown>;

export type AnalyticsTransportOptions = { writeKey: string; dataPlaneUrl: string };

/** Sent beside an event's properties: where it comes from, and the id it goes under. */
export type AnalyticsEventOptions = { context?: AnalyticsProperties; anonymousId?: string };

/** The product-analytics service: who the user is, the screens they see and what they do. */
export interface AnalyticsTransport {
  setup(options: AnalyticsTransportOptions): Promise<void>;
  identify(userId: string, traits: AnalyticsProperties): void;
  screen(name: string, properties: AnalyticsProperties): void;
  track(event: string, properties: AnalyticsProperties, options?: AnalyticsEventOptions): void;
  /** Forgets the user: later calls go without a user id. */
  reset(): void;
}
