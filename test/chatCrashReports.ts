import { initializeSentry } from '@messenger/telemetry/crashReports';

/**
 * Starts (or, with `on` false, switches off) the chat's crash reports as a build with an
 * endpoint does; suites mock `@platform/crashReports` with its in-memory version to read them.
 */
export const startChatCrashReports = (on = true, dsn = 'memory://chat-crash-reports') =>
  initializeSentry({
    SentryEnabled: on,
    SENTRY_DSN: on ? dsn : '',
    SENTRY_ENVIRONMENT: 'test',
  });
