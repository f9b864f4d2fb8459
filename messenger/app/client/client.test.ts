/*
 * Drives the chat client through a fake transport and a fake tracker, so each case sees the exact
 * request and usage events a call produces without a network. recordingClient builds that pair
 * with a fresh client; the table tests then compare method, URL, parsed body and events for a
 * sample of endpoints. Further tests cover route encoding, session headers, URL filtering for
 * logs, header merging and the way failing answers become ClientError. The last ones follow client
 * state, namely token, server version and the logging switch, across calls. Tests share no client,
 * so their order does not matter.
 */
import { Client } from './client';
import { cleanUrlForLogging } from './cleanUrl';
import { ClientError } from './clientError';
import { parseAndMergeNestedHeaders } from './headers';

const URL_BASE = 'https://demo.quorvane.com/api/chat';
/**
 * tarskAutoLogin, getMySettings and executeAppCall are expected on URL_BASE itself, beside this
 * prefix, so the two constants are not interchangeable in the table.
 */
const REST = `${URL_BASE}/api/v4`;

/** A client over a transport that keeps every request and answers `{}` (or the given answer). */
function recordingClient(answer: { status?: number; body?: string; headers?: HeadersInit } = {}) {
  // Filled in call order by the transport below. The array is handed out by reference, so a test
  // reads it after the call it wants to check.
  const requests: {
    url: string;
    method?: string;
    body?: unknown;
    headers: Record<string, string>;
  }[] = [];
  // Pairs of event name and properties; an event tracked without properties is stored with
  // undefined as its second element, which is why the tables spell it out.
  const events: [string, unknown][] = [];
  const client = new Client(
    (url, options) => {
      // The body is parsed back from its JSON text, so expectations compare structure and not key
      // order. Keys whose value was undefined are already gone by then, and a request without a
      // text body records undefined.
      requests.push({
        url,
        method: options.method,
        body: typeof options.body === 'string' ? JSON.parse(options.body) : undefined,
        headers: options.headers,
      });
      // A new Response is built for each request because a Response body can be read only once; a
      // shared one would fail on the second call.
      return Promise.resolve(
        new Response(answer.body ?? '{}', {
          status: answer.status ?? 200,
          headers: answer.headers,
        }),
      );
    },
    { trackAPI: (event, properties) => events.push([event, properties]) },
  );
  // The three trailing slashes are deliberate: the expected URLs hold just one slash after
  // URL_BASE, so each route also checks that setUrl drops the surplus.
  client.setUrl(`${URL_BASE}///`);
  return { client, requests, events };
}

/**
 * The result is unknown because the route table ignores what a call returns and looks only at what
 * was recorded.
 */
type Call = (client: Client) => unknown;

// Columns are name, call, method, URL, parsed body and events in order. Some rows pin precedence:
// getProfilesInTeam gets page 1 as argument and page 9 in its options, and page=1 wins;
// executeAppCall replaces the caller's user_agent 'web' with 'mobile'. In createPost the type 'D'
// only picks the event target 'direct_message' and is left out of the body, while the voice
// message type is sent on and gives an empty target. viewMyChannel shows an undefined
// prev_channel_id vanishing from the body.
test.each<[string, Call, string, string, unknown, [string, unknown][]]>([
  [
    'tarskAutoLogin with the directory flag',
    (c) => c.tarskAutoLogin('host', '', 'dev', true),
    'post',
    `${URL_BASE}/auth/login`,
    { device_id: 'dev', token: '', ldap_only: 'true' },
    [
      ['api_users_login', undefined],
      ['api_users_login_ldap', undefined],
    ],
  ],
  [
    'login',
    (c) => c.login('ana', 'pw'),
    'post',
    `${REST}/users/login`,
    { device_id: '', login_id: 'ana', password: 'pw', token: '' },
    [['api_users_login', undefined]],
  ],
  [
    'getProfilesInTeam over its options',
    (c) => c.getProfilesInTeam('t 1', 1, 10, 'name', { page: 9, active: true }),
    'get',
    `${REST}/users?page=1&active=true&in_team=t%201&per_page=10&sort=name`,
    undefined,
    [['api_profiles_get_in_team', { team_id: 't 1', sort: 'name' }]],
  ],
  [
    'getProfilesNotInTeam without the group flag',
    (c) => c.getProfilesNotInTeam('t', false),
    'get',
    `${REST}/users?not_in_team=t&page=0&per_page=60`,
    undefined,
    [['api_profiles_get_not_in_team', { team_id: 't', group_constrained: false }]],
  ],
  [
    'getUserByEmail as one segment',
    (c) => c.getUserByEmail('a/b@x.com'),
    'get',
    `${REST}/users/email/a%2Fb%40x.com`,
    undefined,
    [],
  ],
  [
    'getChannelByName by hand-written query',
    (c) => c.getChannelByName('t', 'town-square'),
    'get',
    `${REST}/teams/t/channels/name/town-square?include_deleted=false`,
    undefined,
    [],
  ],
  [
    'getChannelCategories always for "me"',
    (c) => c.getChannelCategories('u9', 't'),
    'get',
    `${REST}/users/me/teams/t/channels/categories`,
    undefined,
    [],
  ],
  [
    'viewMyChannel without a previous channel',
    (c) => c.viewMyChannel('c'),
    'post',
    `${REST}/channels/members/me/view`,
    { channel_id: 'c', collapsed_threads_supported: true },
    [],
  ],
  [
    'createPost of a direct reply',
    (c) => c.createPost({ channel_id: 'c', root_id: 'r', message: 'm', type: 'D' }),
    'post',
    `${REST}/posts`,
    { channel_id: 'c', root_id: 'r', message: 'm' },
    [
      ['api_posts_create', { channel_id: 'c', target: 'direct_message' }],
      ['api_posts_replied', { channel_id: 'c' }],
    ],
  ],
  [
    'createPost of a voice message',
    (c) => c.createPost({ channel_id: 'c', type: 'custom_vey_voice_message' }),
    'post',
    `${REST}/posts`,
    { channel_id: 'c', type: 'custom_vey_voice_message' },
    [['api_posts_create', { channel_id: 'c', target: '' }]],
  ],
  [
    'removeReaction with an emoji name',
    (c) => c.removeReaction('u', 'p', '+1'),
    'delete',
    `${REST}/users/u/posts/p/reactions/%2B1`,
    undefined,
    [['api_reactions_delete', { post_id: 'p' }]],
  ],
  [
    'doPostActionWithCookie',
    (c) => c.doPostActionWithCookie('p', 'a/b c', 'k', 'opt'),
    'post',
    `${REST}/posts/p/actions/a%2Fb%20c`,
    { selected_option: 'opt', cookie: 'k' },
    [['api_interactive_messages_menu_selected', undefined]],
  ],
  [
    'searchPostsWithParams across teams',
    (c) => c.searchPostsWithParams('', { terms: 'x' }),
    'post',
    `${REST}/posts/search`,
    { terms: 'x' },
    [['api_posts_search', { team_id: '' }]],
  ],
  [
    'updateThreadFollowForUser off',
    (c) => c.updateThreadFollowForUser('u', 't', 'th', false),
    'delete',
    `${REST}/users/u/teams/t/threads/th/following`,
    undefined,
    [],
  ],
  [
    'getMySettings beside the REST base',
    (c) => c.getMySettings(),
    'get',
    `${URL_BASE}/settings`,
    undefined,
    [],
  ],
  [
    'executeAppCall as a form',
    (c) => c.executeAppCall({ path: '/p', context: { user_agent: 'web', a: 1 } }, 'form'),
    'post',
    `${URL_BASE}/plugins/com.tenmoor.apps/api/v1/call`,
    { path: '/p/form', context: { user_agent: 'mobile', a: 1 } },
    [],
  ],
  [
    'getBotsIncludeDeleted',
    (c) => c.getBotsIncludeDeleted(),
    'get',
    `${REST}/bots?include_deleted=true&page=0&per_page=60`,
    undefined,
    [],
  ],
  [
    'getCommandsList',
    (c) => c.getCommandsList('t'),
    'get',
    `${REST}/commands?team_id=t`,
    undefined,
    [],
  ],
  [
    'updateMyTermsOfServiceStatus',
    (c) => c.updateMyTermsOfServiceStatus('tos', true),
    'post',
    `${REST}/users/me/terms_of_service`,
    { termsOfServiceId: 'tos', accepted: true },
    [],
  ],
])('%s', async (_name, call, method, url, body, events) => {
  // allSettled absorbs a rejected promise, but a call that throws before returning one still fails
  // the row, since the throw happens while the array is being built.
  const recorder = recordingClient();
  // The route is under test, not the answer: `{}` is no list or record of most kinds.
  await Promise.allSettled([call(recorder.client)]);
  // Comparing with a one-element array also proves that the call made exactly one request;
  // objectContaining leaves the headers out of the comparison.
  expect(recorder.requests).toEqual([expect.objectContaining({ method, url, body })]);
  // An empty expected list is a check too: it fails if an endpoint starts to track an event.
  expect(recorder.events).toEqual(events);
});

// Caller text must stay inside its own path segment: '../admin' becomes '..%2Fadmin', and the '?'
// and '#' of a team name are encoded so they cannot start a query or fragment. An update time of 0
// means no cache parameter, while 12 gives '?_=12'. File URLs carry the bare number instead, as in
// '?99'.
test.each([
  ['a user id with a slash', (c: Client) => c.getUserRoute('../admin'), `${REST}/users/..%2Fadmin`],
  [
    'a team name with a query',
    (c: Client) => c.getTeamNameRoute('a?b#c'),
    `${REST}/teams/name/a%3Fb%23c`,
  ],
  [
    'a picture without update time',
    (c: Client) => c.getProfilePictureUrl('u', 0),
    `${REST}/users/u/image`,
  ],
  [
    'a picture with update time',
    (c: Client) => c.getProfilePictureUrl('u', 12),
    `${REST}/users/u/image?_=12`,
  ],
  ['a file at a time', (c: Client) => c.getFileUrl('f', 99), `${REST}/files/f?99`],
])('the route of %s', (_name, build, expected) => {
  expect(build(recordingClient().client)).toBe(expected);
});

// Percent-encoding leaves '..' unchanged, and URL resolution would then remove the segment before
// it, turning /users/.. into the API root. Throwing is the only outcome that keeps the request on
// the intended route.
test('a dot segment is refused rather than resolved away', () => {
  expect(() => recordingClient().client.getUserRoute('..')).toThrow(TypeError);
});

// Authorization appears only with a non-empty token. The CSRF header needs a non-empty csrf value
// and is absent for GET, even with a token set; the 'put' row is the one that meets every
// condition.
test.each`
  method       | token  | csrf   | expected
  ${undefined} | ${''}  | ${'x'} | ${{ 'X-Requested-With': 'XMLHttpRequest' }}
  ${'GET'}     | ${'t'} | ${'x'} | ${{ 'X-Requested-With': 'XMLHttpRequest', Authorization: 'BEARER t' }}
  ${'post'}    | ${'t'} | ${''}  | ${{ 'X-Requested-With': 'XMLHttpRequest', Authorization: 'BEARER t' }}
  ${'put'}     | ${'t'} | ${'x'} | ${{ 'X-Requested-With': 'XMLHttpRequest', Authorization: 'BEARER t', 'X-CSRF-Token': 'x' }}
`(
  'getOptions for $method with token "$token" and csrf "$csrf"',
  ({ method, token, csrf, expected }) => {
    // A new client for each row keeps one row's token and csrf out of the next.
    const { client } = recordingClient();
    client.setToken(token);
    client.setCSRF(csrf);
    expect(client.getOptions({ method }).headers).toEqual(expected);
  },
);

// The client would send 'BEARER t' and 'agent' by itself; the expected result holds the caller's
// two values instead, while the headers the caller did not name stay.
test("a caller's own headers replace the client's, and the language goes with every request", () => {
  const { client } = recordingClient();
  client.setToken('t');
  client.setUserAgent('agent');
  client.setAcceptLanguage('es');
  expect(
    client.getOptions({ headers: { Authorization: 'bearer host', 'User-Agent': 'mine' } }),
  ).toEqual({
    headers: {
      'X-Requested-With': 'XMLHttpRequest',
      'Accept-Language': 'es',
      Authorization: 'bearer host',
      'User-Agent': 'mine',
    },
    credentials: 'include',
  });
});

test('the session headers never go to another origin', () => {
  const { client } = recordingClient();
  // With a token set, the empty headers expected below must come from the foreign origin and not
  // from a missing session.
  client.setToken('t');
  expect(client.optionsFor('https://elsewhere.example/x', { method: 'post' }).headers).toEqual({});
});

// Known route words survive and other segments turn into <filtered>, so abc123 is hidden while
// 'me' stays. The match is case-sensitive, as 'Users' is filtered; the whole query is replaced at
// once, and empty segments from doubled or trailing slashes are kept.
test.each`
  url                                             | cleaned
  ${`${URL_BASE}/api/v4/users/abc123/image?_=12`} | ${'/api/v4/users/<filtered>/image?<filtered>'}
  ${`${URL_BASE}/api/v4/channels//members/`}      | ${'/api/v4/channels//members/'}
  ${`${URL_BASE}/api/v4/Users/me`}                | ${'/api/v4/<filtered>/me'}
`('cleanUrlForLogging($url)', ({ url, cleaned }) => {
  expect(cleanUrlForLogging(URL_BASE, url)).toBe(cleaned);
});

// One value can carry a further header after a newline: '9.1\nX-Extra: one' must split into
// X-Version-Id '9.1' and X-Extra 'one'. The computed ['__proto__'] key in the expectation creates
// an own property; written as a plain key it would address the prototype, and the entry would be
// lost.
test('header names are capitalised and folded headers unfold after the others', () => {
  expect(
    parseAndMergeNestedHeaders([
      ['x-version-id', '9.1\nX-Extra: one'],
      ['token', 'abc'],
      ['__proto__', 'kept'],
    ]),
  ).toEqual({ 'X-Version-Id': '9.1', Token: 'abc', ['__proto__']: 'kept', 'X-Extra': 'one' });
});

// Only the first letter of each ASCII word is raised and the rest is left alone, so 'WWW' keeps
// its capitals. An underscore or digit counts as part of a word, hence 'X_forwarded' and '1st'.
// 'é' does not, so it stays as it is and the 'a' after it starts a word.
test.each`
  name                  | capitalised
  ${'content-type'}     | ${'Content-Type'}
  ${'x_forwarded-for'}  | ${'X_forwarded-For'}
  ${'content-md5'}      | ${'Content-Md5'}
  ${'1st-hop'}          | ${'1st-Hop'}
  ${'WWW-authenticate'} | ${'WWW-Authenticate'}
  ${'é-tag.x y'}        | ${'é-Tag.X Y'}
  ${'éa'}               | ${'éA'}
  ${'Token'}            | ${'Token'}
  ${''}                 | ${''}
`('the header name "$name" is kept as "$capitalised"', ({ name, capitalised }) => {
  // Object.keys compares the stored key itself and proves that a single header yields a single
  // key, the empty name included.
  expect(Object.keys(parseAndMergeNestedHeaders([[name, 'v']]))).toEqual([capitalised]);
});

// The 500 row shows that status_code comes from the JSON body and not from the HTTP status: with
// '{}' it stays undefined and the message is empty. The 200 row fails although its status is good,
// because its body cannot be parsed.
test.each`
  status | body                                               | message                                         | statusCode
  ${400} | ${'{"id":"bad","message":"No","status_code":400}'} | ${'No'}                                         | ${400}
  ${500} | ${'{}'}                                            | ${''}                                           | ${undefined}
  ${200} | ${'<html>'}                                        | ${'Received invalid response from the server.'} | ${undefined}
`(
  'an answer $status with $body fails with "$message"',
  async ({ status, body, message, statusCode }) => {
    const { client } = recordingClient({ status, body });
    // Catching turns the rejection into an ordinary value, so the same promise can be awaited
    // twice below. If getMe succeeded, its result would fail the instance check.
    const failure = client.getMe().catch((error: unknown) => error);
    await expect(failure).resolves.toBeInstanceOf(ClientError);
    const error = (await failure) as ClientError;
    expect(error).toMatchObject({ message, status_code: statusCode, url: `${REST}/users/me` });
    // The message no longer holds the path, but the stack still starts from the description set in
    // the constructor. With an empty message that description is just ': /api/v4/users/me'.
    expect(String(error.stack)).toContain(`: /api/v4/users/me`);
  },
);

// A version sent with 'cache-control: no-cache' is not taken over, and an empty version header
// leaves the stored value empty.
test.each`
  headers                                                   | version
  ${{ 'X-Version-Id': '9.2' }}                              | ${'9.2'}
  ${{ 'X-Version-Id': '9.2', 'cache-control': 'no-cache' }} | ${''}
  ${{ 'X-Version-Id': '' }}                                 | ${''}
`('the server version from $headers is "$version"', async ({ headers, version }) => {
  const { client } = recordingClient({ headers, body: JSON.stringify({ id: 'me' }) });
  // Awaited without a catch, so the answer must be one that getMe accepts; that is why the body
  // carries an id instead of the default '{}'.
  await client.getMe();
  expect(client.getServerVersion()).toBe(version);
});

test('a failed logout keeps the token and version; a good one empties both', async () => {
  const failing = recordingClient({ status: 500 });
  failing.client.setToken('t');
  // Set directly, as no successful answer has supplied a version here; both fields need a value to
  // show that the failure leaves them alone.
  failing.client.serverVersion = '9';
  await expect(failing.client.logout()).rejects.toBeInstanceOf(ClientError);
  expect([failing.client.token, failing.client.serverVersion]).toEqual(['t', '9']);
  // The successful case uses its own client, so nothing from the failed logout carries over.
  const good = recordingClient();
  good.client.setToken('t');
  await good.client.logout();
  expect([good.client.token, good.client.serverVersion]).toEqual(['', '']);
});

test('logging refuses at once while the server has not switched it on', async () => {
  const { client, requests } = recordingClient();
  await expect(client.logClientError('boom')).rejects.toMatchObject({
    message: 'Logging disabled.',
  });
  // An empty list shows that the refusal came before the transport was reached, not from an
  // answer.
  expect(requests).toEqual([]);
});

// A duration of 0 and an unreadable answer both fall back to 300 seconds, and the call resolves in
// either case, so callers get a usable limit instead of an error.
test.each`
  body                                     | seconds
  ${'{"MaxRecordingDurationSeconds":120}'} | ${120}
  ${'{"MaxRecordingDurationSeconds":0}'}   | ${300}
  ${'not json'}                            | ${300}
`('the longest recording for $body is $seconds s', async ({ body, seconds }) => {
  await expect(recordingClient({ body }).client.getMaxRecordingDuration()).resolves.toBe(seconds);
});
