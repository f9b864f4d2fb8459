/*
 * Queues refusal codes through the control, then saves pre-posts with a signed-in client to see
 * them used up in order. A second group checks which lists of codes the operation rejects.
 */
import { UPDATE_PRE_POST } from '@modules/post/graphql/prePost.documents';
import { signedInClient, standInsPerTest } from '@test/standIns';

jest.setTimeout(30000);

const standIns = standInsPerTest();

test('the next pre-post saves carry the asked codes, one each, and a publication they stop stays a draft', async () => {
  const { platform, control } = standIns.current;
  const client = signedInClient(platform, platform.sessions.issue('101', '1'));
  // The seed must hold at least two pre-posts owned by "101", the person the client is signed in
  // as.
  const [first, second] = platform.seed.social.prePosts.filter((item) => item.ownerId === '101');
  expect(await control.run('prePosts.refuse', { codes: ['4023', '4010'] })).toEqual({
    pending: ['4023', '4010'],
  });
  const save = (prePostId: string, publish: boolean) =>
    client.mutate<{ post: { errors: { code: string }[] } }>({
      mutation: UPDATE_PRE_POST,
      variables: { prePostId, data: { content: 'Again', publish } },
      fetchPolicy: 'no-cache',
    });
  expect((await save(first.id, true)).data?.post.errors.map((e) => e.code)).toEqual(['4023']);
  // This save asked for publication, so finding the same object still in the list shows that it
  // was not published.
  expect(platform.seed.social.prePosts).toContain(first);
  expect((await save(second.id, false)).data?.post.errors.map((e) => e.code)).toEqual(['4010']);
  // Both codes are spent by now, so the save that was just refused goes through when repeated.
  expect((await save(second.id, false)).data?.post.errors).toEqual([]);
});

// The rows are a code just below the range, one just above it, a number instead of a string, a
// bare string, and 21 valid codes, refused for their count alone.
test.each([
  [{ codes: ['4005'] }],
  [{ codes: ['4025'] }],
  [{ codes: [4010] }],
  [{ codes: '4010' }],
  [{ codes: Array(21).fill('4010') }],
])('refuses %j', async (args) => {
  await expect(standIns.current.control.run('prePosts.refuse', args)).rejects.toThrow(
    'codes must be a list of "4006" to "4024"',
  );
});
