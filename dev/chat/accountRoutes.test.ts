/*
 * Checks the chat server's account routes with fetch, mostly through send, which signs in, takes
 * the client's current token and makes a raw request. Raw requests let a test send malformed
 * bodies and read the status and error body directly. The password sign-in test goes through the
 * Ravivi4 client instead, and the last table calls fetch without signing in. What a test changes,
 * such as accepted terms, is kept by the server, so it outlasts the new sign-in that each send
 * makes.
 */
import { Ravivi4 } from '@messenger/client';
import { chatHostToken, chatServerPerTest } from '@test/chatServer';

// Jest hoists these two mocks above the imports, so whatever is imported here and uses storage or
// crash reports gets the in-memory modules. The factories may therefore use no variable of this
// module.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

/** One request with the signed-in session, as any client could send it. */
async function send(method: string, path: string, body?: unknown) {
  // Signing in has to come first, because the Authorization header below reads the token Ravivi4
  // holds at that moment.
  await chat.signIn();
  // A string body goes out as it stands, which is how the broken JSON "[system_user" reaches the
  // server. Other values are serialised, and undefined sends no body.
  const answer = await fetch(`${chat.server.url}/api/v4${path}`, {
    method,
    headers: { Authorization: `BEARER ${Ravivi4.getToken()}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // The answer is parsed as JSON whatever its status, so send rejects for a route that answers
  // with an empty body.
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

const tooMany = Array.from({ length: 201 }, (_, index) => `user-${index}`);
/**
 * User 303 is not the signed-in user. Sent to 303's own path this entry expects 403, and sent to
 * "/users/me" it expects 400, since there only the body names someone else.
 */
const someoneElses = [{ user_id: '303', category: 'theme', name: '', value: '{}' }];

// Cells are interpolated values, not text, so status stays a number that can be compared with
// status_code, and a string body stays distinct from an object.
it.each`
  case                                   | method    | path                                                 | body                                           | status
  ${'ids that are no list'}              | ${'POST'} | ${'/users/ids'}                                      | ${{ ids: ['1'] }}                              | ${400}
  ${'more ids than a page'}              | ${'POST'} | ${'/users/status/ids'}                               | ${tooMany}                                     | ${400}
  ${'a body that is no JSON'}            | ${'POST'} | ${'/roles/names'}                                    | ${'[system_user'}                              | ${400}
  ${'another user’s preferences'}        | ${'PUT'}  | ${'/users/303/preferences'}                          | ${someoneElses}                                | ${403}
  ${'a preference of someone else'}      | ${'PUT'}  | ${'/users/me/preferences'}                           | ${someoneElses}                                | ${400}
  ${'an unknown status'}                 | ${'PUT'}  | ${'/users/me/status'}                                | ${{ user_id: '101', status: 'asleep' }}        | ${400}
  ${'another user’s status'}             | ${'PUT'}  | ${'/users/303/status'}                               | ${{ user_id: '303', status: 'away' }}          | ${403}
  ${'a team name that is no address'}    | ${'POST'} | ${'/teams'}                                          | ${{ name: 'No Spaces!', display_name: 'X' }}   | ${400}
  ${'an unknown invitation'}             | ${'POST'} | ${'/teams/members/invite?invite_id=x'}               | ${undefined}                                   | ${400}
  ${'a redirect of a script link'}       | ${'GET'}  | ${'/redirect_location?url=javascript:alert(1)'}      | ${undefined}                                   | ${400}
  ${'a bad page'}                        | ${'GET'}  | ${'/users/101/data_retention/team_policies?page=-1'} | ${undefined}                                   | ${400}
  ${'terms that do not exist'}           | ${'POST'} | ${'/users/me/terms_of_service'}                      | ${{ termsOfServiceId: 'old', accepted: true }} | ${400}
  ${'a custom status with neither part'} | ${'PUT'}  | ${'/users/me/status/custom'}                         | ${{ emoji: '', text: '' }}                     | ${400}
  ${'an unknown status duration'}        | ${'PUT'}  | ${'/users/me/status/custom'}                         | ${{ emoji: 'smile', duration: 'forever' }}     | ${400}
  ${'a status text past 100 characters'} | ${'PUT'}  | ${'/users/me/status/custom'}                         | ${{ emoji: 'smile', text: 'x'.repeat(101) }}   | ${400}
  ${'a status expiry that is no text'}   | ${'PUT'}  | ${'/users/me/status/custom'}                         | ${{ emoji: 'smile', expires_at: 5 }}           | ${400}
  ${'a recent status never set'}         | ${'POST'} | ${'/users/me/status/custom/recent/delete'}           | ${{ emoji: 'smile', text: 'Away' }}            | ${400}
  ${'a user who is no bot'}              | ${'GET'}  | ${'/bots/303'}                                       | ${undefined}                                   | ${404}
  ${'an unknown partner server'}         | ${'GET'}  | ${'/sharedchannels/remote_info/nope'}                | ${undefined}                                   | ${404}
`(
  '$case is refused with $status and the server error body',
  async ({ method, path, body, status }) => {
    const answer = await send(method, path, body);
    expect(answer.status).toBe(status);
    // toEqual allows no further fields, so a refusal that leaks more than these three fails, as
    // does one whose status_code differs from the HTTP status.
    expect(answer.body).toEqual({
      id: expect.any(String),
      message: expect.any(String),
      status_code: status,
    });
  },
);

it('the password sign-in takes a seeded account and answers a session of its own', async () => {
  // The catch turns the rejection into a value. Had the login succeeded, refused would be a user
  // without status_code 401 and the next check would fail.
  const refused = await Ravivi4.login('ana.demo', 'wrong').catch(
    (error: { status_code: number }) => error,
  );
  expect(refused).toMatchObject({ status_code: 401 });
  // The refused attempt used the username and this one uses the e-mail address, so the account is
  // looked up by the latter here.
  const user = await Ravivi4.login('ana.demo@quorvane.com', 'Zentrel-demo-1');
  expect(user.id).toBe('101');
  expect(Ravivi4.getToken()).toMatch(/^[0-9a-f]{32}$/);
  await expect(Ravivi4.checkUserMfa('second.factor')).resolves.toEqual({ mfa_required: true });
});

it('answers the bot record and the partner server’s name', async () => {
  expect((await send('GET', '/bots/390')).body).toMatchObject({
    user_id: '390',
    description: expect.stringContaining('payslips'),
  });
  // Compared in full, unlike the bot record above, where further fields are allowed.
  expect((await send('GET', '/sharedchannels/remote_info/partner-server')).body).toEqual({
    display_name: 'Northwind Partners',
    create_at: expect.any(Number),
  });
});

it('reports the terms one accepted in one’s own record, and none once declined', async () => {
  // Taken from the seed because an id the server does not know is refused with 400, as the table
  // above shows.
  const termsOfServiceId = chat.server.seed.termsOfService.id;
  expect((await send('GET', '/users/me')).body.terms_of_service_id).toBeUndefined();
  await send('POST', '/users/me/terms_of_service', { termsOfServiceId, accepted: true });
  expect((await send('GET', '/users/me')).body).toMatchObject({
    terms_of_service_id: termsOfServiceId,
    terms_of_service_create_at: expect.any(Number),
  });
  // A new sign-in answers the same record.
  expect(await Ravivi4.tarskAutoLogin(chatHostToken())).toMatchObject({
    terms_of_service_id: termsOfServiceId,
  });
  // The same route withdraws the acceptance: with accepted false the id disappears from the user's
  // record again.
  await send('POST', '/users/me/terms_of_service', { termsOfServiceId, accepted: false });
  expect((await send('GET', '/users/me')).body.terms_of_service_id).toBeUndefined();
});

// The first and third rows differ only in the header: a ping needs no token, but a stale one is
// still refused. The last row guards route lookup, since a plain object answers "constructor" with
// an inherited member.
it.each`
  case                                      | path                | authorization       | status
  ${'a ping before anybody signs in'}       | ${'/system/ping'}   | ${undefined}        | ${200}
  ${'the configuration before sign-in'}     | ${'/config/client'} | ${undefined}        | ${200}
  ${'a ping with a token gone stale'}       | ${'/system/ping'}   | ${'BEARER expired'} | ${401}
  ${'a path named like a member of Object'} | ${'/constructor'}   | ${undefined}        | ${401}
`('answers $case with $status', async ({ path, authorization, status }) => {
  // With no authorization the header is left out altogether, not sent empty.
  const headers: Record<string, string> = authorization ? { authorization } : {};
  const answer = await fetch(`${chat.server.url}/api/v4${path}`, { headers });
  expect(answer.status).toBe(status);
});
