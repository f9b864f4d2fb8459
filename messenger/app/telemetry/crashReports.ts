import { managedDefaults } from '@messenger/config/managedDefaults';
import type { GlobalState } from '@messenger/types/state';
import {
  createCrashReporter,
  type Breadcrumb,
  type CrashContext,
  type CrashLevel,
  type CrashReporter,
} from '@platform/crashReports';

/** The logger name of the chat's warnings. */
export const LOGGER_JAVASCRIPT_WARNING = 'javascript_warning';

type StateReader = { getState(): GlobalState };

let reporter: CrashReporter | undefined;
let enabled = managedDefaults.SentryEnabled;

/** The chat's crash-reporting client, made on first use. */
export function chatCrashReporter(): CrashReporter {
  reporter ??= createCrashReporter();
  return reporter;
}

/** Turns the chat's crash reports on or off, as the managed configuration says. */
export function setCrashReportingEnabled(on: boolean): void {
  enabled = on;
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  chatCrashReporter().addBreadcrumb(breadcrumb);
}

const levelOf = (logger: string): CrashLevel =>
  logger === LOGGER_JAVASCRIPT_WARNING ? 'warning' : 'error';

type Report = { client: CrashReporter; level: CrashLevel; context: CrashContext };

// Where the user was, by ids only; nothing when reports are off, the server forbids diagnostics
// or nobody is signed in.
function reportFor(logger: string, store: StateReader | undefined): Report | undefined {
  if (!enabled || !logger || !store) return undefined;
  const { users, teams, channels, general } = store.getState().entities ?? {};
  const diagnostics = general?.config?.EnableDiagnostics;
  if (!users?.currentUserId || (diagnostics !== undefined && diagnostics !== 'true')) {
    return undefined;
  }
  const extra = {
    userId: users.currentUserId,
    teamId: teams?.currentTeamId ?? '',
    channelId: channels?.currentChannelId ?? '',
    serverBuild: general?.serverVersion ?? '',
  };
  return { client: chatCrashReporter(), level: levelOf(logger), context: { type: logger, extra } };
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** Sends the message with the signed-in user's context, or nothing (see `reportFor`). */
export function captureMessage(message: string, logger: string, store?: StateReader): void {
  const report = message ? reportFor(logger, store) : undefined;
  report?.client.captureMessage(message, report.level, report.context);
}

/** As `captureMessage`, for a failure. */
export function captureException(error: unknown, logger: string, store?: StateReader): void {
  const report = error ? reportFor(logger, store) : undefined;
  report?.client.captureException(asError(error), report.level, report.context);
}

/** A warning that needs no signed-in user: the store's own troubles at start. */
export function reportStoreWarning(error: unknown): void {
  if (enabled) {
    chatCrashReporter().captureException(asError(error), 'warning', {
      type: LOGGER_JAVASCRIPT_WARNING,
    });
  }
}
