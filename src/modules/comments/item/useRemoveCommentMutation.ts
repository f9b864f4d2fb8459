import type { ApolloCache, DocumentNode } from '@apollo/client';
import { useCallback, useContext } from 'react';

import { useGraphQLMutation } from '@core/base';
import {
  CommentParent,
  PostTypenameContext,
  commentWithRepliesFragment,
  postCommentPreviewFragment,
  queries,
  useTrackDelete,
} from '@modules/post';

interface Connection {
  edges?: readonly { node?: { id?: string } | null }[] | null;
  pageInfo?: { total?: number | null } | null;
}

interface RemovalAnswer {
  removeComment?: { success?: boolean | null } | null;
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
  const id = `${typename}:${postId}`;
  const fragment = postCommentPreviewFragment(typename);
  const post = cache.readFragment<{ commentPreview?: { total?: number | null } | null }>({
    id,
    fragment,
    fragmentName: typename,
  });
  if (!post?.commentPreview?.total) return;
  cache.writeFragment({
    id,
    fragment,
    fragmentName: typename,
    data: {
      ...post,
      commentPreview: { ...post.commentPreview, total: post.commentPreview.total - 1 },
    },
  });
}

interface RepliedComment {
  replyPreview?: {
    total?: number | null;
    replies?: readonly { id?: string }[] | null;
  } | null;
}

function lowerReplyCount(cache: ApolloCache<unknown>, parentId: string, replyId: string): void {
  const id = `Comment:${parentId}`;
  const read = {
    id,
    fragment: commentWithRepliesFragment,
    fragmentName: 'CommentWithRepliesFragment',
  };
  let parent: RepliedComment | null = null;
  try {
    parent = cache.readFragment<RepliedComment>(read);
  } catch {
    // A comment cached with fewer fields than the fragment asks is left as it is.
    return;
  }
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
 * Removes a comment of a post or a reply of a comment. Lists and counts change at once and come
 * back if the server refuses; each count ends lowered once.
 */
export function useRemoveCommentMutation(
  containerId: string,
  containerType: CommentParent,
  commentId: string,
): () => Promise<void> {
  const typename = useContext(PostTypenameContext);
  const mutate = useGraphQLMutation<RemovalAnswer>(queries.removeComment);
  const trackDelete = useTrackDelete('Comment');
  if (!typename) throw new Error('No PostTypenameContext found');
  return useCallback(async () => {
    const result = await mutate({
      variables: { commentId },
      optimisticResponse: {
        removeComment: { __typename: 'SuccessResponse', success: true },
      } as RemovalAnswer,
      update: (cache, { data }) => {
        // A refusal answers success false: the comment is still there, so the lists keep it.
        if (!data?.removeComment?.success) return;
        if (containerType === CommentParent.Post) {
          dropEdge(
            cache,
            queries.getComments(containerId),
            'allComments',
            { postId: containerId },
            commentId,
          );
          lowerPostCount(cache, typename, containerId);
        } else {
          dropEdge(
            cache,
            queries.getReplies(containerId),
            'allReplies',
            { commentId: containerId },
            commentId,
          );
          lowerReplyCount(cache, containerId, commentId);
        }
      },
    }).catch(() => undefined);
    if (result?.data?.removeComment?.success) trackDelete();
  }, [mutate, commentId, containerId, containerType, typename, trackDelete]);
}
