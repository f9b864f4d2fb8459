/*
 * Checks how the chat server answers a request for a file's public link, depending on the public
 * link setting, the file and the channel it belongs to. Each case prepares the server's seed,
 * signs in over the client and calls the route directly with the client's token.
 */
import { Ravivi4 } from '@messenger/client';
import { chatServerPerTest, seedChatChannel } from '@test/chatServer';

// Jest hoists these mocks above the imports, so the client loads the in-memory modules from the
// start.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

/** A file of a post in a channel, as the seed holds it. */
function seedFile(id: string, postId: string) {
  chat.server.seed.files.push({
    id,
    user_id: '303',
    post_id: postId,
    name: `${id}.pdf`,
    extension: 'pdf',
    size: 10,
    mime_type: 'application/pdf',
    width: 0,
    height: 0,
    has_preview_image: false,
    create_at: 1,
  });
}

/** The signed-in demo employee asks for a file's public link. */
async function askLink(fileId: string) {
  // Signing in comes first because the header below reads the token it leaves in the client.
  await chat.signIn();
  const answer = await fetch(`${chat.server.url}/api/v4/files/${fileId}/link`, {
    headers: { authorization: `BEARER ${Ravivi4.getToken()}` },
  });
  return { status: answer.status, body: (await answer.json()) as { link?: string; id?: string } };
}

it.each`
  case                                   | enabled    | fileId         | status | id
  ${'a file of a post one can read'}     | ${'true'}  | ${'plan'}      | ${200} | ${undefined}
  ${'public links off'}                  | ${'false'} | ${'plan'}      | ${501} | ${'api.file.get_public_link.disabled.app_error'}
  ${'no such file'}                      | ${'true'}  | ${'gone'}      | ${404} | ${'app.file_info.get.app_error'}
  ${'a file of a channel one is not in'} | ${'true'}  | ${'elsewhere'} | ${403} | ${undefined}
`('answers $case with $status', async ({ enabled, fileId, status, id }) => {
  chat.server.seed.clientConfig.EnablePublicLink = enabled;
  seedFile('plan', 'off-topic-post-1');
  // The copied post moves to the closed room, and the file is tied to that room through its
  // post_id alone. Both files exist in each case, while "gone" is never seeded.
  const closed = seedChatChannel(chat, { id: 'closed-room', type: 'P' });
  chat.server.seed.posts.push({
    ...chat.server.seed.posts.find((post) => post.id === 'off-topic-post-1')!,
    id: 'closed-post',
    channel_id: closed.id,
  });
  seedFile('elsewhere', 'closed-post');
  const answer = await askLink(fileId);
  expect(answer.status).toBe(status);
  // The 403 row names no error id, so its status alone is checked.
  if (id) expect(answer.body.id).toBe(id);
  if (status === 200) {
    const link = new URL(answer.body.link!);
    expect(link.origin).toBe(new URL(chat.server.url).origin);
    expect(link.pathname).toBe('/files/plan/public');
    expect(link.searchParams.get('h')).toMatch(/^[0-9a-f]{32}$/);
  }
});
