/*
 * Checks which events leave the chat's analytics and what they carry. The first group sends a real
 * REST client's calls through the HTTP transport to a diagnostics sink. The others call the
 * analytics object directly, read what a memory transport recorded, and end with the two
 * sanitizers on their own. An event is recorded only after `init` has run with diagnostics on, so
 * each test that expects one awaits that first.
 */
import { startDiagnosticsSink, type DiagnosticsSink } from '@dev/diagnostics/sink';
import { Client } from '@messenger/client/client';
import { FetchConfig } from '@messenger/client/fetchConfig';
import { HttpAnalyticsTransport } from '@platform/analytics/http';
import { MemoryAnalyticsTransport } from '@platform/analytics/memory';
import type { AnalyticsTransport } from '@platform/analytics';
import { waitFor } from '@test/realtime';
import { standInsPerTest } from '@test/standIns';

import { Analytics } from './analytics';
import { sanitizeCommand, sanitizeTarget } from './sanitize';

/**
 * `init` needs both the exact text 'true' and a non-empty id; `Version` ends up as the context's
 * `server`. Cases spread this object and change one field.
 */
const DIAGNOSTICS_ON = { DiagnosticsEnabled: 'true', DiagnosticId: 'diag-1', Version: '9.4.0' };
const DEVICE = {
  app: { version: '2.1.0', build: '421' },
  device: { dimensions: { height: 800, width: 400 }, isTablet: false, os: '14' },
};

/**
 * The default transport is made anew on each call, so recorded calls don't carry over between
 * tests. A test that reads the records passes its own transport in.
 */
function chatAnalytics(
  transport: AnalyticsTransport = new MemoryAnalyticsTransport(),
  dataPlaneUrl = 'https://analytics.test',
) {
  const created: AnalyticsTransport[] = [];
  const analytics = new Analytics(
    () => {
      // Counts runs of the factory, not distinct transports: the same one is handed out each time.
      created.push(transport);
      return transport;
    },
    { writeKey: 'write-key', dataPlaneUrl, describeDevice: () => DEVICE },
  );
  return { analytics, created };
}

/**
 * Drops the recorded resets, so index 0 is the first event even when a reset came before it.
 */
const tracked = (transport: MemoryAnalyticsTransport) =>
  transport.calls.flatMap((call) => (call.type === 'track' ? [call] : []));

describe('reported against the stand-ins', () => {
  const standIns = standInsPerTest();
  let sink: DiagnosticsSink;
  beforeEach(async () => {
    sink = await startDiagnosticsSink();
  });
  afterEach(() => sink.close());

  it("sends the REST client's calls with the user, the device and the server", async () => {
    const { analytics } = chatAnalytics(new HttpAnalyticsTransport(), sink.dataPlaneUrl);
    await analytics.init(DIAGNOSTICS_ON);
    analytics.setUserId('101');
    analytics.setUserRoles('system_user system_admin');

    const { platform } = standIns.current;
    const client = new Client(undefined, analytics);
    client.setUrl(`${platform.origin}/api/chat`);
    // The instance isn't kept; it is built for what it does to `client`, so it has to come before
    // the first request.
    new FetchConfig({
      client,
      fetch: (url, init) => fetch(url, init),
      getManagedConfig: () => Promise.resolve({}),
      onManagedConfigChange: () => undefined,
      userAgent: () => Promise.resolve('Zentrel-test'),
      customRequestHeaders: () => ({}),
      onServerVersionChanged: () => undefined,
    });
    await client.tarskAutoLogin(platform.sessions.issue('101', '101').accessToken);
    await client.createPost({ channel_id: 'direct-303', message: 'Lunch?', type: 'D' });

    // Tracking isn't awaited by its callers, so the reports can land after the client's calls have
    // resolved.
    await waitFor(() => sink.reports.length >= 2);
    // Sorted by event name because the order of arrival isn't fixed; the post's report then comes
    // first, though the login was sent first.
    const byEvent = sink.reports
      .map((report) => report.body)
      .sort((a, b) => String(a.event).localeCompare(String(b.event)));
    // The channel type 'D' arrives as 'direct_message'. The login's properties are compared whole,
    // so an extra one fails the test. Its role text is a fixed one for administrators, which is
    // why the order differs from the roles set above.
    expect(byEvent).toEqual([
      expect.objectContaining({
        event: 'api_posts_create',
        properties: expect.objectContaining({ channel_id: 'direct-303', target: 'direct_message' }),
        anonymousId: '0'.repeat(26),
        context: { ...DEVICE, ip: '0.0.0.0', server: '9.4.0' },
      }),
      expect.objectContaining({
        event: 'api_users_login',
        properties: {
          category: 'api',
          type: 'api_users_login',
          user_actual_role: 'system_admin, system_user',
          user_actual_id: '101',
        },
      }),
    ]);
    expect(JSON.stringify(sink.reports)).not.toContain('Lunch?');
  });
});

describe('the diagnostics switch', () => {
  // The switch is compared as exact text, so 'TRUE' counts as off, as does an empty or absent id.
  // The undefined row skips `init` altogether.
  it.each`
    config                                                | sent
    ${undefined}                                          | ${false}
    ${DIAGNOSTICS_ON}                                     | ${true}
    ${{ ...DIAGNOSTICS_ON, DiagnosticsEnabled: 'false' }} | ${false}
    ${{ ...DIAGNOSTICS_ON, DiagnosticsEnabled: 'TRUE' }}  | ${false}
    ${{ DiagnosticsEnabled: 'true', DiagnosticId: '' }}   | ${false}
    ${{ DiagnosticsEnabled: 'true' }}                     | ${false}
  `('with $config, events are sent: $sent', async ({ config, sent }) => {
    const transport = new MemoryAnalyticsTransport();
    const { analytics } = chatAnalytics(transport);
    if (config) await analytics.init(config);
    analytics.trackAPI('api_users_logout');
    expect(tracked(transport)).toHaveLength(sent ? 1 : 0);
    // With diagnostics off `init` returns before `setup`, so the transport has no options.
    expect(transport.options).toEqual(
      sent ? { writeKey: 'write-key', dataPlaneUrl: 'https://analytics.test' } : undefined,
    );
  });

  it('a later configuration without diagnostics stops the events and resets the service', async () => {
    const transport = new MemoryAnalyticsTransport();
    const { analytics, created } = chatAnalytics(transport);
    await analytics.init(DIAGNOSTICS_ON);
    // A second `init` reuses the transport but rebuilds the context, so the next event names
    // server 9.5.0 and the factory has run once.
    await analytics.init({ ...DIAGNOSTICS_ON, Version: '9.5.0' });
    analytics.trackAction('action_posts_flag');
    await analytics.init({ DiagnosticsEnabled: 'false' });
    analytics.trackAction('action_posts_unflag');
    expect(created).toHaveLength(1);
    // The reset comes from turning diagnostics off; the unflag event after it finds no transport
    // and is dropped.
    expect(transport.calls.map((call) => call.type)).toEqual(['track', 'reset']);
    expect(tracked(transport)[0].options?.context).toMatchObject({ server: '9.5.0' });
  });
});

describe('an event', () => {
  // Roles are split at spaces and matched as whole words, so 'system_administrator' doesn't count
  // as 'system_admin'.
  it.each`
    roles                         | role
    ${'system_admin system_user'} | ${'system_admin, system_user'}
    ${'system_user'}              | ${'system_user'}
    ${'system_administrator'}     | ${'system_user'}
    ${undefined}                  | ${'system_user'}
  `('of a user with the roles $roles goes as $role', async ({ roles, role }) => {
    const transport = new MemoryAnalyticsTransport();
    const { analytics } = chatAnalytics(transport);
    await analytics.init(DIAGNOSTICS_ON);
    if (roles) analytics.setUserRoles(roles);
    analytics.trackAPI('api_posts_search', { team_id: 't' });
    expect(tracked(transport)[0].properties).toMatchObject({
      user_actual_role: role,
      team_id: 't',
    });
  });

  // The caller's properties are spread last. The event's name still comes from the `type`
  // argument, not from the overriding property.
  it('takes its own properties over the standard ones of the same name', async () => {
    const transport = new MemoryAnalyticsTransport();
    const { analytics } = chatAnalytics(transport);
    await analytics.init(DIAGNOSTICS_ON);
    analytics.trackEvent('api', 'api_channel_get', { type: 'mine', category: 'other' });
    expect(tracked(transport)[0]).toMatchObject({
      event: 'api_channel_get',
      properties: { type: 'mine', category: 'other' },
    });
  });

  // Unlike turning diagnostics off, `reset` keeps the transport, so the login event still goes out
  // without another `init`.
  it('after sign-out goes without the user and the service forgets them', async () => {
    const transport = new MemoryAnalyticsTransport();
    const { analytics } = chatAnalytics(transport);
    await analytics.init(DIAGNOSTICS_ON);
    analytics.setUserId('101');
    analytics.setUserRoles('system_admin');
    analytics.reset();
    analytics.trackAPI('api_users_login');
    expect(transport.calls.map((call) => call.type)).toEqual(['reset', 'track']);
    expect(tracked(transport)[0].properties).toMatchObject({
      user_actual_id: '',
      user_actual_role: 'system_user',
    });
  });

  // In '/away now' the blank is at index 5, so characters 1 to 4 give 'away'. Without a blank only
  // the first character is reported, even for a known command.
  it.each`
    command             | error        | properties
    ${'/away'}          | ${undefined} | ${{ command: '/' }}
    ${'/away now'}      | ${undefined} | ${{ command: 'away' }}
    ${'/poll2 a b'}     | ${undefined} | ${{ command: 'poll2' }}
    ${'/deploy prod'}   | ${'Timeout'} | ${{ command: 'custom_command', error: 'Timeout' }}
    ${'/constructor x'} | ${undefined} | ${{ command: 'custom_command' }}
  `('of the command "$command" reports $properties', async ({ command, error, properties }) => {
    const transport = new MemoryAnalyticsTransport();
    const { analytics } = chatAnalytics(transport);
    await analytics.init(DIAGNOSTICS_ON);
    analytics.trackCommand('get_suggestions_failed', command, error);
    const sent = tracked(transport)[0].properties;
    expect(sent).toMatchObject({ category: 'command', ...properties });
    // `toMatchObject` ignores extra keys, so this checks separately that `error` is left out, not
    // sent as undefined.
    expect(Object.hasOwn(sent, 'error')).toBe(error !== undefined);
  });
});

// 'toString' exists on every plain object, so this row fails if the lookup stops asking for own
// keys.
test.each`
  type          | target
  ${'D'}        | ${'direct_message'}
  ${'O'}        | ${'public_channe'}
  ${'P'}        | ${'private_channel'}
  ${'G'}        | ${'direct_group_message'}
  ${''}         | ${''}
  ${'toString'} | ${''}
  ${undefined}  | ${''}
`('the target of a post of type "$type" is "$target"', ({ type, target }) => {
  expect(sanitizeTarget(type)).toBe(target);
});

test('a command typed alone reports its first character', () => {
  expect([sanitizeCommand('/giphy'), sanitizeCommand('giphy')]).toEqual(['/', 'g']);
});
