import type { AnalyticsProperties, AnalyticsTransport } from '@platform/analytics';

import type { ClientConfig } from '@messenger/types/records';

import { sanitizeCommand } from './sanitize';

export type AnalyticsCategory = 'api' | 'action' | 'command';

/** Where the events come from: the app, the device and its window when `init` ran. */
export type AnalyticsContext = {
  app: { version: string; build: string };
  device: {
    dimensions: { height: number; width: number };
    isTablet: boolean;
    os: string;
  };
  ip: '0.0.0.0';
  server: string;
};

export interface AnalyticsSettings {
  writeKey: string;
  dataPlaneUrl: string;
  /** The app and device part of the context, read when `init` runs. */
  describeDevice(): Omit<AnalyticsContext, 'ip' | 'server'>;
}

const ANONYMOUS_ID = '0'.repeat(26);

/**
 * The chat's product analytics: events go out only while the chat server has diagnostics on, and
 * never carry more of the user than the id and whether they administer the server.
 */
export class Analytics {
  analytics: AnalyticsTransport | undefined;
  userId = '';
  userRoles: string | undefined;
  diagnosticId: string | undefined;
  context: AnalyticsContext | undefined;

  constructor(
    private readonly createTransport: () => AnalyticsTransport,
    private readonly settings: AnalyticsSettings,
  ) {}

  /**
   * Sets the service up for a server with diagnostics on; a configuration that turns them off
   * (or has no diagnostic id) stops every further event.
   */
  async init(config: ClientConfig): Promise<AnalyticsTransport | undefined> {
    this.diagnosticId = config.DiagnosticId;
    if (config.DiagnosticsEnabled !== 'true' || !config.DiagnosticId) {
      this.analytics?.reset();
      this.analytics = undefined;
      this.context = undefined;
      return undefined;
    }
    const transport = this.analytics ?? this.createTransport();
    await transport.setup({
      writeKey: this.settings.writeKey,
      dataPlaneUrl: this.settings.dataPlaneUrl,
    });
    this.context = {
      ...this.settings.describeDevice(),
      ip: '0.0.0.0',
      server: config.Version ?? '',
    };
    this.analytics = transport;
    return transport;
  }

  /** Sign-out: no user any more; the service stays set up and forgets who it reported on. */
  reset(): void {
    this.userId = '';
    this.userRoles = undefined;
    this.analytics?.reset();
  }

  setUserId(userId: string): void {
    this.userId = userId;
  }

  setUserRoles(roles: string): void {
    this.userRoles = roles;
  }

  trackEvent(
    category: AnalyticsCategory,
    type: string,
    properties: AnalyticsProperties = {},
  ): void {
    if (!this.analytics) return;
    const isAdmin = this.userRoles?.split(' ').includes('system_admin');
    this.analytics.track(
      type,
      {
        category,
        type,
        user_actual_role: isAdmin ? 'system_admin, system_user' : 'system_user',
        user_actual_id: this.userId,
        ...properties,
      },
      { context: this.context, anonymousId: ANONYMOUS_ID },
    );
  }

  trackAPI = (type: string, properties?: AnalyticsProperties): void =>
    this.trackEvent('api', type, properties);

  trackAction = (type: string, properties?: AnalyticsProperties): void =>
    this.trackEvent('action', type, properties);

  trackCommand = (type: string, command: string, errorMessage?: string): void =>
    this.trackEvent('command', type, {
      command: sanitizeCommand(command),
      ...(errorMessage ? { error: errorMessage } : {}),
    });
}
