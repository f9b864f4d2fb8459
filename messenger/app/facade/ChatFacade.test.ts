import { ChatFacade } from './ChatFacade';

type Answer = { status?: number; body?: unknown; token?: string };

function fakeServer(answers: Record<string, Answer>) {
  const requests: { url: string; init?: RequestInit }[] = [];
  const fetcher = (url: string, init?: RequestInit) => {
    requests.push({ url, init });
    const route = Object.keys(answers).find((path) => url.includes(path));
    const answer = route ? answers[route] : { status: 404 };
    const headers = new Headers(answer.token ? { Token: answer.token } : {});
    return Promise.resolve(
      new Response(JSON.stringify(answer.body ?? {}), { status: answer.status ?? 200, headers }),
    );
  };
  const headersOf = (path: string) =>
    requests.find(({ url }) => url.includes(path))?.init?.headers as Record<string, string>;
  return { fetcher, requests, headersOf };
}

const SERVER = 'https://demo.quorvane.com/api/chat/';

test('signs in with the host token beside the REST base and then speaks with the chat token', async () => {
  const server = fakeServer({
    '/auth/login': { body: { id: 'me' }, token: 'chat-token' },
    '/users/me/teams/unread': { body: [{ msg_count: 2 }, { msg_count: 3 }] },
    '/users/me/teams': { body: [{ id: 'team-1' }] },
  });
  const facade = new ChatFacade(server.fetcher);
  await expect(facade.initialize(SERVER, 'host-token')).resolves.toEqual({ id: 'me' });
  expect(server.requests[0].url).toBe('https://demo.quorvane.com/api/chat/auth/login');
  expect(server.headersOf('/auth/login')).toMatchObject({
    Authorization: 'bearer host-token',
    'Cache-Control': 'no-store',
  });
  expect(JSON.parse(String(server.requests[0].init?.body))).toEqual({ device_id: '', token: '' });
  await expect(facade.getUnreadCount()).resolves.toBe(5);
  expect(server.headersOf('/api/v4/users/me/teams/unread').Authorization).toBe('BEARER chat-token');
  expect(JSON.stringify(server.requests.slice(1))).not.toContain('host-token');
});

test.each`
  answer             | error
  ${{ status: 401 }} | ${'The chat server refused the sign-in (401)'}
  ${{ status: 503 }} | ${'The chat server refused the sign-in (503)'}
`('a refused sign-in resolves with its error', async ({ answer, error }) => {
  const facade = new ChatFacade(fakeServer({ '/auth/login': answer }).fetcher);
  const result = await facade.initialize(SERVER, 'host-token');
  expect(result.error?.message).toBe(error);
});

test('an unreachable server resolves with the failure instead of throwing', async () => {
  const facade = new ChatFacade(() => Promise.reject(new Error('Network request failed')));
  const result = await facade.initialize(SERVER, 'host-token');
  expect(result.error?.message).toBe('Network request failed');
});

test('a refused request after the sign-in raises the unauthorised event', async () => {
  const server = fakeServer({
    '/auth/login': { body: { id: 'me' }, token: 'chat-token' },
    '/users/me/teams': { body: [] },
    '/users/search': { status: 401 },
  });
  const facade = new ChatFacade(server.fetcher);
  const unauthorized = jest.fn();
  facade.EventEmitter.on('MESSENGER_UNAUTHORIZED', unauthorized);
  await facade.initialize(SERVER, 'host-token');
  await expect(facade.searchProfiles('ana')).resolves.toEqual([]);
  expect(unauthorized).toHaveBeenCalledTimes(1);
});

test('opening a conversation selects it and asks the host to show the chat', async () => {
  const server = fakeServer({
    '/auth/login': { body: { id: 'me' }, token: 'chat-token' },
    '/users/me/teams': { body: [] },
    '/channels/direct': { body: { id: 'dm-1' } },
  });
  const facade = new ChatFacade(server.fetcher);
  const navigate = jest.fn();
  facade.EventEmitter.on('MESSENGER_NAVIGATE', navigate);
  await facade.initialize(SERVER, 'host-token');
  await facade.goToChannelScreen('colleague');
  expect(JSON.parse(String(server.requests.at(-1)?.init?.body))).toEqual(['me', 'colleague']);
  expect(facade.selectedChannelId).toBe('dm-1');
  expect(navigate).toHaveBeenCalledWith(expect.any(Function));
  facade.close();
  expect(facade.selectedChannelId).toBe(' ');
});
