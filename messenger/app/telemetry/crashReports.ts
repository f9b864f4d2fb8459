import { keepConsoleAsBreadcrumbs } from '@core/app/consoleBreadcrumbs';
import { MessengerBuildConfig } from '@messenger/config/build';
import { managedDefaults } from '@messenger/config/managedDefaults';
import type { GlobalState } from '@messenger/types/state';
import {
  createCrashReporter,
  type Breadcrumb,
  type CrashContext,
  type CrashLevel,
  type CrashReporter,
  type CrashUser,
} from '@platform/crashReports';

/** The logger names every chat report carries. */
export const LOGGER_EXTENSION = 'extension';
export const LOGGER_JAVASCRIPT = 'javascript';
export const LOGGER_JAVASCRIPT_WARNING = 'javascript_warning';
export const LOGGER_NATIVE = 'native';

export const BREADCRUMB_UNCAUGHT_APP_ERROR = 'uncaught-app-error';
export const BREADCRUMB_UNCAUGHT_NON_ERROR = 'uncaught-non-error';

/** What starting the chat's crash reports reads: the build switch, the endpoint and its name. */
export interface ChatCrashSettings {
  SentryEnabled: boolean;
  SENTRY_DSN: string;
  SENTRY_ENVIRONMENT: string;
}

const buildSettings = (): ChatCrashSettings => ({
  SentryEnabled: managedDefaults.SentryEnabled,
  SENTRY_DSN: MessengerBuildConfig.SENTRY_DSN,
  SENTRY_ENVIRONMENT: MessengerBuildConfig.SENTRY_ENVIRONMENT,
});

type StateReader = { getState(): GlobalState };

let reporter: CrashReporter | undefined;
let settings = buildSettings();
// Set once `initializeSentry` has loaded the client; nothing is reported before.
let loaded = false;
let keepingConsole = false;

/** The chat's crash-reporting client, made on first use. */
export function chatCrashReporter(): CrashReporter {
  reporter ??= createCrashReporter();
  return reporter;
}

/**
 * Starts the chat's crash reports: with the build switch off nothing is loaded; without an
 * endpoint the client is loaded but sends nothing. A client that cannot start stays silent. Once
 * started, the console's lines are kept as breadcrumbs (requests are not).
 */
export async function initializeSentry(given: ChatCrashSettings = buildSettings()): Promise<void> {
  settings = given;
  loaded = given.SentryEnabled;
  if (!loaded || !given.SENTRY_DSN) return;
  try {
    await chatCrashReporter().init({
      dsn: given.SENTRY_DSN,
      environment: given.SENTRY_ENVIRONMENT,
    });
  } catch {
    // A DSN the client cannot use: reports are lost, the chat goes on.
    return;
  }
  if (keepingConsole) return;
  keepingConsole = true;
  keepConsoleAsBreadcrumbs(addBreadcrumb);
}

/** Every step of the chat's crash reports on the way; a breadcrumb needs no signed-in user. */
export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  try {
    chatCrashReporter().addBreadcrumb(breadcrumb);
  } catch {
    // The service's failures never reach the caller.
  }
}

const levelOf = (logger: string): CrashLevel =>
  logger === LOGGER_JAVASCRIPT_WARNING ? 'warning' : 'error';

const present = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

// The user, where they were and the server's build; undefined when nothing may be reported.
function contextOf(state: GlobalState) {
  const { users, teams, channels, general } = state.entities ?? {};
  const config = (general?.config ?? {}) as Record<string, string | undefined>;
  if (config.EnableDiagnostics !== undefined && config.EnableDiagnostics !== 'true') {
    return undefined;
  }
  const userId = users?.currentUserId;
  const me = userId ? users.profiles?.[userId] : undefined;
  const user: CrashUser | null = userId
    ? { id: userId, email: '', username: '', extra: { locale: me?.locale, roles: me?.roles } }
    : null;
  const teamId = teams?.currentTeamId;
  const channelId = channels?.currentChannelId;
  const channel = channelId ? channels.channels?.[channelId] : undefined;
  const extra = present({
    currentTeam: teamId ? { id: teamId } : undefined,
    currentTeamMember: teamId ? pick(teams.myMembers?.[teamId], 'roles') : undefined,
    currentChannel: channel ? { id: channel.id, type: channel.type } : undefined,
    currentChannelMember: channelId ? pick(channels.myMembers?.[channelId], 'roles') : undefined,
    config: present({
      BuildDate: config.BuildDate,
      BuildEnterpriseReady: config.BuildEnterpriseReady,
      BuildHash: config.BuildHash,
      BuildHashEnterprise: config.BuildHashEnterprise,
      BuildNumber: config.BuildNumber,
    }),
  });
  const tags = present({
    serverBuildHash: config.BuildHash,
    serverBuildNumber: config.BuildNumber,
  });
  return { user, extra, tags: tags as Record<string, string> };
}

function pick(record: { roles?: string } | undefined, key: 'roles') {
  return record?.[key] === undefined ? undefined : { [key]: record[key] };
}

// Sends one report with the store's context; every failure of the service is swallowed.
function report(
  logger: string,
  store: StateReader | undefined,
  send: (client: CrashReporter, level: CrashLevel, context: CrashContext) => void,
): void {
  if (!loaded || !settings.SentryEnabled || !logger || !store) return;
  try {
    const context = contextOf(store.getState());
    if (!context?.user) return;
    const client = chatCrashReporter();
    client.setUser(context.user, context.tags);
    send(client, levelOf(logger), { type: logger, logger, extra: context.extra });
  } catch {
    // A report that cannot be made is lost.
  }
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** Sends the message with the signed-in user's context, when reports are on and allowed. */
export function captureMessage(message: string, logger: string, store?: StateReader): void {
  if (!message) return;
  report(logger, store, (client, level, context) => client.captureMessage(message, level, context));
}

/** As `captureMessage`, for a failure. */
export function captureException(error: unknown, logger: string, store?: StateReader): void {
  if (!error) return;
  report(logger, store, (client, level, context) =>
    client.captureException(asError(error), level, context),
  );
}

/** A failure reported without the store's context: for what happens where no store is. */
export function captureExceptionWithoutState(error: unknown, logger: string): void {
  if (!settings.SentryEnabled || !loaded || !error || !logger) return;
  try {
    chatCrashReporter().captureException(asError(error), levelOf(logger), {
      type: logger,
      logger,
    });
  } catch {
    // Lost, as the service's failures are.
  }
}

/** The store's own troubles at start, before anyone is signed in. */
export const reportStoreWarning = (error: unknown) =>
  captureExceptionWithoutState(error, LOGGER_JAVASCRIPT_WARNING);

type FailureRecord = {
  message?: unknown;
  intl?: { defaultMessage?: unknown };
  server_error_id?: unknown;
  status_code?: unknown;
};

/** A thrown value that is no error object, kept as a warning step of the next report. */
export function captureNonErrorAsBreadcrumb(value: unknown, isFatal: boolean): void {
  if (typeof value !== 'object' || value === null) return;
  const failure = value as FailureRecord;
  const text = (candidate: unknown) =>
    typeof candidate === 'string' && candidate ? candidate : undefined;
  const hasServerId = failure.server_error_id !== undefined;
  addBreadcrumb({
    level: 'warning',
    category: hasServerId ? BREADCRUMB_UNCAUGHT_APP_ERROR : BREADCRUMB_UNCAUGHT_NON_ERROR,
    message: text(failure.message) ?? text(failure.intl?.defaultMessage) ?? 'no message provided',
    data: present({
      isFatal: String(isFatal),
      server_error_id: failure.server_error_id,
      status_code: failure.status_code,
    }),
  });
}

/** An uncaught script failure: an error is reported, anything else becomes a breadcrumb. */
export function captureScriptException(
  error: unknown,
  isFatal: boolean,
  store: StateReader | undefined,
): void {
  if (!error || !store) return;
  if (error instanceof Error) captureException(error, LOGGER_JAVASCRIPT, store);
  else captureNonErrorAsBreadcrumb(error, isFatal);
}

export const SCRIPT_EXCEPTION_TEST_MESSAGE = 'Script exception test';

/** A test of the reports' road: an error raised in the script layer, reported as uncaught. */
export function throwTestScriptException(): never {
  throw new Error(SCRIPT_EXCEPTION_TEST_MESSAGE);
}

/** A test of the reports' road: the app ends as a crash below the script layer ends it. */
export function triggerTestNativeCrash(): void {
  chatCrashReporter().nativeCrash();
}
