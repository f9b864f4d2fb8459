import { CREATE_PRE_POST, GET_PRE_POSTS } from '@modules/post/graphql/prePost.documents';
import { SPACE_FILE, SPACE_FILES } from '@modules/social/graphql/spaceFiles.documents';
import { signedInClient, standInsPerTest } from '@test/standIns';

// Thirty seconds per test instead of Jest's default of five.
jest.setTimeout(30000);

const standIns = standInsPerTest();

interface SavedPrePost {
  id: string;
  hyperlink: { __typename: string; id: string } | null;
  media: { id: string }[];
  poll: { title: string; options: { title: string }[] } | null;
}

function clientOf(userId: string) {
  const { platform } = standIns.current;
  return signedInClient(platform, platform.sessions.issue(userId, '1'));
}

/**
 * Puts a file record straight into the seed, skipping any upload request, and returns its id for
 * use as media. The owner is 101, the same user who then saves the pre-post.
 */
function storedPhoto() {
  const { files } = standIns.current.platform.seed;
  const id = `file${(files.sequence += 1)}`;
  files.files.push({
    id,
    name: 'team.jpg',
    mime: 'image/jpeg',
    prefix: 'social-media',
    ownerId: '101',
    content: Buffer.from('picture bytes'),
    availableAt: 0,
    transcoded: false,
  });
  return id;
}

// The publish time decides the case: null is looked up under the 'draft' filter, a date under
// 'scheduled'. The year 2099 keeps the second case in the future.
test.each([
  ['a draft', null],
  ['a scheduled post', '2099-03-01T09:30:00.000Z'],
])(
  '%s keeps its poll, link and media, the link of the kind it was saved as',
  async (_name, publishTime) => {
    const client = clientOf('101');
    const photo = storedPhoto();
    const created = await client.mutate<{ post: SavedPrePost }>({
      mutation: CREATE_PRE_POST,
      variables: {
        data: {
          content: 'Read this',
          media: [photo],
          hyperlink: 'h2',
          poll: { ttl: '3', title: 'Lunch?', options: [{ title: 'Yes' }, { title: 'No' }] },
          target: { type: 'users', id: '101' },
          publishTime,
        },
      },
      fetchPolicy: 'no-cache',
    });
    // With 'no-cache' the list comes from the platform and not from what the mutation left in the
    // client's cache.
    const listed = await client.query<{ getAllPrePosts: { edges: { node: SavedPrePost }[] } }>({
      query: GET_PRE_POSTS,
      variables: { filter: { status: publishTime ? 'scheduled' : 'draft' } },
      fetchPolicy: 'no-cache',
    });
    const found = listed.data.getAllPrePosts.edges
      .map(({ node }) => node)
      .find((node) => node.id === created.data?.post.id);
    // Runs the same checks on the mutation's answer and on the listed copy. If the pre-post is
    // missing from the list, found is undefined and the first expectation fails.
    for (const saved of [created.data?.post, found]) {
      expect(saved?.hyperlink).toMatchObject({ __typename: 'ArticleHyperlink', id: 'h2' });
      expect(saved?.media.map((item) => item.id)).toEqual([photo]);
      expect(saved?.poll).toMatchObject({
        title: 'Lunch?',
        options: [{ title: 'Yes' }, { title: 'No' }],
      });
    }
  },
);

test('a private space file is served only to the space members', async () => {
  const { platform } = standIns.current;
  const read = async (userId: string) => {
    const client = clientOf(userId);
    // The raw download bypasses the GraphQL client, so it needs a session of its own for the
    // Authorization header.
    const session = platform.sessions.issue(userId, '1');
    const content = await fetch(`${platform.origin}/api/store-objects/f6/content`, {
      headers: { Authorization: `Bearer ${session.accessToken}` },
    });
    const one = await client.query<{ spaceFile: { id: string } | null }>({
      query: SPACE_FILE,
      variables: { id: 'f6' },
      fetchPolicy: 'no-cache',
    });
    const listed = await client.query<{ spaceFiles: { id: string }[] }>({
      query: SPACE_FILES,
      variables: { filter: { targetId: 's2' } },
      fetchPolicy: 'no-cache',
    });
    return {
      status: content.status,
      file: one.data.spaceFile?.id ?? null,
      listed: listed.data.spaceFiles.some((file) => file.id === 'f6'),
    };
  };
  // 110 is a member of the private space s2, 301 is not.
  expect(await read('110')).toEqual({ status: 200, file: 'f6', listed: true });
  // An outsider gets 404 and null, the answers of a file that does not exist, and the list omits
  // it without failing.
  expect(await read('301')).toEqual({ status: 404, file: null, listed: false });
});
