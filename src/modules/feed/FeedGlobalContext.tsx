/*
 * Creates the feed service and the recognition home service once per mounted provider and shares
 * them with the tree through contexts. An effect starts the feed service when the user's id is
 * known and stops it when the id changes or the provider unmounts. The hooks at the end read the
 * contexts and throw outside a provider.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { map, NEVER } from 'rxjs';

import {
  IS_DEVELOPMENT_ENVIRONMENT,
  useGraphQLClient,
  useIncomingEvent,
  useMyId,
  useTransactionalErrorHandler,
} from '@core/base';
import { FeedAccessContext, FeedScreenPlaceholder, useLogger, useUserAttention } from '@core/index';
import { PostCreationContext } from '@modules/post';

import type { FeedNode } from './feedCache';
import { subscribeLoggersToService } from './feedLoggers';
import type { FeedNavigationStep } from './feedRecords';
import { FeedService } from './FeedService';
import { RecognitionHomeFeedService } from './recognitionFeeds';
import type { WallUpdatedPayload } from './wallUpdated';

export const FeedContext = createContext<FeedService | undefined>(undefined);
export const RecognitionHomeFeedContext = createContext<RecognitionHomeFeedService | undefined>(
  undefined,
);

/** The app's feed engine, started with the signed-in user; screens wait for the user's id. */
export function FeedGlobalContext({
  defaultNavigationSteps = [],
  children,
}: {
  /**
   * The default is a new array on each render, but only the first render's value reaches the
   * service.
   */
  defaultNavigationSteps?: readonly FeedNavigationStep[];
  children?: ReactNode;
}) {
  const postCreation = useContext(PostCreationContext);
  const client = useGraphQLClient();
  const userAttention = useUserAttention();
  const wallUpdated = useIncomingEvent<WallUpdatedPayload>('wall.updated');
  // The lazy initializer keeps one service across renders, built from the first render's inputs.
  // `created` emits arrays whose first element is the record; without a creation context, `NEVER`
  // stands in, a stream that neither emits nor completes.
  const [service] = useState(
    () =>
      new FeedService(
        userAttention,
        postCreation
          ? postCreation.created.pipe(map(([record]) => record as FeedNode | undefined))
          : NEVER,
        client,
        wallUpdated,
        defaultNavigationSteps,
      ),
  );
  const [recognitionHome] = useState(() => new RecognitionHomeFeedService());
  const userId = useMyId();
  const onError = useTransactionalErrorHandler();
  const logger = useLogger();

  // Everything is added to the subscription that `initialize` returns, so one unsubscribe ends the
  // service's work, the error reports and the debug logging together. When the id changes, React
  // runs this cleanup before starting the service for the new user.
  useEffect(() => {
    if (!userId) return undefined;
    const subscription = service.initialize(userId);
    subscription.add(service.errors.subscribe(onError));
    if (IS_DEVELOPMENT_ENVIRONMENT)
      subscription.add(subscribeLoggersToService(service, logger.debug));
    return () => subscription.unsubscribe();
  }, [service, userId, client, onError, postCreation, logger]);

  // Children mount in the render that first has an id, and React runs their effects before the one
  // above, so their calls can reach the service ahead of `initialize`.
  if (!userId) return <FeedScreenPlaceholder />;
  return (
    <FeedContext.Provider value={service}>
      <FeedAccessContext.Provider value={service}>
        <RecognitionHomeFeedContext.Provider value={recognitionHome}>
          {children}
        </RecognitionHomeFeedContext.Provider>
      </FeedAccessContext.Provider>
    </FeedContext.Provider>
  );
}

export function useFeedService(): FeedService {
  const service = useContext(FeedContext);
  if (!service) throw new Error('No FeedContext, cannot use service ');
  return service;
}

export function useRecognitionHomeFeedService(): RecognitionHomeFeedService {
  const service = useContext(RecognitionHomeFeedContext);
  if (!service) throw new Error('No RecognitionHomeFeedContext');
  return service;
}
