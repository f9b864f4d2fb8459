import { offlineClient } from './offlineClient';
import { loadInPlainNode } from './plainNode';
import { paired } from './timing';
import { bySize } from './quick';

// The cache work and the grid's cells run in plain Node: the post package is reached for its
// documents alone, the file system is the in-memory one.
loadInPlainNode({
  '@media/index': '@media/graphql/media.documents',
  '@modules/post': require.resolve('./postParts'),
  '@platform/fileSystem': '@platform/fileSystem/memory',
});

const COMMENTS = bySize(500, 20);
const GALLERY = bySize(10_000, 100);
const SMALL_GALLERY = bySize(1_000, 50);
const SELECTED = 10;

const author = {
  __typename: 'User',
  id: '301',
  name: 'Lucía',
  lastName: 'Fernández',
  fullName: 'Lucía Fernández',
  type: 'employee',
  disabled: false,
  jobTitle: null,
  avatar: null,
};

/**
 * The id is also the edge's cursor and the `commentId` to remove, so the three must keep the same
 * `c${index}` form.
 */
const comment = (index: number) => ({
  __typename: 'Comment',
  id: `c${index}`,
  createdAt: '2026-12-01T10:00:00.000Z',
  owner: author,
  content: `Comment ${index}`,
  likedByViewer: false,
  likePreview: { __typename: 'CommentLikePreview', total: 0 },
  replyPreview: { __typename: 'ReplyPreview', replies: [], total: 0 },
  mentions: [],
  media: [],
  reactionByViewer: null,
  reactions: {
    __typename: 'Reactions',
    like: 0,
    love: 0,
    laugh: 0,
    celebrate: 0,
    thank: 0,
    sad: 0,
    total: 0,
  },
});

/** One comment taken out of a cached list of 500, against writing that list once. */
async function removal(): Promise<void> {
  const { queries, postCommentPreviewFragment } = await import('@modules/post/graphql');
  const { removeCommentFromCache } = await import('@modules/comments/item/removeCommentFromCache');
  const client = await offlineClient();
  const postId = 'p1';
  const query = queries.getComments(postId);
  const data = {
    allComments: {
      __typename: 'CommentConnection',
      pageInfo: {
        __typename: 'PageInfo',
        total: COMMENTS,
        hasNextPage: false,
        hasPreviousPage: false,
      },
      edges: Array.from({ length: COMMENTS }, (_, index) => ({
        __typename: 'CommentEdge',
        cursor: `c${index}`,
        node: comment(index),
      })),
    },
  };
  // The comments query doesn't carry the post itself, so its record is written once here and the
  // baseline's rewrites never reset it. The total of a million stays far above the number of
  // removals.
  client.cache.writeFragment({
    id: `SocialFeedItem:${postId}`,
    fragment: postCommentPreviewFragment('SocialFeedItem'),
    fragmentName: 'SocialFeedItem',
    data: {
      __typename: 'SocialFeedItem',
      id: postId,
      commentPreview: { __typename: 'CommentPreview', total: 1_000_000 },
    },
  });
  // Moves the removal to another place in the list each turn: c1 first, c499 on turn 499, then c0
  // and c1 again.
  let next = 0;
  // Each turn writes the whole list again, so every removal takes one out of 500.
  const { ms, ratio } = paired(
    () =>
      removeCommentFromCache(client.cache, {
        commentId: `c${(next += 1) % COMMENTS}`,
        containerId: postId,
        reply: false,
        postTypename: 'SocialFeedItem',
      }),
    () => client.cache.writeQuery({ query, variables: { postId }, data }),
    1,
  );
  console.log(
    `removeComment from ${COMMENTS} cached comments: ${ms.toFixed(2)} ms (${ratio.toFixed(2)} of baseline)`,
  );
}

/** The gallery grid's cells for 10,000 entries with 10 chosen before, against 1,000 entries. */
async function galleryCells(): Promise<void> {
  const { mediaListCells } = await import('@media/selection/mediaListCells');
  const entries = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      type: index % 7 === 0 ? 'video' : 'photo',
      group_name: ['Camera'],
      image: {
        uri: `file:///dcim/${index}.jpg`,
        filename: `${index}.jpg`,
        width: 1080,
        height: 1440,
      },
    }));
  // Only `originalPath` matches a gallery entry, as the edited `uri` differs. The largest index is
  // 9 * 97 = 873, so at full size all ten chosen files exist in both the large and the small
  // gallery.
  const chosen = Array.from({ length: SELECTED }, (_, index) => ({
    type: 'image' as never,
    uri: `file:///edited/${index * 97}.jpg`,
    originalPath: `file:///dcim/${index * 97}.jpg`,
  }));
  const large = entries(GALLERY);
  const small = entries(SMALL_GALLERY);
  // Both sides have the same ten chosen files, so the ratio shows growth with the entries alone:
  // 10,000 against 1,000 gives about 10 when the cost is linear.
  const { ms, ratio } = paired(
    () => mediaListCells(large, chosen),
    () => mediaListCells(small, chosen),
    5,
  );
  console.log(
    `gallery grid cells for ${GALLERY} entries with ${SELECTED} selected: ${ms.toFixed(2)} ms (${ratio.toFixed(2)} of ${SMALL_GALLERY} entries)`,
  );
}

export async function run(): Promise<void> {
  // Awaited in turn so that neither measurement runs during the other.
  await removal();
  await galleryCells();
}
