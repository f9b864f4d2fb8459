/*
 * Sets up what has to outlive signing in and out: the priority service, the error streams and the
 * fatal-error handler. It then chooses what to draw under their providers. With an address,
 * `ClientServices` takes over and decides when the children appear; without one, they wait only
 * for the texts service. Errors thrown while drawing and start-up failures end in the same fatal
 * handler.
 */
import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';

import { noGraphQLUrlError, type GraphQLErrorEntry } from '@core/graphql/errors';
import { LocalizationContext } from '@core/i18n/LocalizationContext';

import type { BaseAppProps } from './baseAppProps';
import { ClientServices, type ErrorStreams } from './ClientServices';
import {
  DeprecationErrorsContext,
  GraphQLErrorsContext,
  NetworkErrorsContext,
  TransactionalErrorsContext,
} from './errorContexts';
import { ErrorBoundary } from './ErrorBoundary';
import { PriorityService } from './priority/PriorityService';
import { PriorityContext } from './priority/usePriorityUnit';
import { useLatest } from './useLatest';
import { useLocalizationServiceLifecycle } from './useLocalizationServiceLifecycle';

/**
 * The base layer: the four error streams, start-up priorities and texts for whatever is drawn;
 * with a GraphQL address also the app's one client and the services that read through it
 * (`ClientServices`), which signed out are neither built nor loaded.
 */
export function App(props: BaseAppProps) {
  const { graphqlUrl, fundamentalsQuery, localizationService } = props;
  // Held in state with an initialiser, so one service lasts for the component's whole life and
  // units stay registered across renders.
  const [priorityService] = useState(() => new PriorityService());
  // Created here rather than beside the client, so listeners keep their subscriptions when a
  // client is rebuilt.
  const [streams] = useState<ErrorStreams>(() => ({
    network: new Subject<Error>(),
    graphql: new Subject<GraphQLErrorEntry>(),
    deprecation: new Subject<GraphQLErrorEntry>(),
    transactional: new Subject<unknown>(),
  }));
  // `ClientServices` lists this handler among its effect dependencies; a new identity on each
  // render would stop the start-up query and send it again.
  const onFatalError = useLatest(props.onFatalError);

  // Units that children register before this effect runs wait for the service's first flush.
  useEffect(() => {
    const subscription = priorityService.start();
    return () => subscription.unsubscribe();
  }, [priorityService]);

  // A `Subject` replays nothing. Effects of children run before this one, so a listener subscribed
  // in a mounted child's effect still hears the error.
  useEffect(() => {
    if (fundamentalsQuery && !graphqlUrl) {
      streams.network.next(noGraphQLUrlError('Cannot query fundamentals'));
    }
  }, [fundamentalsQuery, graphqlUrl, streams]);

  const fatalHandler = onFatalError as (error: Error) => void;
  // While true, the loading element stands in for the children in both branches below.
  const localizationStarting = useLocalizationServiceLifecycle(fatalHandler, localizationService);

  // The handler comes after the spread props, so it replaces the raw `onFatalError`. Gaining or
  // losing the address swaps the branch, which mounts the children anew.
  return (
    <ErrorBoundary onError={fatalHandler}>
      <PriorityContext.Provider value={priorityService}>
        <NetworkErrorsContext.Provider value={streams.network}>
          <GraphQLErrorsContext.Provider value={streams.graphql}>
            <DeprecationErrorsContext.Provider value={streams.deprecation}>
              <TransactionalErrorsContext.Provider value={streams.transactional}>
                <LocalizationContext.Provider value={localizationService}>
                  {graphqlUrl ? (
                    <ClientServices
                      {...props}
                      graphqlUrl={graphqlUrl}
                      streams={streams}
                      onFatalError={fatalHandler}
                      starting={localizationStarting}
                    />
                  ) : localizationStarting ? (
                    (props.loadingElement ?? null)
                  ) : (
                    props.children
                  )}
                </LocalizationContext.Provider>
              </TransactionalErrorsContext.Provider>
            </DeprecationErrorsContext.Provider>
          </GraphQLErrorsContext.Provider>
        </NetworkErrorsContext.Provider>
      </PriorityContext.Provider>
    </ErrorBoundary>
  );
}
