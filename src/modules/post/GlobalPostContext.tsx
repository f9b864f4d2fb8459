/*
 * Creates the long-lived post services when the provider first mounts and hands the outbox and
 * both creation services to the screens through contexts. The post events service goes into no
 * context: it works through its subscription alone. One effect starts the event and comment
 * services and joins the error streams to the toast and the created posts to tracking, all under a
 * single subscription that ends with the provider.
 */
import { useEffect, useState, type ReactNode } from 'react';

import {
  useGraphQLClient,
  useIncomingEvent,
  useTransactionalErrorHandler,
  useUserService,
} from '@core/base';
import { useStoringService } from '@core/index';
import { KeptOutbox } from '@core/outbox/KeptOutbox';
import { KeptOutboxContext } from '@core/outbox/KeptOutboxContext';
import { useMediaService } from '@media/index';

import { PostValidationProvider } from './creation/PostValidation';
import { useTrackPostCreation } from './hooks/tracking';
import { ReportContentProvider } from './report/ReportContentContext';
import { CommentCreationContext } from './services/CommentCreationContext';
import { CommentCreationService } from './services/CommentCreationService';
import { PostCreationContext } from './services/PostCreationContext';
import { PostCreationService, PostToCreateType } from './services/PostCreationService';
import { PostEventsService } from './services/PostEventsService';

/**
 * The app-wide post provider: one post creation, comment creation and post events service for
 * the signed-in app, the first two over one kept outbox (also given to other senders), their failures shown as the
 * failed-action toast, post creations tracked; around the screens the composer's publish lock
 * and the state of a content report.
 */
export function GlobalPostContext({ children }: { children?: ReactNode }) {
  const client = useGraphQLClient();
  const mediaService = useMediaService();
  const wallUpdated = useIncomingEvent('wall.updated');
  // State initialisers run for the first render only, so the outbox and the services built below
  // keep their identity across renders. A client, media service or user that changes later is not
  // handed to them.
  const [outbox] = useState(() => new KeptOutbox());
  const [postCreation] = useState(
    () => new PostCreationService({ graphqlClient: client, mediaService, outbox }),
  );
  const [postEvents] = useState(() => new PostEventsService(client, wallUpdated));
  const users = useUserService();
  const [commentCreation] = useState(
    () =>
      new CommentCreationService({
        media: mediaService,
        graphqlClient: client,
        me: users.user,
        outbox,
      }),
  );
  const onError = useTransactionalErrorHandler();
  const trackPostCreation = useTrackPostCreation();
  useStoringService(postCreation);

  useEffect(() => {
    // The subscription that initialize returns is the parent of those added below, so ending it
    // ends them too.
    const subscription = postEvents.initialize();
    subscription.add(commentCreation.initialize());
    subscription.add(postCreation.errors.subscribe(onError));
    subscription.add(postEvents.errors.subscribe(onError));
    subscription.add(commentCreation.errors.subscribe(onError));
    subscription.add(
      postCreation.created.subscribe(([record, request]) => {
        // A PrePost request also arrives on the created stream but is left out of tracking.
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
    // A new onError or trackPostCreation also lands here: the old subscriptions end before the
    // same service instances are initialised again, so no failure is reported twice.
    return () => subscription.unsubscribe();
  }, [postCreation, postEvents, commentCreation, onError, trackPostCreation]);

  return (
    <KeptOutboxContext.Provider value={outbox}>
      <PostCreationContext.Provider value={postCreation}>
        <PostValidationProvider>
          <CommentCreationContext.Provider value={commentCreation}>
            <ReportContentProvider>{children}</ReportContentProvider>
          </CommentCreationContext.Provider>
        </PostValidationProvider>
      </PostCreationContext.Provider>
    </KeptOutboxContext.Provider>
  );
}
