/*
 * Checks how comments are paged and removed, and which answer a reader of a post gets. Each test
 * or helper call builds its own in-process platform, edits that platform's seed directly where it
 * needs known data, and then sends real GraphQL operations through the platform's client. Results
 * are judged by the response, and for removals also by what is left in the seed afterwards.
 */
import { gql } from '@apollo/client';

import {
  getModerationPost,
  getPost,
  removeComment,
} from '@modules/post/graphql/postQueries.documents';
import { inProcessPlatform } from '@test/platformInProcess';

import type { SeedComment } from '../seed/social';

const PAGE = gql`
  query page($postId: ID!, $last: Int, $before: String) {
    allComments(
      filter: { postId: $postId, last: $last, before: $before, orderBy: createdAt_DESC }
    ) {
      pageInfo {
        total
        hasNextPage
      }
      edges {
        cursor
        node {
          id
        }
      }
    }
  }
`;

/**
 * The index serves as the seconds of the creation time, so a higher index is a newer comment;
 * Date.UTC carries over, so index 60 would be 00:01:00. The extra fields are spread last and
 * override the defaults.
 */
function comment(postId: string, index: number, extra: Partial<SeedComment> = {}): SeedComment {
  return {
    id: `${postId}-${index}`,
    postId,
    ownerId: '301',
    content: `Comment ${index}`,
    createdAt: new Date(Date.UTC(2026, 0, 1, 0, index)).toISOString(),
    mentionIds: [],
    media: [],
    reactions: {},
    ...extra,
  };
}

test('a page holds the newest comments before its cursor, oldest first', async () => {
  const platform = inProcessPlatform();
  // Replaces the seeded comments, so the expected ids depend on these 45 alone.
  platform.seed.social.comments = Array.from({ length: 45 }, (_, index) =>
    comment('p1', index + 1),
  );
  type Page = {
    allComments: {
      pageInfo: { hasNextPage: boolean };
      edges: { cursor: string; node: { id: string } }[];
    };
  };
  // Without a cursor this reads the newest page. The no-cache policy makes each call reach the
  // platform.
  const read = async (before?: string) =>
    (
      await platform.client.query<Page>({
        query: PAGE,
        variables: { postId: 'p1', last: 20, before },
        fetchPolicy: 'no-cache',
      })
    ).data.allComments;
  // Drops the three characters of "p1-", so "p1-26" becomes 26; a longer post id would need
  // another offset.
  const ids = (page: Page['allComments']) =>
    page.edges.map((edge) => Number(edge.node.id.slice(3)));

  const newest = await read();
  expect(ids(newest)).toEqual(Array.from({ length: 20 }, (_, index) => 26 + index));
  expect(newest.pageInfo.hasNextPage).toBe(true);
  // Edges run oldest first, so the first edge's cursor leads further back: before 26 come 6 to 25,
  // and before 6 only 1 to 5 remain. Here hasNextPage means that older comments are left.
  const earlier = await read(newest.edges[0].cursor);
  expect(ids(earlier)).toEqual(Array.from({ length: 20 }, (_, index) => 6 + index));
  const first = await read(earlier.edges[0].cursor);
  expect(ids(first)).toEqual([1, 2, 3, 4, 5]);
  expect(first.pageInfo.hasNextPage).toBe(false);
});

describe('removing a comment', () => {
  // Post p2 of user 308 lives in the running club s3, which 308 administers.
  test.each([
    ['its author', '301', true],
    ["the post's author", '308', true],
    ['a platform administrator', '101', true],
    ['another member', '302', false],
  ])('by %s: %s', async (_who, userId, removed) => {
    const platform = inProcessPlatform(userId);
    // Member 302 owns the reply but not the comment above it, so the last row also shows that
    // owning a reply gives no right to remove its parent.
    platform.seed.social.comments.push(
      comment('p2', 1, { ownerId: '301' }),
      comment('p2', 2, { ownerId: '302', parentId: 'p2-1' }),
    );
    const { data } = await platform.client.mutate({
      mutation: removeComment,
      variables: { commentId: 'p2-1' },
    });
    // A refused removal resolves with success false instead of raising an error, unlike the
    // unknown comment below.
    expect(data.removeComment.success).toBe(removed);
    const left = platform.seed.social.comments
      .filter((item) => item.postId === 'p2')
      .map((item) => item.id);
    expect(left.includes('p2-1')).toBe(!removed);
    // Its replies go with it.
    expect(left.includes('p2-2')).toBe(!removed);
  });

  test('an unknown comment is an error', async () => {
    const platform = inProcessPlatform();
    await expect(
      platform.client.mutate({ mutation: removeComment, variables: { commentId: 'nope' } }),
    ).rejects.toThrow('Comment not found');
  });
});

describe('reading a post', () => {
  const codeOf = async (userId: string, query: typeof getPost, id: string) => {
    const platform = inProcessPlatform(userId);
    // With errorPolicy "all" a GraphQL error arrives in the result instead of rejecting, so its
    // code can be compared like a normal outcome.
    const result = await platform.client.query({ query, variables: { id }, errorPolicy: 'all' });
    return result.errors?.[0]?.extensions?.code ?? (result.data?.post ? 'found' : 'nothing');
  };

  test.each([
    ['an unknown post', '101', getPost, 'nope', '404'],
    ["a private space's post to a non-member", '302', getPost, 'p6', '404'],
    ['a moderation read by a non-administrator', '302', getModerationPost, 'p1', '403'],
    [
      'a moderation read of a private post by an administrator',
      '101',
      getModerationPost,
      'p6',
      'found',
    ],
  ])('%s', async (_case, userId, query, id, expected) => {
    expect(await codeOf(userId, query, id)).toBe(expected);
  });
});
