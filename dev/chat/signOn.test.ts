/*
 * Walks the single sign-on over real HTTP, from the chat's start route through the identity
 * provider and back to the completion route, then checks the redirects, cookies and the server's
 * session map. The helpers follow each redirect by hand so that every hop can be inspected. The
 * later tests bend one part of that path at a time, such as the service, the state or the return
 * address, and expect a refusal.
 */
import { chatServerPerTest } from '@test/chatServer';

// Jest hoists these mocks above the import, so modules loaded through it get the in-memory
// versions too.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
// The start route compares with the text 'true', so a boolean would leave the service off. Google
// is not switched on here, which the 501 case below relies on.
beforeEach(() =>
  Object.assign(chat.server.seed.clientConfig, {
    EnableSignUpWithGitLab: 'true',
    EnableSaml: 'true',
  }),
);

/**
 * Without manual redirects fetch would follow the 302 itself, and its location could not be read.
 */
const get = (url: string) => fetch(url, { redirect: 'manual' });
const locationOf = (answer: Response) => answer.headers.get('location') ?? '';

/** A browser's way from the sign-on's start to where the chat sends it at the end. */
async function signOnFrom(path: string) {
  // The third request already spends the code and state, so the completion address returned here
  // cannot be used again.
  const started = await get(`${chat.server.url}${path}`);
  expect(started.status).toBe(302);
  const authorized = await get(locationOf(started));
  expect(authorized.status).toBe(302);
  return { completion: locationOf(authorized), finished: await get(locationOf(authorized)) };
}

// No user is chosen beforehand, so the provider's default, 101, signs in. The CSRF token in the
// address must be that of the very session the other token opens.
it('with the app’s callback, the end hands both tokens of a new session to the app', async () => {
  const { finished } = await signOnFrom(
    '/oauth/gitlab/mobile_login?redirect_to=tnauth%3A%2F%2Fcallback',
  );
  const back = new URL(locationOf(finished));
  expect(`${back.protocol}//${back.host}`).toBe('tnauth://callback');
  const session = chat.server.sessions.get(back.searchParams.get('TNAUTHTOKEN')!);
  expect(session).toMatchObject({ userId: '101', csrf: back.searchParams.get('TNCSRF') });
});

it('without one, the session comes as cookies: on the completion page, or for SAML its page without a query', async () => {
  await chat.control.run('identity.signInAs', { userId: '303' });
  const { completion, finished } = await signOnFrom('/oauth/gitlab/mobile_login');
  expect(new URL(completion).pathname).toBe('/api/chat/signup/gitlab/complete');
  expect(finished.status).toBe(200);
  // The token ends at the first semicolon, where the cookie's attributes begin.
  const token = /TNAUTHTOKEN=([^;]+)/.exec(finished.headers.getSetCookie().join('\n'))![1];
  expect(chat.server.sessions.get(token)?.userId).toBe('303');

  const saml = await signOnFrom('/login/sso/saml?action=mobile');
  expect(locationOf(saml.finished)).toBe(`${chat.server.url}/login/sso/saml`);
  expect(saml.finished.headers.getSetCookie().join('\n')).toContain('TNCSRF=');
});

// Each row stops at a different check, and the empty session map shows that none was opened on the
// way. The last row is refused for its method before its path is looked at.
it.each`
  case                              | method    | path                                                          | status
  ${'a service that is off'}        | ${'GET'}  | ${'/oauth/google/mobile_login'}                               | ${501}
  ${'a callback of another scheme'} | ${'GET'}  | ${'/oauth/gitlab/mobile_login?redirect_to=https://evil.test'} | ${400}
  ${'a return without any attempt'} | ${'GET'}  | ${'/signup/gitlab/complete?code=x&state=y'}                   | ${401}
  ${'a start that is no GET'}       | ${'POST'} | ${'/oauth/gitlab/mobile_login'}                               | ${405}
`('$case is refused with $status', async ({ method, path, status }) => {
  const answer = await fetch(`${chat.server.url}${path}`, { method, redirect: 'manual' });
  expect(answer.status).toBe(status);
  expect(chat.server.sessions.size).toBe(0);
});

it('a code is good once, for its own attempt and service only', async () => {
  const started = await get(`${chat.server.url}/oauth/gitlab/mobile_login`);
  const completion = locationOf(await get(locationOf(started)));
  expect((await get(completion)).status).toBe(200);
  // The first completion removed the state from the open attempts, so the same address now finds
  // none.
  expect((await get(completion)).status).toBe(401);

  const again = locationOf(
    await get(locationOf(await get(`${chat.server.url}/oauth/gitlab/mobile_login`))),
  );
  // This attempt is fresh and unused, so only the service differs: it was opened for gitlab and
  // comes back on the openid path. Completion does not look at the service switches, so the 401
  // comes from that mismatch.
  const elsewhere = new URL(again);
  elsewhere.pathname = '/api/chat/signup/openid/complete';
  expect((await get(elsewhere.href)).status).toBe(401);
  // The one session is that of the first completion; neither refusal added another.
  expect(chat.server.sessions.size).toBe(1);
});

it('the provider sends the browser back to the chat’s own origin only, and bounds what it reads', async () => {
  const authorize = new URL('/authorize', chat.server.identity.origin);
  authorize.search = new URLSearchParams({
    service: 'gitlab',
    state: 's',
    redirect_uri: 'https://evil.test/signup/gitlab/complete',
  }).toString();
  expect((await get(authorize.href)).status).toBe(400);
  // The return address is put right before the state is made too long, so the second 400 can only
  // come from the state. The chat's own states are 32 characters, 16 random bytes in hex.
  authorize.searchParams.set('redirect_uri', `${chat.server.url}/signup/gitlab/complete`);
  authorize.searchParams.set('state', 'x'.repeat(257));
  expect((await get(authorize.href)).status).toBe(400);
  await expect(chat.control.run('identity.completeAt', { url: 'not an address' })).rejects.toThrow(
    RangeError,
  );
});
