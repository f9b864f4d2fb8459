/*
 * Drives the `chat.colleague.post` control, which writes a post as another user, and checks its
 * effect from two sides: the unread counts the demo employee gets over HTTP, and the posts held in
 * the running chat's seed. Accepted posts must show up in both, replies must keep their root, and
 * refused ones must leave the seed's length alone. Each case counts on starting from an unchanged
 * seed.
 */
import { DEMO_USER_ID } from '@dev/people';
import { standInsPerTest } from '@test/standIns';

const standIns = standInsPerTest();

/** The demo employee's chat session, and their team's unread counts as the chat answers them. */
async function demoEmployee() {
  const { platform } = standIns.current;
  const person = platform.seed.core.users.find((user) => user.id === DEMO_USER_ID);
  if (!person) throw new Error('No demo employee');
  const chat = `${platform.origin}/api/chat`;
  // Two tokens are in play: the platform's access token is only used to log in, and the chat
  // answers with its own in the `token` response header, which later calls send.
  const hostToken = platform.sessions.issue(person.id, person.platformId).accessToken;
  const signIn = await fetch(`${chat}/auth/login`, {
    method: 'POST',
    headers: { authorization: `bearer ${hostToken}` },
  });
  const token = signIn.headers.get('token');
  return {
    // A function rather than a value, so each call asks the server again and a test can compare
    // counts before and after a post.
    unread: async () => {
      const answer = await fetch(`${chat}/api/v4/users/me/teams/unread`, {
        headers: { authorization: `BEARER ${token}` },
      });
      // The answer is a list with one entry per team; only the first is used.
      const [team] = (await answer.json()) as { msg_count: number; mention_count: number }[];
      return team;
    },
  };
}

/**
 * Hands back the raw response, leaving the status to the caller: accepted posts expect 200,
 * refused ones 400.
 */
const postAsColleague = (args: Record<string, unknown>) =>
  fetch(`${standIns.current.platform.origin}/__control/chat.colleague.post`, {
    method: 'POST',
    body: JSON.stringify(args),
  });

// Counts start at 6 messages and 4 mentions. Every row adds one message, giving 7, but mentions
// reach 5 only for a direct message or an @ mention; plain text in a shared channel leaves them at
// 4.
test.each`
  channelId        | message                               | unread                                | mentions
  ${'direct-303'}  | ${'Are you free at four?'}            | ${{ msg_count: 7, mention_count: 5 }} | ${'a direct message'}
  ${'town-square'} | ${'@ana.demo, the slides are ready.'} | ${{ msg_count: 7, mention_count: 5 }} | ${'a mention'}
  ${'town-square'} | ${'Slides are ready.'}                | ${{ msg_count: 7, mention_count: 4 }} | ${'no mention'}
`(
  'a colleague posting into $channelId raises the unread counts, with $mentions',
  async ({ channelId, message, unread }) => {
    const demo = await demoEmployee();
    // Pins the starting counts first, so the later numbers prove a rise of one and not just a seed
    // that already held 7.
    expect(await demo.unread()).toEqual(
      expect.objectContaining({ msg_count: 6, mention_count: 4 }),
    );
    const answer = await postAsColleague({ authorId: '303', channelId, message });
    expect(answer.status).toBe(200);
    const { result } = (await answer.json()) as { result: { id: string } };
    expect(await demo.unread()).toEqual(expect.objectContaining(unread));
    expect(standIns.current.chat.seed.posts.at(-1)).toMatchObject({
      id: result.id,
      channel_id: channelId,
      user_id: '303',
      message,
    });
  },
);

test('a colleague reply lands in the thread of its root', async () => {
  // Calls the control in process instead of over HTTP, so the id comes back directly and not
  // inside a `result` wrapper.
  const { control, chat } = standIns.current;
  const { id } = (await control.run('chat.colleague.post', {
    authorId: '309',
    channelId: 'group-leads',
    message: 'Floor plan is in the folder.',
    rootId: 'group-leads-post-1',
  })) as { id: string };
  expect(chat.seed.posts.find((post) => post.id === id)).toMatchObject({
    root_id: 'group-leads-post-1',
  });
});

// Each row breaks one rule and keeps the other arguments plausible. Two spaces count as empty, and
// 16,384 characters are already too many. The last row's root exists under another channel's name,
// so a reply can't cross channels.
test.each`
  what                           | args
  ${'an unknown author'}         | ${{ authorId: '999', channelId: 'town-square', message: 'Hi' }}
  ${'an unknown channel'}        | ${{ authorId: '303', channelId: 'nowhere', message: 'Hi' }}
  ${'an author outside it'}      | ${{ authorId: '305', channelId: 'people-team', message: 'Hi' }}
  ${'an empty message'}          | ${{ authorId: '303', channelId: 'town-square', message: '  ' }}
  ${'a message that is no text'} | ${{ authorId: '303', channelId: 'town-square', message: 42 }}
  ${'a message over the bound'}  | ${{ authorId: '303', channelId: 'town-square', message: 'x'.repeat(16_384) }}
  ${'a root in another channel'} | ${{ authorId: '303', channelId: 'town-square', message: 'Hi', rootId: 'off-topic-post-1' }}
`('refuses a colleague post with $what and keeps the seed', async ({ args }) => {
  // The length is taken as a number before the call, because the list itself may grow in place.
  const before = standIns.current.chat.seed.posts.length;
  const answer = await postAsColleague(args);
  expect(answer.status).toBe(400);
  expect(standIns.current.chat.seed.posts).toHaveLength(before);
});
