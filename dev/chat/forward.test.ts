/*
 * Checks that the chat is usable through the platform's own origin, over real HTTP and websocket
 * connections. The websocket and upload tests first trade a platform session for a chat token at
 * the forwarded login, then use that token on the forwarded route. The remaining test covers the
 * other side of the rule: an upgrade outside the chat's path must fail.
 */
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
  // Only the first message settles this promise, so `hello` must be the first thing the chat sends
  // back through the joined connections.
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

test("a chat upload larger than other bodies passes the platform's origin whole", async () => {
  const token = await chatToken();
  const form = new FormData();
  form.append('channel_id', 'town-square');
  // This makes 3,145,728 bytes. The size in the answer is compared with that number, so a body cut
  // short on the way would fail the test even with status 201.
  const bytes = new Uint8Array(3 * 1024 * 1024).fill(7);
  form.append('files', new Blob([bytes], { type: 'application/pdf' }), 'handbook.pdf');
  const answer = await fetch(`${standIns.current.platform.origin}/api/chat/api/v4/files`, {
    method: 'POST',
    headers: { authorization: `BEARER ${token}` },
    body: form,
  });
  expect(answer.status).toBe(201);
  const { file_infos: infos } = (await answer.json()) as { file_infos: { size: number }[] };
  expect(infos).toEqual([expect.objectContaining({ size: bytes.length, name: 'handbook.pdf' })]);
});
