// What the process prints on its console, kept as crash-report breadcrumbs: the lines a library
// printed before a failure often explain it. Secrets are taken out before a line is kept.
import type { Breadcrumb } from '@platform/crashReports';

import { redactSecrets, redactText } from './redact';

type ConsoleMethod = 'debug' | 'log' | 'info' | 'warn' | 'error';
type BreadcrumbSink = (breadcrumb: Breadcrumb) => void;

const LEVELS: Readonly<Record<ConsoleMethod, NonNullable<Breadcrumb['level']>>> = {
  debug: 'debug',
  log: 'info',
  info: 'info',
  warn: 'warning',
  error: 'error',
};

/** A warning with its component stack runs to kilobytes; the head says what it was. */
export const MAX_CONSOLE_MESSAGE_LENGTH = 2000;

const sinks = new Set<BreadcrumbSink>();
const wrapped = new WeakSet<Console>();
// A sink that prints makes no breadcrumb of its own line.
let keeping = false;

function textOf(value: unknown): string {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value === null || typeof value !== 'object') return String(value);
  try {
    return JSON.stringify(redactSecrets({ value }).value) ?? String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function keep(method: ConsoleMethod, args: readonly unknown[]): void {
  if (keeping || sinks.size === 0) return;
  keeping = true;
  try {
    const breadcrumb: Breadcrumb = {
      category: 'console',
      level: LEVELS[method],
      message: args.map(textOf).join(' ').slice(0, MAX_CONSOLE_MESSAGE_LENGTH),
    };
    for (const sink of sinks) {
      try {
        sink(breadcrumb);
      } catch {
        // A reporter's failure never reaches the line's caller.
      }
    }
  } finally {
    keeping = false;
  }
}

function wrap(target: Console): void {
  if (wrapped.has(target)) return;
  wrapped.add(target);
  for (const method of Object.keys(LEVELS) as ConsoleMethod[]) {
    const print = target[method];
    target[method] = function printAndKeep(this: Console, ...args: unknown[]) {
      print.apply(this, args);
      keep(method, args);
    };
  }
}

/**
 * From now on every console line also goes to `sink` as a breadcrumb of category "console", at
 * the line's level, its values redacted. The console is wrapped once however many sinks come;
 * the returned function takes this sink off.
 */
export function keepConsoleAsBreadcrumbs(
  sink: BreadcrumbSink,
  target: Console = console,
): () => void {
  wrap(target);
  sinks.add(sink);
  return () => sinks.delete(sink);
}
