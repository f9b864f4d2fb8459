import { useCallback, useContext } from 'react';

import { useGraphQLMutation, useTransactionalErrorHandler } from '@core/base';
import { useFeedService } from '@modules/feed';
import { PostTypenameContext, queries, useTrackDelete } from '@modules/post';

const DELETED_TYPE: Readonly<Record<string, 'Recognition' | 'ServiceAnniversary'>> = Object.freeze({
  RecognitionFeedItem: 'Recognition',
  ServiceAnniversaryFeedItem: 'ServiceAnniversary',
});

interface RemovalAnswer {
  removePost?: { __typename?: string; success?: boolean | null } | null;
}

/**
 * Removes the post on the server, then from every mounted feed, and records the deletion. A
 * refusal (`success: false`) is a failure: the post stays and the error shows.
 */
export function useRemovePostMutation(postId: string) {
  const kind = useContext(PostTypenameContext);
  const remove = useGraphQLMutation<RemovalAnswer>(queries.removePost, {}, true);
  const onError = useTransactionalErrorHandler();
  const feeds = useFeedService();
  const track = useTrackDelete(
    (kind !== undefined && Object.hasOwn(DELETED_TYPE, kind) && DELETED_TYPE[kind]) || 'Post',
  );
  return useCallback(async () => {
    let answer: Awaited<ReturnType<typeof remove>>;
    try {
      answer = await remove({
        variables: { id: postId },
        optimisticResponse: { removePost: { __typename: 'SuccessResponse', success: true } },
      });
    } catch {
      // The accessor reported it; the post stays in the feeds.
      return;
    }
    if (!answer.data?.removePost?.success) {
      onError(new Error('The platform kept the post'));
      return;
    }
    feeds.deletedPost(postId);
    track();
  }, [remove, postId, feeds, track, onError]);
}
