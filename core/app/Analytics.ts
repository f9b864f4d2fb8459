import type { MeRecord, PlatformRecord } from '@core/base/types';
import {
  createAnalyticsTransport,
  type AnalyticsProperties,
  type AnalyticsTransport,
} from '@platform/analytics';

export type AnalyticsInit = {
  appName: string;
  writeKey: string;
  dataPlaneUrl: string;
  controlPlaneUrl: string;
  ignoredScreens?: readonly string[];
  screenNameMap?: Readonly<Record<string, string>>;
};

export const NOT_SET = 'Not Set';

/**
 * Product analytics by name: screens and events go out only after `initialize()`, screens that
 * report themselves are ignored, and route names can be mapped to screen names.
 */
export class Analytics {
  private initialized = false;

  constructor(
    private readonly options: AnalyticsInit,
    private readonly transport: AnalyticsTransport = createAnalyticsTransport(),
  ) {}

  /** Off (nothing is ever sent) when the build sets no write key or no data plane. */
  async initialize(): Promise<void> {
    const { writeKey, dataPlaneUrl } = this.options;
    if (this.initialized || !writeKey || writeKey === NOT_SET || !dataPlaneUrl) return;
    await this.transport.setup({
      writeKey: this.options.writeKey,
      dataPlaneUrl: this.options.dataPlaneUrl,
    });
    this.initialized = true;
  }

  identify(platform: PlatformRecord, me: MeRecord): void {
    if (!this.initialized) return;
    this.transport.identify(me.id, {
      platform_id: platform.id,
      platform_name: platform.name,
      app_name: this.options.appName,
    });
  }

  screen(name: string, properties: AnalyticsProperties = {}): void {
    if (!this.initialized || this.options.ignoredScreens?.includes(name)) return;
    this.transport.screen(this.options.screenNameMap?.[name] ?? name, properties);
  }

  track(name: string, properties: AnalyticsProperties = {}): void {
    if (!this.initialized) return;
    this.transport.track(name, properties);
  }
}
