/*
 * Turns what the app reports into calls on a crash reporter. The reporter must be initialised
 * first, and only then are console lines attached to it. Errors and warnings meet in one private
 * method that decides between an exception and a plain message, while info texts become
 * breadcrumbs that accompany later reports.
 */
import type { MeRecord, PlatformRecord } from '@core/base/types';
import { createCrashReporter, type CrashLevel, type CrashReporter } from '@platform/crashReports';

import { keepConsoleAsBreadcrumbs } from './consoleBreadcrumbs';
import { redactSecrets, redactText } from './redact';

export const LOGGER_INIT_FAILURE_PREFIX = 'Could not initialize third party logging service: ';

type AdditionalData = Record<string, unknown> | undefined;

// GraphQL error entries are plain records with a message; they are reported as errors too.
function asError(data: unknown): Error | undefined {
  // A real Error is passed on as it is and keeps its stack. A record such as { message: "Saving
  // failed" } becomes a new Error with that text, while a string, null or a record whose message
  // is not a string gives undefined and is reported as text.
  if (data instanceof Error) return data;
  const message = (data as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? new Error(message) : undefined;
}

/**
 * The app's diagnostics towards the crash-reporting service; secrets never leave in extra data.
 * Once the service has started, the console's lines are kept as its breadcrumbs.
 */
export class ErrorLogger {
  private keepingConsole = false;

  constructor(
    readonly environment: string,
    readonly dsn: string,
    private readonly reporter: CrashReporter = createCrashReporter(),
  ) {}

  async initialize(): Promise<void> {
    try {
      await this.reporter.init({ dsn: this.dsn, environment: this.environment });
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      // Callers get one recognisable prefix whatever the reporter threw, even if it was not an
      // Error.
      throw new Error(`${LOGGER_INIT_FAILURE_PREFIX}${reason}`);
    }
    // Initialising again is allowed; without this guard each further call would record every
    // console line once more.
    if (this.keepingConsole) return;
    this.keepingConsole = true;
    keepConsoleAsBreadcrumbs((breadcrumb) => this.reporter.addBreadcrumb(breadcrumb));
  }

  fatal(error: unknown): void {
    this.report('fatal', error);
  }

  error(data: unknown, type?: string, additionalData?: AdditionalData): void {
    this.report('error', data, type, additionalData);
  }

  warn(data: unknown, type?: string, additionalData?: AdditionalData): void {
    this.report('warning', data, type, additionalData);
  }

  info(text: string, additionalData?: AdditionalData): void {
    this.reporter.addBreadcrumb({
      category: 'info',
      message: redactText(text),
      data: additionalData && redactSecrets(additionalData),
    });
  }

  setUser(me: MeRecord | undefined, platform: PlatformRecord | undefined): void {
    // A missing user is passed as null and a missing platform as an empty record, so signing out
    // replaces the earlier identity instead of leaving it on later reports.
    this.reporter.setUser(
      me ? { id: me.id } : null,
      platform ? { platform_id: platform.id, platform_name: platform.name ?? '' } : {},
    );
  }

  private report(level: CrashLevel, data: unknown, type?: string, extra?: AdditionalData): void {
    const context = { type, extra: extra && redactSecrets(extra) };
    const error = asError(data);
    if (error) this.reporter.captureException(error, level, context);
    else this.reporter.captureMessage(redactText(String(data)), level, context);
  }
}
