/*
 * Sends analytics calls and crash reports through the app's own HTTP clients to a sink on a local
 * port, then checks what it stored and printed. Plain requests cover the bodies and routes it must
 * refuse. Each test has its own sink, so the reports and lines it sees are its own.
 */
import { HttpAnalyticsTransport } from '@platform/analytics/http';
import { HttpCrashReporter } from '@platform/crashReports/http';
import { waitFor } from '@test/realtime';

import { startDiagnosticsSink, type DiagnosticsSink } from './sink';

let sink: DiagnosticsSink;
let lines: string[];

beforeEach(async () => {
  lines = [];
  sink = await startDiagnosticsSink({ print: (line) => lines.push(line) });
});

// Closing also cuts connections that are still open, so a kept-alive one can't hold up the next
// test.
afterEach(() => sink.close());

describe('the diagnostics sink', () => {
  test('receives and prints what the app sends, in the services’ own forms', async () => {
    const analytics = new HttpAnalyticsTransport();
    await analytics.setup({ writeKey: 'key', dataPlaneUrl: sink.dataPlaneUrl });
    analytics.identify('101', { platform_id: '1' });
    analytics.track('Tab-bar tapped', { tab: 'home' });
    const crashes = new HttpCrashReporter();
    await crashes.init({ dsn: sink.dsn, environment: 'development' });
    crashes.captureException(new Error('Boom'), 'error');
    crashes.captureMessage('Slow start', 'warning');

    // The reports may arrive in any order, so the checks below ignore it. A line is printed in the
    // same step that stores its report, so four reports mean the lines are there too.
    await waitFor(() => sink.reports.length === 4);
    expect(sink.reports).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ kind: 'analytics', type: 'identify' }),
        expect.objectContaining({ kind: 'analytics', type: 'track', name: 'Tab-bar tapped' }),
        expect.objectContaining({ kind: 'crash', level: 'error', message: 'Boom' }),
        expect.objectContaining({ kind: 'crash', level: 'warning', message: 'Slow start' }),
      ]),
    );
    expect(lines).toEqual(
      expect.arrayContaining(['[analytics] track "Tab-bar tapped"', '[crash] error: Boom']),
    );
  });

  // The bare "{}" is one line where an envelope needs at least three. The 300,000 characters
  // exceed the bound of 262,144 bytes. The dotted path resolves to "/admin", which matches no
  // route.
  test.each([
    ['a body that is not JSON', '/v1/track', 'not json', 400],
    ['an envelope without an event', '/api/1/envelope/', '{}', 400],
    ['a body over the bound', '/v1/track', JSON.stringify({ event: 'x'.repeat(300_000) }), 413],
    ['an unknown route', '/v1/../admin', '{}', 404],
  ])('answers %s with an error and keeps serving', async (_case, path, body, status) => {
    const response = await fetch(`${sink.origin}${path}`, { method: 'POST', body });
    expect(response.status).toBe(status);
    const next = await fetch(`${sink.origin}/v1/screen`, {
      method: 'POST',
      body: JSON.stringify({ name: 'Home' }),
    });
    expect(next.status).toBe(200);
    // The exact one-element list shows that the refused request stored nothing. The name comes
    // from the body's "name", used when there is no "event".
    expect(sink.reports).toEqual([expect.objectContaining({ type: 'screen', name: 'Home' })]);
  });
});
