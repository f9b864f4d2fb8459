/*
 * Turns errors and messages into Sentry envelopes and posts them with fetch. Reports captured
 * before init has parsed the DSN are dropped, while the user, tags and breadcrumbs set by then are
 * kept and go out with later reports. The two capture methods build only their own part of the
 * event, and post wraps it in that shared state.
 */
import type { Breadcrumb, CrashContext, CrashLevel, CrashReporter, CrashUser } from './types';

const MAX_BREADCRUMBS = 50;
const CLIENT_NAME = 'zentrel.crash-reports/1.0';

type Endpoint = { url: string; auth: string };

/** "<scheme>://<public key>@<host>/<project id>", the form of the build's DSN. */
const DSN_PATTERN = /^(https?):\/\/([0-9a-f]+)@([^/?#@]+)\/(\d+)$/i;

/**
 * Surrounding spaces are trimmed, then the whole text must match: a key that is not hex or a
 * project id that is not digits throws, so init rejects and sets no endpoint. Project 7 gives the
 * path /api/7/envelope/.
 */
export function parseDsn(dsn: string): Endpoint {
  const match = DSN_PATTERN.exec(dsn.trim());
  if (!match) throw new Error('Unusable crash-reporting DSN');
  const [, scheme, publicKey, host, projectId] = match;
  return {
    url: `${scheme}://${host}/api/${projectId}/envelope/`,
    auth: `Sentry sentry_version=7, sentry_key=${publicKey}, sentry_client=${CLIENT_NAME}`,
  };
}

const randomHex = (length: number) =>
  Array.from({ length }, () => Math.floor(Math.random() * 16).toString(16)).join('');

/** Sends each report as one envelope over HTTPS; a report that cannot be sent is dropped. */
export const NATIVE_CRASH_TEST_MESSAGE = 'Native crash test';

export class HttpCrashReporter implements CrashReporter {
  private endpoint?: Endpoint;
  private environment = '';
  private user: CrashUser | null = null;
  private tags: Record<string, string> = {};
  private breadcrumbs: (Breadcrumb & { timestamp: number })[] = [];

  constructor(private readonly send: typeof fetch = (...args) => fetch(...args)) {}

  async init(options: { dsn: string; environment: string }): Promise<void> {
    this.endpoint = parseDsn(options.dsn);
    this.environment = options.environment;
  }

  captureException(error: Error, level: CrashLevel, context?: CrashContext): void {
    this.post(level, context, {
      exception: {
        values: [{ type: error.name, value: error.message, stacktrace: frames(error.stack) }],
      },
    });
  }

  captureMessage(message: string, level: CrashLevel, context?: CrashContext): void {
    this.post(level, context, { message: { formatted: message } });
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    // Sentry takes seconds, hence the division. The negative slice keeps the newest: with 50 held,
    // a 51st pushes out the oldest.
    this.breadcrumbs = [...this.breadcrumbs, { ...breadcrumb, timestamp: Date.now() / 1000 }].slice(
      -MAX_BREADCRUMBS,
    );
  }

  /**
   * Replaces both values whole, so a call without tags clears the earlier ones.
   */
  setUser(user: CrashUser | null, tags: Record<string, string> = {}): void {
    this.user = user;
    this.tags = tags;
  }

  /**
   * This form has no layer below the script to crash, so the crash is a fatal failure raised
   * outside every caller, which ends the app through the process's uncaught-error handler.
   */
  nativeCrash(): void {
    setTimeout(() => {
      throw new Error(NATIVE_CRASH_TEST_MESSAGE);
    }, 0);
  }

  /**
   * A context's type overrides a shared tag of that name for this event only, since the tags are
   * copied.
   */
  private post(level: CrashLevel, context: CrashContext | undefined, body: object): void {
    if (!this.endpoint) return;
    const eventId = randomHex(32);
    const event = {
      event_id: eventId,
      timestamp: Date.now() / 1000,
      platform: 'javascript',
      level,
      environment: this.environment,
      logger: context?.logger,
      user: this.user ?? undefined,
      tags: context?.type ? { ...this.tags, type: context.type } : this.tags,
      extra: context?.extra,
      breadcrumbs: this.breadcrumbs,
      ...body,
    };
    // An envelope is read line by line: its header, the item's header, the event. JSON.stringify
    // escapes line breaks inside strings, so each part stays on one line.
    const envelope = [
      JSON.stringify({ event_id: eventId, sent_at: new Date().toISOString() }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify(event),
    ].join('\n');
    // Nobody awaits the send, so the catch keeps a network failure from surfacing as an unhandled
    // rejection.
    this.send(this.endpoint.url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-sentry-envelope',
        'X-Sentry-Auth': this.endpoint.auth,
      },
      body: envelope,
    }).catch(() => undefined);
  }
}

function frames(stack: string | undefined) {
  if (!stack) return undefined;
  // The service lists frames from the outermost call inwards.
  const lines = stack.split('\n').slice(1, 51).reverse();
  return { frames: lines.map((line) => ({ function: line.trim() })) };
}
