import { useEffect, useState, type ReactNode } from 'react';

import { useGraphQLClient, useIncomingEvent, useTransactionalErrorHandler } from '@core/base';
import { useStoringService } from '@core/index';
import { useMediaService } from '@media/index';

import { useTrackPostCreation } from './hooks/tracking';
import { PostCreationContext } from './services/PostCreationContext';
import { PostCreationService, PostToCreateType } from './services/PostCreationService';
import { PostEventsService } from './services/PostEventsService';

/**
 * The app-wide post provider: one post creation service and one post events service for the
 * signed-in app, their failures shown as the failed-action toast, creations tracked.
 */
export function GlobalPostContext({ children }: { children?: ReactNode }) {
  const client = useGraphQLClient();
  const mediaService = useMediaService();
  const wallUpdated = useIncomingEvent('wall.updated');
  const [postCreation] = useState(
    () => new PostCreationService({ graphqlClient: client, mediaService }),
  );
  const [postEvents] = useState(() => new PostEventsService(client, wallUpdated));
  const onError = useTransactionalErrorHandler();
  const trackPostCreation = useTrackPostCreation();
  useStoringService(postCreation);

  useEffect(() => {
    const subscription = postEvents.initialize();
    subscription.add(postCreation.errors.subscribe(onError));
    subscription.add(postEvents.errors.subscribe(onError));
    subscription.add(
      postCreation.created.subscribe(([record, request]) => {
        if (request.type === PostToCreateType.PrePost) return;
        trackPostCreation({
          type: request.type,
          post: record,
          myId: request.authorId,
          mediaItems: request.media ?? [],
          notify: Boolean(request.post.notify),
          commentable: Boolean(request.post.commentable),
        });
      }),
    );
    return () => subscription.unsubscribe();
  }, [postCreation, postEvents, onError, trackPostCreation]);

  return (
    <PostCreationContext.Provider value={postCreation}>{children}</PostCreationContext.Provider>
  );
}
