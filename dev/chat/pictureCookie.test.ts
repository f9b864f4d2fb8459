/*
 * Pins down how far the session cookie reaches on its own: it opens picture views and nothing else
 * tried here. `signedIn` logs in over HTTP and returns both the cookies and the token, so a test
 * can send either one by itself. `api` adds no credentials, which leaves each request with just
 * the headers its test names.
 */
import { chatHostToken, chatServerPerTest } from '@test/chatServer';

import { LAUNCH_CHANNEL_ID } from './postSeed';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

/** Signs the demo employee in; the cookies the browser keeps from the answer, and the token. */
async function signedIn() {
  const answer = await fetch(`${chat.server.url}/auth/login`, {
    method: 'POST',
    headers: { authorization: `bearer ${chatHostToken()}` },
  });
  // Each Set-Cookie line is cut at its first ";", which drops attributes such as Path and
  // HttpOnly. The remaining pairs are joined as a Cookie header wants them: "TNCSRF=a;
  // TNAUTHTOKEN=b".
  const cookies = answer.headers
    .getSetCookie()
    .map((line) => line.split(';')[0])
    .join('; ');
  return { cookies, token: answer.headers.get('token')! };
}

const api = (path: string, init: RequestInit = {}) =>
  fetch(`${chat.server.url}/api/v4${path}`, init);

/**
 * Covers a file with its preview and thumbnail, a user's picture and a custom emoji, so every test
 * below runs once for each of these addresses.
 */
const PICTURES = [
  '/files/launch-banner',
  '/files/launch-banner/preview',
  '/files/launch-splash/thumbnail',
  '/users/303/image',
  '/emoji/emoji-partyparrot/image',
];

describe.each(PICTURES)('an image view of %s', (path) => {
  it('answers the picture by the session cookie alone', async () => {
    const { cookies } = await signedIn();
    const answer = await api(path, { headers: { cookie: cookies } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
  });

  it.each`
    case                       | cookie
    ${'without a cookie'}      | ${undefined}
    ${'with an unknown token'} | ${'TNAUTHTOKEN=made-up'}
  `('is refused $case', async ({ cookie }: { cookie?: string }) => {
    const answer = await api(path, { headers: cookie ? { cookie } : {} });
    expect(answer.status).toBe(401);
  });

  it('is refused once the session has signed out', async () => {
    const { cookies, token } = await signedIn();
    // Signs out with the token, while the next request repeats the old cookies unchanged. The 401
    // therefore comes from the ended session, not from a missing cookie.
    await api('/users/logout', { method: 'POST', headers: { authorization: `BEARER ${token}` } });
    expect((await api(path, { headers: { cookie: cookies } })).status).toBe(401);
  });
});

it('the cookie alone opens no other route: no change and no JSON record', async () => {
  const { cookies } = await signedIn();
  const posted = await api('/posts', {
    method: 'POST',
    headers: { cookie: cookies, 'content-type': 'application/json' },
    body: JSON.stringify({ channel_id: LAUNCH_CHANNEL_ID, message: 'sent by another site' }),
  });
  expect(posted.status).toBe(401);
  const reset = await api('/users/101/image', { method: 'DELETE', headers: { cookie: cookies } });
  expect(reset.status).toBe(401);
  // The same address that refused the DELETE answers a GET, so the method decides as well as the
  // path.
  expect((await api('/users/101/image', { headers: { cookie: cookies } })).status).toBe(200);
  // This address lies under a file whose picture the cookie does open, but it answers a JSON
  // record.
  expect((await api('/files/launch-banner/info', { headers: { cookie: cookies } })).status).toBe(
    401,
  );
  // Looks into the server's own seed, because the status alone would not show that the message was
  // never stored.
  expect(chat.server.seed.posts.some((post) => post.message === 'sent by another site')).toBe(
    false,
  );
});
