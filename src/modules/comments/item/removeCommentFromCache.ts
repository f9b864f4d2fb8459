import type { ApolloCache, DocumentNode } from '@apollo/client';

import { commentWithRepliesFragment, postCommentPreviewFragment, queries } from '@modules/post';

export interface CommentRemoval {
  commentId: string;
  /** The post a comment belongs to, or the comment a reply answers. */
  containerId: string;
  reply: boolean;
  /** The kind of the post, which names its cache entry. */
  postTypename: string;
}

interface Connection {
  edges?: readonly { node?: { id?: string } | null }[] | null;
  pageInfo?: { total?: number | null } | null;
}

interface RepliedComment {
  replyPreview?: { total?: number | null; replies?: readonly { id?: string }[] | null } | null;
}

const lowered = (total: number | null | undefined) => Math.max((total ?? 0) - 1, 0);

/** Takes the comment out of a cached list, lowering its total once; nothing when it is not there. */
function dropEdge(
  cache: ApolloCache<unknown>,
  query: DocumentNode,
  field: 'allComments' | 'allReplies',
  variables: Record<string, string>,
  commentId: string,
): void {
  const cached = cache.readQuery<Record<string, Connection | null>>({ query, variables });
  const connection = cached?.[field];
  if (!connection?.edges?.some((edge) => edge.node?.id === commentId)) return;
  cache.writeQuery({
    query,
    variables,
    data: {
      ...cached,
      [field]: {
        ...connection,
        edges: connection.edges.filter((edge) => edge.node?.id !== commentId),
        pageInfo: connection.pageInfo && {
          ...connection.pageInfo,
          total: lowered(connection.pageInfo.total),
        },
      },
    },
  });
}

function lowerPostCount(cache: ApolloCache<unknown>, typename: string, postId: string): void {
  const read = {
    id: `${typename}:${postId}`,
    fragment: postCommentPreviewFragment(typename),
    fragmentName: typename,
  };
  const post = cache.readFragment<{ commentPreview?: { total?: number | null } | null }>(read);
  if (!post?.commentPreview?.total) return;
  cache.writeFragment({
    ...read,
    data: {
      ...post,
      commentPreview: { ...post.commentPreview, total: post.commentPreview.total - 1 },
    },
  });
}

function lowerReplyCount(cache: ApolloCache<unknown>, parentId: string, replyId: string): void {
  const read = {
    id: `Comment:${parentId}`,
    fragment: commentWithRepliesFragment,
    fragmentName: 'CommentWithRepliesFragment',
  };
  const parent = cache.readFragment<RepliedComment>(read);
  const preview = parent?.replyPreview;
  if (!preview?.total) return;
  cache.writeFragment({
    ...read,
    data: {
      ...parent,
      replyPreview: {
        ...preview,
        total: preview.total - 1,
        replies: (preview.replies ?? []).filter((reply) => reply.id !== replyId),
      },
    },
  });
}

/**
 * Takes a removed comment out of the cache: out of its post's comments (or its comment's
 * replies) and one off the count beside them.
 */
export function removeCommentFromCache(
  cache: ApolloCache<unknown>,
  { commentId, containerId, reply, postTypename }: CommentRemoval,
): void {
  if (reply) {
    dropEdge(
      cache,
      queries.getReplies(containerId),
      'allReplies',
      { commentId: containerId },
      commentId,
    );
    lowerReplyCount(cache, containerId, commentId);
  } else {
    dropEdge(
      cache,
      queries.getComments(containerId),
      'allComments',
      { postId: containerId },
      commentId,
    );
    lowerPostCount(cache, postTypename, containerId);
  }
}
