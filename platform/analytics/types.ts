export type AnalyticsProperties = Record<string, unknown>;

export type AnalyticsTransportOptions = { writeKey: string; dataPlaneUrl: string };

/** The product-analytics service: who the user is, the screens they see and what they do. */
export interface AnalyticsTransport {
  setup(options: AnalyticsTransportOptions): Promise<void>;
  identify(userId: string, traits: AnalyticsProperties): void;
  screen(name: string, properties: AnalyticsProperties): void;
  track(event: string, properties: AnalyticsProperties): void;
}
