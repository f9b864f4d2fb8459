import { useCallback, useContext } from 'react';

import { useGraphQLMutation } from '@core/base';
import { useFeedService } from '@modules/feed';
import { PostTypenameContext, queries, useTrackDelete } from '@modules/post';

const DELETED_TYPE: Readonly<Record<string, 'Recognition' | 'ServiceAnniversary'>> = Object.freeze({
  RecognitionFeedItem: 'Recognition',
  ServiceAnniversaryFeedItem: 'ServiceAnniversary',
});

/** Removes the post on the server, then from every mounted feed, and records the deletion. */
export function useRemovePostMutation(postId: string) {
  const kind = useContext(PostTypenameContext);
  const remove = useGraphQLMutation(queries.removePost, {}, true);
  const feeds = useFeedService();
  const track = useTrackDelete(
    (kind !== undefined && Object.hasOwn(DELETED_TYPE, kind) && DELETED_TYPE[kind]) || 'Post',
  );
  return useCallback(async () => {
    try {
      await remove({
        variables: { id: postId },
        optimisticResponse: { removePost: { __typename: 'SuccessResponse', success: true } },
      });
    } catch {
      // The accessor reported it; the post stays in the feeds.
      return;
    }
    feeds.deletedPost(postId);
    track();
  }, [remove, postId, feeds, track]);
}
