import { createContext, useContext, useMemo } from 'react';
import { Subject, type Observer, type Subscription } from 'rxjs';

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export type LogEvent = {
  level: LogLevel;
  data: unknown;
  type?: string;
  additionalData?: Record<string, unknown>;
};

/** Extra data of a log call; `type` names the kind of failure. */
export type LogDetails = { type?: string } & Record<string, unknown>;

export type Logger = Record<
  'debug' | 'info' | 'warn' | 'error',
  (data: unknown, details?: LogDetails) => void
>;

/** At most this many events wait for the first listener; later ones are dropped. */
const HELD_EVENTS = 50;

/**
 * The app's log stream. What is logged while nobody listens (a failed logger start, a cache
 * warning, both published before the app's gate opens) is held and handed to the first listener,
 * instead of being lost.
 */
export class LogStream extends Subject<LogEvent> {
  private readonly held: LogEvent[] = [];

  override next(event: LogEvent): void {
    if (this.observed) super.next(event);
    else if (this.held.length < HELD_EVENTS) this.held.push(event);
  }

  override subscribe(
    observer?: Partial<Observer<LogEvent>> | ((event: LogEvent) => void) | null,
  ): Subscription {
    const subscription = super.subscribe(observer ?? undefined);
    for (const event of this.held.splice(0)) super.next(event);
    return subscription;
  }
}

export const LogContext = createContext<Subject<LogEvent> | undefined>(undefined);

function toEvent(level: LogLevel, data: unknown, details: LogDetails = {}): LogEvent {
  const { type, ...rest } = details;
  return {
    level,
    data,
    type,
    additionalData: Object.keys(rest).length > 0 ? rest : undefined,
  };
}

export function makeLogger(events: Subject<LogEvent>): Logger {
  return {
    debug: (data, details) => events.next(toEvent('debug', data, details)),
    info: (data, details) => events.next(toEvent('info', data, details)),
    warn: (data, details) => events.next(toEvent('warning', data, details)),
    error: (data, details) => events.next(toEvent('error', data, details)),
  };
}

/** The app's logger: `logger.error(error, {type, ...context})`. */
export function useLogger(): Logger {
  const events = useContext(LogContext);
  if (!events) throw new Error('No LogContext');
  return useMemo(() => makeLogger(events), [events]);
}
