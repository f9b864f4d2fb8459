import { Client, ClientError } from '@messenger/client';
import { FetchConfig } from '@messenger/client/fetchConfig';
import { standInsPerTest } from '@test/standIns';

import { ChatFacade } from './ChatFacade';

const standIns = standInsPerTest();

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/** A chat stack as the app builds it: the client under the configured fetch, every request kept. */
function chatStack(timeout?: string) {
  const sent: Sent[] = [];
  const client = new Client();
  const versions: string[] = [];
  new FetchConfig({
    client,
    fetch: (url, init) => {
      sent.push({
        url: String(url),
        method: init?.method ?? 'get',
        headers: { ...(init?.headers as Record<string, string>) },
        body: typeof init?.body === 'string' ? init.body : undefined,
      });
      return fetch(url, init);
    },
    getManagedConfig: () => Promise.resolve(timeout ? { timeout } : {}),
    onManagedConfigChange: () => undefined,
    userAgent: () => Promise.resolve('Zentrel-test'),
    customRequestHeaders: () => ({}),
    onServerVersionChanged: (version) => versions.push(version),
  });
  return { client, facade: new ChatFacade(client), sent, versions };
}

/** The chat URL as the host builds it, through the platform stand-in. */
const chatUrl = () => `${standIns.current.platform.origin}/api/chat/`;

function hostToken(userId = '101'): string {
  const { platform } = standIns.current;
  const user = platform.seed.core.users.find((candidate) => candidate.id === userId);
  if (!user) throw new Error(`No seeded user ${userId}`);
  return platform.sessions.issue(user.id, user.platformId).accessToken;
}

test('signs in with the host token, then speaks with the chat token alone', async () => {
  const { client, facade, sent, versions } = chatStack();
  const token = hostToken();
  const user = await facade.initialize(chatUrl(), token);
  expect(user).toMatchObject({ id: '101', username: 'ana.demo' });

  const [signIn, ...rest] = sent;
  expect(signIn.url).toBe(`${standIns.current.platform.origin}/api/chat/auth/login`);
  expect(signIn.headers).toMatchObject({
    Authorization: `bearer ${token}`,
    'Cache-Control': 'no-store',
    'Content-Type': 'application/json',
    'User-Agent': 'Zentrel-test',
  });
  expect(JSON.parse(signIn.body ?? '')).toEqual({ device_id: '', token: '' });
  expect(client.getToken()).toMatch(/^[0-9a-f]{32}$/);
  expect(rest[0].headers.Authorization).toBe(`BEARER ${client.getToken()}`);
  expect(client.getServerVersion()).toBe('9.4.0.1234.abcdef.true');
  expect(client.clusterId).toBe('standin-cluster');
  expect(versions).toEqual(['9.4.0.1234.abcdef.true']);

  // Six unread: two in Town Square, one each in the private, direct and group channels, and one
  // in the group conversation the user hid.
  await expect(facade.getUnreadCount()).resolves.toBe(6);
  await facade.goToChannelScreen('303');
  expect(facade.selectedChannelId).toBe('direct-303');
  expect(JSON.stringify(sent.slice(1))).not.toContain(token);
});

test('the cross-site token goes with writes only and must match what the server set', async () => {
  const { client, facade, sent } = chatStack();
  await facade.initialize(chatUrl(), hostToken());
  const session = [...standIns.current.chat.sessions.values()][0];
  client.setCSRF(session.csrf);
  await facade.getUnreadCount();
  await facade.createPost({ channel_id: '303', message: 'On my way' });
  const byUrl = (part: string) => sent.filter((request) => request.url.includes(part));
  expect(byUrl('/teams/unread')[0].headers['X-CSRF-Token']).toBeUndefined();
  expect(byUrl('/api/v4/posts')[0].headers['X-CSRF-Token']).toBe(session.csrf);
  expect(standIns.current.chat.seed.posts.at(-1)).toMatchObject({ message: 'On my way' });

  client.setCSRF('forged');
  await expect(client.createPost({ channel_id: 'direct-303', message: 'x' })).rejects.toMatchObject(
    {
      status_code: 401,
      server_error_id: 'api.context.session_expired.app_error',
    },
  );
});

test('a refused session after the sign-in raises the unauthorised event; a refused sign-in does not', async () => {
  const { facade } = chatStack();
  const unauthorized = jest.fn();
  facade.EventEmitter.on('MESSENGER_UNAUTHORIZED', unauthorized);

  const refused = await facade.initialize(chatUrl(), 'not-a-platform-token');
  expect(refused.error).toBeInstanceOf(ClientError);
  expect(refused.error).toMatchObject({
    status_code: 401,
    message: 'The platform token was refused.',
  });
  expect(unauthorized).not.toHaveBeenCalled();

  await facade.initialize(chatUrl(), hostToken());
  standIns.current.chat.sessions.clear();
  await expect(facade.searchProfiles('ana')).resolves.toEqual([]);
  expect(unauthorized).toHaveBeenCalledTimes(1);
});

test.each`
  fault                              | message                                         | statusCode
  ${{ kind: 'status', status: 503 }} | ${''}                                           | ${undefined}
  ${{ kind: 'refuse' }}              | ${'Received invalid response from the server.'} | ${undefined}
  ${{ kind: 'drop' }}                | ${'Received invalid response from the server.'} | ${undefined}
`(
  'a sign-in that meets $fault.kind fails with a client error',
  async ({ fault, message, statusCode }) => {
    standIns.current.control.faults.add({
      server: 'chat',
      route: '/api/chat/auth/login',
      action: fault,
    });
    const { facade } = chatStack('300');
    const result = await facade.initialize(chatUrl(), hostToken());
    expect(result.error).toBeInstanceOf(ClientError);
    expect(result.error).toMatchObject({ message, status_code: statusCode });
    expect(String((result.error as ClientError).url)).toContain('/api/chat/auth/login');
  },
);

test('a stopped chat server fails the request with a client error and no token is kept', async () => {
  const { client, facade } = chatStack();
  await standIns.current.chat.kill();
  const result = await facade.initialize(chatUrl(), hostToken());
  expect(result.error).toMatchObject({ message: 'Received invalid response from the server.' });
  expect(client.getToken()).toBe('');
  await standIns.current.chat.restart();
  await expect(facade.initialize(chatUrl(), hostToken())).resolves.toMatchObject({ id: '101' });
});
