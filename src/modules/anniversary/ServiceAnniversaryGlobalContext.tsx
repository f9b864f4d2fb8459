/*
 * Builds one service from the GraphQL client and the incoming settings events, keeps it for the
 * component's lifetime and provides it to the children. An effect starts its flows and routes its
 * errors to the transactional error handler.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { useGraphQLClient, useIncomingEvent, useTransactionalErrorHandler } from '@core/base';
import { useSingleScreenByFeedDeclaration } from '@modules/feed';

import { ServiceAnniversaryContext } from './ServiceAnniversaryContext';
import { ServiceAnniversaryService } from './ServiceAnniversaryService';

const SETTINGS_EVENTS = ['sa-settings.updated', 'sa-settings.created'] as const;

/** Runs the service-anniversary service while signed in and declares the anniversaries feed. */
export function ServiceAnniversaryGlobalContext({ children }: { children?: ReactNode }) {
  const graphQLClient = useGraphQLClient();
  const serviceAnniversaryChangedEvents = useIncomingEvent(SETTINGS_EVENTS);
  const onError = useTransactionalErrorHandler();
  const [service] = useState(
    () => new ServiceAnniversaryService({ graphQLClient, serviceAnniversaryChangedEvents }),
  );

  // One subscription holds both the flows and the error listener, so cleanup ends them together. A
  // new onError starts the same service again, its last values kept.
  useEffect(() => {
    const run = service.initialize();
    run.add(service.errors.subscribe(onError));
    return () => run.unsubscribe();
  }, [service, onError]);

  useSingleScreenByFeedDeclaration('ServiceAnniversaryFeed', undefined, 'sa-post.created');

  return (
    <ServiceAnniversaryContext.Provider value={service}>
      {children}
    </ServiceAnniversaryContext.Provider>
  );
}
