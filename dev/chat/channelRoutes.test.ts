/*
 * Sends raw requests to the channel and category routes to check that malformed input is refused
 * with a proper error body and does not break the server. `send` signs in, posts the text exactly
 * as given and parses the answer, so an answer that is not JSON fails the test as well.
 */
import { Ravivi4 } from '@messenger/client';
import { chatServerPerTest } from '@test/chatServer';
import { HOSTILE_TEXTS } from '@test/hostileInput';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const TEAM = 'quorvane-team';

/** A raw request of the signed-in demo employee, as any client could send it. */
async function send(method: string, path: string, body?: string) {
  // Comes first because the header below reads the token from the client.
  await chat.signIn();
  const answer = await fetch(`${chat.server.url}/api/v4${path}`, {
    method,
    headers: { authorization: `BEARER ${Ravivi4.getToken()}` },
    body,
  });
  return { status: answer.status, body: (await answer.json()) as { id?: string } };
}

// Bodies are ready-made text so that they can hold broken JSON. It also matters for `__proto__`:
// `JSON.parse` makes it an ordinary own key that the route then sees and refuses, whereas an
// object literal would set the prototype.
it.each`
  case                                    | method    | path                                                   | body
  ${'a channel body that is no object'}   | ${'POST'} | ${'/channels'}                                         | ${'[1]'}
  ${'a channel name with a slash'}        | ${'POST'} | ${'/channels'}                                         | ${JSON.stringify({ team_id: TEAM, type: 'O', name: 'a/b', display_name: 'A' })}
  ${'a group of one'}                     | ${'POST'} | ${'/channels/group'}                                   | ${'["101"]'}
  ${'a category order naming a stranger'} | ${'PUT'}  | ${`/users/me/teams/${TEAM}/channels/categories/order`} | ${'["favorites_101_quorvane-team","x"]'}
  ${'a category with a foreign channel'}  | ${'POST'} | ${`/users/me/teams/${TEAM}/channels/categories`}       | ${JSON.stringify({ display_name: 'X', channel_ids: ['not-mine'] })}
  ${'a notify prop the server lacks'}     | ${'PUT'}  | ${'/channels/off-topic/members/101/notify_props'}      | ${'{"__proto__":"x"}'}
  ${'a body that is not JSON'}            | ${'PUT'}  | ${`/users/me/teams/${TEAM}/channels/categories`}       | ${'{'}
`('refuses $case with the server’s error body', async ({ method, path, body }) => {
  const answer = await send(method, path, body);
  expect(answer.status).toBe(400);
  expect(answer.body.id).toMatch(/\.app_error$|invalid/);
});

it('no outside text brings the channel routes down', async () => {
  // Each text is tried twice, as the whole body and as the name inside a well-formed one.
  for (const [, text] of HOSTILE_TEXTS) {
    const bodies = [
      text,
      JSON.stringify({ team_id: TEAM, type: 'O', name: text, display_name: text }),
    ];
    for (const body of bodies) {
      // A plain word such as "constructor" is a fine channel name; nothing may fail the server.
      expect((await send('POST', '/channels', body)).status).toBeLessThan(500);
    }
  }
  // An ordinary read must still work after the channels that were accepted above.
  expect((await send('GET', '/channels/town-square')).status).toBe(200);
});
