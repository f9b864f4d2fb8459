/*
 * Checks over HTTP what the seeded information channels look like to the demo employee: their
 * records, statistics and members. `asDemo` trades the host token for a session token and returns
 * a GET helper bound to it, while the unread total is read straight from the seed.
 */
import { chatHostToken, chatServerPerTest } from '@test/chatServer';

import { FORMER_USER_ID, PARTNER_USER_ID } from './channelInfoSeed';
import { unreadOf } from './seed';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

async function asDemo() {
  const signedIn = await fetch(`${chat.server.url}/auth/login`, {
    method: 'POST',
    headers: { authorization: `bearer ${chatHostToken()}` },
  });
  // The session token comes back in a response header, not in the body.
  const token = signedIn.headers.get('token')!;
  return async (path: string) => {
    const answer = await fetch(`${chat.server.url}/api/v4${path}`, {
      headers: { authorization: `BEARER ${token}` },
    });
    return answer.json() as Promise<Record<string, unknown>>;
  };
}

// The seeded memberships have read as many messages as their channel holds, so these channels add
// nothing to the total.
it('the information channels leave the unread total at six', () => {
  expect(unreadOf(chat.server.seed, '101').msg_count).toBe(6);
});

// `toMatchObject` compares only the named fields, so an empty object accepts any record. The count
// of 4 for northwind-partners includes the deactivated colleague, who still holds a membership.
it.each`
  channel                   | stats                                                       | fields
  ${'recruiting-guests'}    | ${{ member_count: 4, guest_count: 1, pinnedpost_count: 0 }} | ${{ group_constrained: false, header: expect.stringContaining('~town-square') }}
  ${'people-partners-desk'} | ${{ member_count: 4, guest_count: 0 }}                      | ${{ group_constrained: true, type: 'P' }}
  ${'northwind-partners'}   | ${{ member_count: 4, guest_count: 0 }}                      | ${{ shared: true, purpose: expect.stringContaining('Northwind') }}
  ${'product-launch'}       | ${{ pinnedpost_count: 2 }}                                  | ${{}}
`('$channel answers its record and its statistics', async ({ channel, stats, fields }) => {
  const get = await asDemo();
  expect(await get(`/channels/${channel}`)).toMatchObject(fields);
  expect(await get(`/channels/${channel}/stats`)).toMatchObject(stats);
});

it('the shared channel holds a user of the partner server and a deactivated member', async () => {
  const get = await asDemo();
  const members = (await get(
    '/users?in_channel=northwind-partners&page=0&per_page=100',
  )) as never as {
    id: string;
    remote_id?: string;
    delete_at: number;
  }[];
  expect(members.find((user) => user.id === PARTNER_USER_ID)?.remote_id).toBe('partner-server');
  // A missing user yields undefined, which fails this matcher, so the test cannot pass by not
  // finding anyone.
  expect(members.find((user) => user.id === FORMER_USER_ID)?.delete_at).toBeGreaterThan(0);
});
