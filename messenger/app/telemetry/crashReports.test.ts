/*
 * Runs the chat's crash-report functions against a reporter that keeps reports and breadcrumbs in
 * memory, then compares what it collected. The reporter is one object for the whole run, so both
 * lists are emptied and reporting is started again before each case. Stores are reduced to the
 * single `getState` that the capture functions read.
 */
import type { GlobalState } from '@messenger/types/state';
import type { MemoryCrashReporter } from '@platform/crashReports/memory';
import { startChatCrashReports } from '@test/chatCrashReports';
import { makeChatState } from '@test/messengerFixtures';

import {
  captureException,
  captureExceptionWithoutState,
  captureMessage,
  captureScriptException,
  chatCrashReporter,
  initializeSentry,
  LOGGER_JAVASCRIPT_WARNING,
} from './crashReports';

// Jest lifts this call above the imports, so the module under test already creates its client from
// the in-memory version.
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

/**
 * The client is made on first use and then kept, so this is the very object that later captures
 * write to.
 */
const reporter = chatCrashReporter() as MemoryCrashReporter;

/**
 * The defaults let a report through: a user is signed in, and a config without `EnableDiagnostics`
 * counts as allowed.
 */
const storeOf = (config: Record<string, string>, currentUserId = 'u1') => ({
  getState: (): GlobalState =>
    makeChatState({ entities: { users: { currentUserId }, general: { config } } }),
});

beforeEach(async () => {
  reporter.reports.length = 0;
  reporter.breadcrumbs.length = 0;
  await startChatCrashReports();
});

// A `server_error_id` decides the category. The text is the first usable one of the message, the
// `intl` default and the fixed fallback, so the first row yields "Session expired" and the second
// "no message provided".
it.each([
  [
    'a server failure without a message',
    {
      server_error_id: 'api.context.session_expired.app_error',
      status_code: 401,
      intl: { defaultMessage: 'Session expired' },
    },
    {
      category: 'uncaught-app-error',
      message: 'Session expired',
      data: {
        isFatal: 'true',
        server_error_id: 'api.context.session_expired.app_error',
        status_code: 401,
      },
    },
  ],
  [
    'a server failure with nothing to say',
    { server_error_id: 'api.x' },
    {
      category: 'uncaught-app-error',
      message: 'no message provided',
      data: { isFatal: 'true', server_error_id: 'api.x' },
    },
  ],
  [
    'any other record',
    { message: 'half-loaded' },
    { category: 'uncaught-non-error', message: 'half-loaded', data: { isFatal: 'true' } },
  ],
])('%s thrown becomes a warning breadcrumb', (_case, thrown, breadcrumb) => {
  captureScriptException(thrown, true, storeOf({}));
  expect(reporter.breadcrumbs).toEqual([{ level: 'warning', ...breadcrumb }]);
  expect(reporter.reports).toEqual([]);
});

it('a thrown text leaves neither a report nor a breadcrumb', () => {
  // Text is no `Error`, so it takes the breadcrumb path, which accepts objects only and returns
  // early.
  captureScriptException('just text', false, storeOf({}));
  expect(reporter.breadcrumbs).toEqual([]);
  expect(reporter.reports).toEqual([]);
});

it.each([
  ['no diagnostics setting', {}, 'u1', 1],
  ['diagnostics on', { EnableDiagnostics: 'true' }, 'u1', 1],
  ['diagnostics off', { EnableDiagnostics: 'false' }, 'u1', 0],
  ['nobody signed in', {}, '', 0],
])('with %s, a capture is sent or not', (_case, config, userId, sent) => {
  const store = storeOf(config, userId);
  captureException(new Error('boom'), LOGGER_JAVASCRIPT_WARNING, store);
  captureMessage('said', LOGGER_JAVASCRIPT_WARNING, store);
  // Both captures pass the same checks, so they are sent or held back together: 2 × 1 = 2 reports,
  // or 2 × 0 = 0.
  expect(reporter.reports).toHaveLength(2 * sent);
});

it('nothing is reported with the build switch off, and reports flow once it is on', async () => {
  // With the switch off the start returns before the client's `init`, and both kinds of capture
  // stop at the same flag.
  await initializeSentry({
    SentryEnabled: false,
    SENTRY_DSN: 'memory://x',
    SENTRY_ENVIRONMENT: '',
  });
  captureException(new Error('boom'), LOGGER_JAVASCRIPT_WARNING, storeOf({}));
  captureExceptionWithoutState(new Error('early'), LOGGER_JAVASCRIPT_WARNING);
  expect(reporter.reports).toEqual([]);

  await initializeSentry({
    SentryEnabled: true,
    SENTRY_DSN: 'memory://x',
    SENTRY_ENVIRONMENT: 'staging',
  });
  // This capture reads no store, so the expected context holds just the logger name, twice, with
  // no user or extra data.
  captureExceptionWithoutState(new Error('early'), LOGGER_JAVASCRIPT_WARNING);
  expect(reporter.options).toEqual({ dsn: 'memory://x', environment: 'staging' });
  expect(reporter.reports).toEqual([
    {
      level: 'warning',
      error: new Error('early'),
      context: { type: 'javascript_warning', logger: 'javascript_warning' },
    },
  ]);
});

it('a reporter that fails never reaches the caller', () => {
  // The store below must pass every check, or the capture would return before reaching this throw
  // and prove nothing.
  const capture = jest.spyOn(reporter, 'captureException').mockImplementation(() => {
    throw new Error('transport down');
  });
  expect(() =>
    captureException(new Error('boom'), LOGGER_JAVASCRIPT_WARNING, storeOf({})),
  ).not.toThrow();
  // The reporter is shared, so a spy left in place would break later captures.
  capture.mockRestore();
});

it('once started, a console line is kept as a breadcrumb, without its secrets', () => {
  // The console is hooked only on the first successful start, so repeated starts still give one
  // breadcrumb for one line.
  console.info('websocket opened', { token: 'tok-5', server: 'https://chat.example' });
  expect(reporter.breadcrumbs).toEqual([
    {
      category: 'console',
      level: 'info',
      message: 'websocket opened {"token":"[redacted]","server":"https://chat.example"}',
    },
  ]);
});
