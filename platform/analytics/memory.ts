import type {
  AnalyticsEventOptions,
  AnalyticsProperties,
  AnalyticsTransport,
  AnalyticsTransportOptions,
} from './types';

export type * from './types';

export type RecordedAnalyticsCall =
  | { type: 'identify'; userId: string; traits: AnalyticsProperties }
  | { type: 'screen'; name: string; properties: AnalyticsProperties }
  | {
      type: 'track';
      event: string;
      properties: AnalyticsProperties;
      options?: AnalyticsEventOptions;
    }
  | { type: 'reset' };

/** Keeps every call in memory instead of sending it. */
export class MemoryAnalyticsTransport implements AnalyticsTransport {
  readonly calls: RecordedAnalyticsCall[] = [];
  options?: AnalyticsTransportOptions;

  async setup(options: AnalyticsTransportOptions): Promise<void> {
    this.options = options;
  }

  identify(userId: string, traits: AnalyticsProperties): void {
    this.calls.push({ type: 'identify', userId, traits });
  }

  screen(name: string, properties: AnalyticsProperties): void {
    this.calls.push({ type: 'screen', name, properties });
  }

  track(event: string, properties: AnalyticsProperties, options?: AnalyticsEventOptions): void {
    this.calls.push({ type: 'track', event, properties, ...(options ? { options } : {}) });
  }

  reset(): void {
    this.calls.push({ type: 'reset' });
  }
}

export const createAnalyticsTransport = (): AnalyticsTransport => new MemoryAnalyticsTransport();
