import { format } from 'node:util';

/**
 * A passing test prints nothing on `console.error` or `console.warn`: each such line is a fault
 * (an update outside `act`, a query answered without a field it asks, a missing key) that the
 * suite would otherwise scroll past. A test that prints one fails with what it printed.
 *
 * The allow-list holds only what a library prints whatever the caller does; each entry says why
 * it cannot be avoided. A test that means to provoke a line states it with `expectConsole`.
 */

export type ConsoleLevel = 'error' | 'warn';

export type AllowedLine = { level: ConsoleLevel; text: RegExp; reason: string };

/** Nothing yet: every line the suites printed so far had a cause that could be mended. */
export const ALLOWED_CONSOLE_LINES: readonly AllowedLine[] = [];

type Printed = { level: ConsoleLevel; text: string; during: string; from: string };
type Announced = { level: ConsoleLevel; text: RegExp; seen: boolean };

/** What tests printed and announced, and the faults among them. */
export class ConsoleGuard {
  private readonly printed: Printed[] = [];
  private readonly announced: Announced[] = [];

  constructor(private readonly allowed: readonly AllowedLine[] = ALLOWED_CONSOLE_LINES) {}

  receive(level: ConsoleLevel, args: readonly unknown[], during: string, from = ''): void {
    const text = format(...args);
    if (this.allowed.some((line) => line.level === level && line.text.test(text))) return;
    const announced = this.announced.find((line) => line.level === level && line.text.test(text));
    if (announced) announced.seen = true;
    else this.printed.push({ level, text, during, from });
  }

  announce(level: ConsoleLevel, text: RegExp): void {
    this.announced.push({ level, text, seen: false });
  }

  /** The faults since the last call: lines nobody announced, and announced lines that never came. */
  takeFaults(): string[] {
    const printed = this.printed.splice(0).map(({ level, text, during, from }) => {
      const origin = from ? `\n  printed from:\n${indent(from)}` : '';
      return `console.${level} (during "${during}"):\n${indent(text)}${origin}`;
    });
    const missing = this.announced
      .splice(0)
      .filter((line) => !line.seen)
      .map(({ level, text }) => `expected a console.${level} matching ${String(text)}`);
    return [...printed, ...missing];
  }
}

function indent(text: string): string {
  return text
    .split('\n')
    .map((line) => `    ${line}`)
    .join('\n');
}

/** Where the line came from, without the guard's and the test runner's own frames. */
function callerFrames(): string {
  return (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter(
      (frame) =>
        !/consoleGuard|react-test-renderer|scheduler|jest-circus|node:internal/.test(frame),
    )
    .slice(0, 12)
    .map((frame) => frame.trim())
    .join('\n');
}

const guard = new ConsoleGuard();

/**
 * States that the running test prints a line matching `text` on `console[level]` (a refusal that
 * warns, a boundary that reports what it caught). The test fails if no such line came.
 */
export function expectConsole(level: ConsoleLevel, text: RegExp): void {
  guard.announce(level, text);
}

function failOnFaults(): void {
  const faults = guard.takeFaults();
  if (faults.length === 0) return;
  const error = new Error(`Unexpected console output:\n\n${faults.join('\n\n')}`);
  // The guard's own frame says nothing; the message holds where each line came from.
  error.stack = error.message;
  throw error;
}

export function installConsoleGuard(): void {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) =>
      guard.receive(
        level,
        args,
        expect.getState().currentTestName ?? 'outside any test',
        callerFrames(),
      );
  }
  afterEach(failOnFaults);
  afterAll(failOnFaults);
}
