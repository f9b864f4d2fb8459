/*
 * Tests the home seed and the server features it feeds: pictures, the reported version,
 * conversations, custom statuses and the second team. Picture and version tests go over HTTP as
 * the demo employee, signed in through `asDemo`. The others read `chat.server.seed` directly,
 * which is the same object the running server answers from, so a change made there shows in the
 * next answer.
 */
import { chatHostToken, chatServerPerTest } from '@test/chatServer';

import { unreadOf } from './seed';
import { GUEST_ID, HR_BOT_ID, STUDIO_TEAM_ID } from './homeSeed';

// Jest lifts these calls above the imports, so modules loaded by the imports already get the
// in-memory versions.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

/** A request of the signed-in demo employee, by the session header or only by the cookie. */
async function asDemo() {
  // The login trades the host token for a chat token, which the returned function then sends as a
  // header or, with `cookieOnly`, as a cookie and no header.
  const signedIn = await fetch(`${chat.server.url}/auth/login`, {
    method: 'POST',
    headers: { authorization: `bearer ${chatHostToken()}` },
  });
  const token = signedIn.headers.get('token')!;
  return (path: string, init: RequestInit & { cookieOnly?: boolean } = {}) =>
    fetch(`${chat.server.url}/api/v4${path}`, {
      ...init,
      headers: init.cookieOnly
        ? { cookie: `TNAUTHTOKEN=${token}` }
        : { authorization: `BEARER ${token}` },
    });
}

describe('pictures', () => {
  // A user without a picture still gets 200, because the server draws one, whereas a team without
  // one gets 404. The cookie alone is enough for a picture but not for `/users/me`.
  it.each`
    case                              | path                                | cookieOnly | status | type
    ${'a colleague with a picture'}   | ${'/users/303/image'}               | ${false}   | ${200} | ${'image/png'}
    ${'the same by the cookie alone'} | ${'/users/303/image'}               | ${true}    | ${200} | ${'image/png'}
    ${'a colleague without one'}      | ${`/users/${GUEST_ID}/image`}       | ${false}   | ${200} | ${'image/png'}
    ${'an unknown user'}              | ${'/users/nobody/image'}            | ${false}   | ${404} | ${'application/json'}
    ${'the studio team'}              | ${`/teams/${STUDIO_TEAM_ID}/image`} | ${false}   | ${200} | ${'image/png'}
    ${'a team without one'}           | ${'/teams/quorvane-team/image'}     | ${false}   | ${404} | ${'application/json'}
    ${'other routes need the header'} | ${'/users/me'}                      | ${true}    | ${401} | ${'application/json'}
  `('$case: $status', async ({ path, cookieOnly, status, type }) => {
    const request = await asDemo();
    const answer = await request(path, { cookieOnly });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toBe(type);
  });

  it('a user resets their own picture, and only their own', async () => {
    const request = await asDemo();
    expect((await request('/users/303/image', { method: 'DELETE' })).status).toBe(403);
    expect((await request('/users/101/image')).status).toBe(200);
    // The bytes are read before the reset, since afterwards the old picture can no longer be
    // fetched for the comparison.
    const own = Buffer.from(await (await request('/users/101/image')).arrayBuffer());
    expect((await request('/users/101/image', { method: 'DELETE' })).status).toBe(200);
    const reset = await request('/users/101/image');
    expect(reset.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await reset.arrayBuffer()).equals(own)).toBe(false);
    // A `last_picture_update` of 0 is how the seed marks a user without a picture, so the reset
    // must bring the field back to 0.
    const me = (await (await request('/users/me')).json()) as { last_picture_update: number };
    expect(me.last_picture_update).toBe(0);
  });

  it('a person without a picture gets one of their own initials, drawn again when their name changes', async () => {
    const request = await asDemo();
    const pictureOf = async (userId: string) => {
      const answer = await request(`/users/${userId}/image`);
      expect(answer.headers.get('content-type')).toBe('image/png');
      return Buffer.from(await answer.arrayBuffer());
    };
    // This is the server's own record, not a copy, so renaming the guest below needs no request.
    const guest = chat.server.seed.users.find((user) => user.id === GUEST_ID)!;
    const first = await pictureOf(GUEST_ID);
    // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not a letter and is skipped.
    expect(first.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect((await pictureOf(GUEST_ID)).equals(first)).toBe(true);
    // The choice makes sure that the first name really changes, whatever the seed gave: Lena
    // becomes Zed, and a Zed would become Yan.
    guest.first_name = guest.first_name === 'Zed' ? 'Yan' : 'Zed';
    expect((await pictureOf(GUEST_ID)).equals(first)).toBe(false);
  });
});

it('the control sets the version every answer reports, until a reset', async () => {
  const request = await asDemo();
  expect((await request('/users/me')).headers.get('x-version-id')).toMatch(/^9\./);
  await chat.control.run('chat.server.version', { version: '5.36.9' });
  expect((await request('/users/me')).headers.get('x-version-id')).toBe('5.36.9');
  // A 404 is asked for too, because refusals must carry the version header just as successful
  // answers do.
  expect((await request('/users/nobody')).headers.get('x-version-id')).toBe('5.36.9');
  await chat.control.run('reset', {});
  expect((await request('/users/nobody')).headers.get('x-version-id')).toMatch(/^9\./);
});

describe("the demo employee's conversations", () => {
  const seed = () => chat.server.seed;
  const conversations = () =>
    seed().channels.filter(
      (channel) =>
        (channel.type === 'D' || channel.type === 'G') &&
        seed().members.some((m) => m.channel_id === channel.id && m.user_id === '101'),
    );
  // The last post is the last one in array order, not the one with the greatest `create_at`, so a
  // seed has to push a conversation's newest post last.
  const lastPost = (channelId: string) =>
    seed()
      .posts.filter((post) => post.channel_id === channelId)
      .at(-1)!;

  it('about twenty-five, the unread total still six', () => {
    // The home seed adds 20 conversations itself; the rest of the 24 must come from the other
    // seeds.
    expect(conversations().length).toBeGreaterThanOrEqual(24);
    // The home seed's members have read 1 of 1 messages, so its conversations add nothing to this
    // total.
    expect(unreadOf(seed(), '101').msg_count).toBe(6);
  });

  it('last messages of every preview kind, an archived one, a bot and a guest', () => {
    // A conversation may have no posts, in which case `lastPost` gives undefined despite its type;
    // the filter drops those before the checks read fields.
    const lasts = conversations()
      .map((channel) => lastPost(channel.id))
      .filter(Boolean);
    expect(lasts.some((post) => /@u-[\w-]+/.test(post.message))).toBe(true);
    expect(lasts.some((post) => post.file_ids.length > 0)).toBe(true);
    expect(lasts.some((post) => typeof post.props.duration === 'number')).toBe(true);
    expect(lasts.some((post) => Object.keys(post.metadata?.images ?? {}).length > 0)).toBe(true);
    expect(lasts.some((post) => post.type === 'system_join_channel')).toBe(true);
    expect(conversations().some((channel) => channel.delete_at > 0)).toBe(true);
    const users = (id: string) => seed().users.find((user) => user.id === id)!;
    expect(users(HR_BOT_ID).is_bot).toBe(true);
    expect(users(GUEST_ID).roles).toBe('system_guest');
  });

  it('custom statuses of every duration, one run out and one unreadable', () => {
    // Custom statuses are kept as JSON text inside `props`. Users without one are filtered out
    // first, because parsing undefined would throw.
    const statuses = seed()
      .users.map((user) => user.props?.customStatus)
      .filter(Boolean)
      .map((text) => JSON.parse(text!) as { duration?: string; expires_at?: string });
    const durations = new Set(statuses.map((status) => status.duration));
    // The undefined entry stands for a status that carries no duration at all, as user 392 has.
    for (const duration of [
      'dont_clear',
      'thirty_minutes',
      'one_hour',
      'four_hours',
      'today',
      'this_week',
      'date_and_time',
      undefined,
    ]) {
      expect(durations).toContain(duration);
    }
    expect(statuses.some((status) => status.expires_at === 'soon')).toBe(true);
  });

  it('a second team is joined', () => {
    expect(
      seed().teamMembers.some((m) => m.team_id === STUDIO_TEAM_ID && m.user_id === '101'),
    ).toBe(true);
  });
});
