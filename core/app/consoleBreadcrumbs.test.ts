/*
 * Tests that console lines become breadcrumbs while still being printed as before. The first group
 * drives keepConsoleAsBreadcrumbs on a console of its own, so the test runner's console stays out
 * of it. The second goes through ErrorLogger and the global console, to check when the capture
 * begins.
 */
import type { Breadcrumb } from '@platform/crashReports';
import { MemoryCrashReporter } from '@platform/crashReports/memory';

import { MAX_CONSOLE_MESSAGE_LENGTH, keepConsoleAsBreadcrumbs } from './consoleBreadcrumbs';
import { ErrorLogger } from './ErrorLogger';
import { REDACTED } from './redact';

/** A console of its own that records what reached it, as the device's console prints it. */
function recordingConsole() {
  const printed: [string, unknown[]][] = [];
  // Stores the raw arguments, which lets a test show that the printed line is neither redacted nor
  // cut.
  const record =
    (method: string) =>
    (...args: unknown[]) =>
      printed.push([method, args]);
  const target = {
    debug: record('debug'),
    log: record('log'),
    info: record('info'),
    warn: record('warn'),
    error: record('error'),
  } as unknown as Console;
  return { target, printed };
}

describe('console lines kept as breadcrumbs', () => {
  const kept: Breadcrumb[] = [];
  const { target, printed } = recordingConsole();
  let stop: () => void = () => undefined;
  beforeEach(() => {
    // Emptied in place, because the sinks and the recording console keep hold of these same
    // arrays.
    kept.length = 0;
    printed.length = 0;
    stop = keepConsoleAsBreadcrumbs((breadcrumb) => kept.push(breadcrumb), target);
  });
  // Also runs after the test that has already called stop, so stopping twice has to be harmless.
  afterEach(() => stop());

  // Arguments are joined with spaces, and "log" is kept at level "info". Secrets are expected to
  // be masked at any depth of an object and inside a link's query, where the mask itself is
  // URL-encoded.
  it.each`
    method     | args                                                                                         | level        | message
    ${'debug'} | ${['socket', 'open']}                                                                        | ${'debug'}   | ${'socket open'}
    ${'log'}   | ${['count', 3, null]}                                                                        | ${'info'}    | ${'count 3 null'}
    ${'info'}  | ${['signed in', { user: 'ana', token: 'tok-1', nested: { password: 'p' } }]}                 | ${'info'}    | ${`signed in {"user":"ana","token":"${REDACTED}","nested":{"password":"${REDACTED}"}}`}
    ${'warn'}  | ${['opening https://chat.example/cb?access_token=tok-2&team=7']}                             | ${'warning'} | ${`opening https://chat.example/cb?access_token=${encodeURIComponent(REDACTED)}&team=7`}
    ${'error'} | ${[new TypeError('Network request failed'), { headers: { Authorization: 'Bearer tok-3' } }]} | ${'error'}   | ${`TypeError: Network request failed {"headers":{"Authorization":"${REDACTED}"}}`}
  `('console.$method prints as before and keeps "$message"', ({ method, args, level, message }) => {
    // The cast to "log" is for the type checker only; the method called is the one in the table's
    // row.
    (target[method as 'log'] as (...values: unknown[]) => void)(...args);
    expect(printed).toEqual([[method, args]]);
    expect(kept).toEqual([{ category: 'console', level, message }]);
    // Guards against a token slipping through in any field, not only in the message compared
    // above.
    expect(JSON.stringify(kept)).not.toMatch(/tok-\d/);
  });

  it('a long line is kept by its head; a sink taken off hears no more', () => {
    // Three times the limit goes in and exactly the limit is kept.
    target.info('x'.repeat(MAX_CONSOLE_MESSAGE_LENGTH * 3));
    expect(kept[0]?.message).toHaveLength(MAX_CONSOLE_MESSAGE_LENGTH);
    stop();
    target.info('after');
    expect(kept).toHaveLength(1);
    // Both lines were printed, the one after stopping included: only the capture ends.
    expect(printed).toHaveLength(2);
  });

  it('a sink that prints, or fails, makes no breadcrumb of its own and stops no line', () => {
    // A second sink beside the one from beforeEach, so the test also shows that a failing sink
    // does not keep the line from the other.
    const noisy = keepConsoleAsBreadcrumbs(() => {
      target.log('the sink speaks');
      throw new Error('sink down');
    }, target);
    try {
      expect(() => target.info('a line')).not.toThrow();
    } finally {
      // Taken off even when the expectation fails, so that the noisy sink does not reach later
      // tests.
      noisy();
    }
    expect(kept.map(({ message }) => message)).toEqual(['a line']);
    // The line itself is printed before the sinks run, and what the sink prints reaches the
    // console without becoming a breadcrumb.
    expect(printed.map(([, args]) => args[0])).toEqual(['a line', 'the sink speaks']);
  });
});

describe('the error logger', () => {
  const DSN = 'https://key@crash.example/1';

  it('keeps console lines once the service has started, once however often it starts', async () => {
    const reporter = new MemoryCrashReporter();
    const logger = new ErrorLogger('test', DSN, reporter);
    console.info('before the start');
    expect(reporter.breadcrumbs).toEqual([]);
    await logger.initialize();
    // The second start must not attach again, or the line below would be kept twice.
    await logger.initialize();
    console.info('the chat token is', { token: 'tok-4' });
    expect(reporter.breadcrumbs).toEqual([
      {
        category: 'console',
        level: 'info',
        message: `the chat token is {"token":"${REDACTED}"}`,
      },
    ]);
  });

  it('keeps nothing when the service does not start', async () => {
    // The error given here is what the reporter's start rejects with, so initialize throws before
    // it attaches to the console.
    const reporter = new MemoryCrashReporter(new Error('bad DSN'));
    await expect(new ErrorLogger('test', DSN, reporter).initialize()).rejects.toThrow('bad DSN');
    console.info('after a failed start');
    expect(reporter.breadcrumbs).toEqual([]);
  });
});
