import WebSocket from 'ws';

import { standInsPerTest } from '@test/standIns';

const standIns = standInsPerTest();

async function chatToken(): Promise<string> {
  const { platform } = standIns.current;
  const person = platform.seed.core.users.find((user) => user.id === '101')!;
  const hostToken = platform.sessions.issue(person.id, person.platformId).accessToken;
  const answer = await fetch(`${platform.origin}/api/chat/auth/login`, {
    method: 'POST',
    headers: { authorization: `bearer ${hostToken}` },
  });
  return answer.headers.get('token') ?? '';
}

test("the chat's websocket is reached on the platform's origin", async () => {
  const token = await chatToken();
  const url = `${standIns.current.platform.origin.replace(/^http/, 'ws')}/api/chat/api/v4/websocket`;
  const socket = new WebSocket(url);
  const hello = new Promise<Record<string, unknown>>((resolve, reject) => {
    socket.on('message', (data) => resolve(JSON.parse(String(data)) as Record<string, unknown>));
    socket.on('error', reject);
  });
  socket.on('open', () =>
    socket.send(JSON.stringify({ action: 'authentication_challenge', seq: 1, data: { token } })),
  );
  expect(await hello).toMatchObject({ event: 'hello', seq: 0 });
  socket.close();
});

test('an upgrade on any other path is refused', async () => {
  const url = `${standIns.current.platform.origin.replace(/^http/, 'ws')}/feed`;
  const socket = new WebSocket(url);
  await expect(
    new Promise((resolve, reject) => {
      socket.on('open', resolve);
      socket.on('error', reject);
    }),
  ).rejects.toThrow();
});
