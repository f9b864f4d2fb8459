import { useCallback, useContext } from 'react';

import { useGraphQLMutation, useTransactionalErrorHandler } from '@core/base';
import { CommentParent, PostTypenameContext, queries, useTrackDelete } from '@modules/post';

import { removeCommentFromCache } from './removeCommentFromCache';

interface RemovalAnswer {
  removeComment?: { __typename?: string; success?: boolean | null } | null;
}

/**
 * Removes a comment of a post or a reply of a comment. Lists and counts change at once and come
 * back if the server refuses, and the error shows; each count ends lowered once.
 */
export function useRemoveCommentMutation(
  containerId: string,
  containerType: CommentParent,
  commentId: string,
): () => Promise<void> {
  const typename = useContext(PostTypenameContext);
  const mutate = useGraphQLMutation<RemovalAnswer>(queries.removeComment);
  const trackDelete = useTrackDelete('Comment');
  const onError = useTransactionalErrorHandler();
  if (!typename) throw new Error('No PostTypenameContext found');
  return useCallback(async () => {
    const result = await mutate({
      variables: { commentId },
      optimisticResponse: { removeComment: { __typename: 'SuccessResponse', success: true } },
      update: (cache, { data }) => {
        // A refusal answers success false: the comment is still there, so the lists keep it.
        if (!data?.removeComment?.success) return;
        removeCommentFromCache(cache, {
          commentId,
          containerId,
          reply: containerType === CommentParent.Comment,
          postTypename: typename,
        });
      },
    }).catch((error: unknown) => {
      onError(error);
      return undefined;
    });
    if (result?.data?.removeComment?.success) trackDelete();
    else if (result) onError(new Error('The platform kept the comment'));
  }, [mutate, commentId, containerId, containerType, typename, trackDelete, onError]);
}
