import type { ApolloCache, DocumentNode } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { of, Subject, type Observable } from 'rxjs';

import type { GraphQLClient } from '@core/graphql/client';
import { noGraphQLUrlError, type GraphQLErrorEntry } from '@core/graphql/errors';
import type { HeaderRecord } from '@core/graphql/headers';
import { LocalizationContext } from '@core/i18n/LocalizationContext';
import type { LocalizationService } from '@core/i18n/LocalizationService';

import {
  useExperienciesServiceDeclaration,
  usePlatformServiceDeclaration,
  useUserServiceDeclaration,
} from './declarations';
import {
  DeprecationErrorsContext,
  GraphQLErrorsContext,
  NetworkErrorsContext,
  TransactionalErrorsContext,
} from './errorContexts';
import { ErrorBoundary } from './ErrorBoundary';
import { ExperienciesGlobalContext } from './experiencies';
import { FundamentalsStart, FundamentalsStartContext } from './fundamentals';
import { GraphQLClientContext } from './graphqlClientContext';
import { PriorityService } from './priority/PriorityService';
import { PriorityContext } from './priority/usePriorityUnit';
import { useGraphQLLayer } from './useGraphQLLayer';
import { useLocalizationServiceLifecycle } from './useLocalizationServiceLifecycle';
import { PlatformContext, UserContext } from './user';

export interface GraphQLClientConfiguration {
  /** Extra request headers: the base HTTP headers and the app's own, merged by the core layer. */
  getHeaders?: () => HeaderRecord | undefined;
  /** The transport; the platform's fetch when absent. */
  fetch?: typeof fetch;
}

export interface BaseAppProps {
  graphqlUrl?: string;
  userId?: Observable<string | undefined>;
  platformId?: Observable<string | undefined>;
  token?: Observable<string | undefined>;
  userQuery: DocumentNode;
  platformQuery: DocumentNode;
  experienciesQuery: DocumentNode;
  fundamentalsQuery?: DocumentNode;
  getToken?: () => string | undefined;
  getUserId?: () => string | undefined;
  getPlatformId?: () => string | undefined;
  getNewToken?: () => Promise<string | null | undefined>;
  onFatalError?: (error: Error) => void;
  onUnauthorized?: () => void;
  /** Restores the persisted cache; the services get the client once it settles. */
  onCache?: (cache: ApolloCache<unknown>) => Promise<unknown>;
  graphqlClientOptions?: GraphQLClientConfiguration;
  localizationService?: LocalizationService;
  loadingElement?: ReactNode;
  children?: ReactNode;
}

const NO_ID: Observable<string | undefined> = of(undefined);
const NOTHING = (): undefined => undefined;

/** Keeps a callback's identity for the component's life while always calling its latest form. */
function useLatest<Args extends unknown[], Result>(
  callback: ((...args: Args) => Result) | undefined,
): (...args: Args) => Result | undefined {
  const ref = useRef(callback);
  ref.current = callback;
  return useCallback((...args: Args) => ref.current?.(...args), []);
}

/**
 * The base layer: builds the app's one GraphQL client, withholds it from the services until the
 * persisted cache is restored, runs the start-up query once and provides the client, the four
 * error streams and the user, platform and experiences services.
 */
export function App(props: BaseAppProps) {
  const {
    graphqlUrl,
    fundamentalsQuery,
    graphqlClientOptions,
    localizationService,
    getToken = NOTHING,
    getUserId = NOTHING,
    getPlatformId = NOTHING,
  } = props;
  const [priorityService] = useState(() => new PriorityService());
  const [streams] = useState(() => ({
    network: new Subject<Error>(),
    graphql: new Subject<GraphQLErrorEntry>(),
    deprecation: new Subject<GraphQLErrorEntry>(),
    transactional: new Subject<unknown>(),
  }));
  const onFatalError = useLatest(props.onFatalError);
  const onUnauthorized = useLatest(props.onUnauthorized);
  const getNewToken = useLatest(props.getNewToken);
  const hasNewToken = Boolean(props.getNewToken);
  const onCache = useLatest(props.onCache);
  const getLanguage = useLatest(() => localizationService?.getDefaultLanguage());

  // Without its client the signed-in app cannot start: a chunk that did not come goes to the app's
  // recovery.
  const graphqlLayer = useGraphQLLayer(Boolean(graphqlUrl), onFatalError);
  const client = useMemo(
    () =>
      graphqlUrl && graphqlLayer
        ? graphqlLayer.createGraphQLClient({
            uri: graphqlUrl,
            fetch: graphqlClientOptions?.fetch,
            errorHandler: {
              networkErrors: streams.network,
              graphQLErrors: streams.graphql,
              deprecationErrors: streams.deprecation,
              onUnauthorized,
              getNewToken: hasNewToken ? async () => getNewToken() : undefined,
            },
            headers: {
              getToken,
              getUserId,
              getPlatformId,
              getLanguage,
              getHeaders: graphqlClientOptions?.getHeaders,
            },
          })
        : undefined,
    [
      graphqlUrl,
      graphqlLayer,
      graphqlClientOptions,
      getToken,
      getUserId,
      getPlatformId,
      hasNewToken,
      streams,
      onUnauthorized,
      getNewToken,
      getLanguage,
    ],
  );

  const [setUp, setSetUp] = useState(false);
  useEffect(() => {
    const subscription = priorityService.start();
    setSetUp(true);
    return () => subscription.unsubscribe();
  }, [priorityService]);

  // The client whose cache restore has settled; a failed restore settles too, with an empty cache.
  const [restoredClient, setRestoredClient] = useState<GraphQLClient>();
  useEffect(() => {
    if (!client) return undefined;
    let current = true;
    Promise.resolve()
      .then(() => onCache(client.cache))
      .catch(() => undefined)
      .finally(() => {
        if (current) setRestoredClient(client);
      });
    return () => {
      current = false;
    };
  }, [client, onCache]);
  const servicesClient = client && restoredClient === client ? client : undefined;

  const [fundamentalsStart, setFundamentalsStart] = useState<FundamentalsStart>();
  const [fundamentalsSettledFor, setFundamentalsSettledFor] = useState<GraphQLClient>();
  useEffect(() => {
    if (!fundamentalsQuery || !servicesClient) return undefined;
    // The first failure is fatal to the app's recovery; the query is sent again until answered.
    const start = new FundamentalsStart(servicesClient, fundamentalsQuery, onFatalError);
    setFundamentalsStart(start);
    void start.firstSettled.then(() => setFundamentalsSettledFor(servicesClient));
    return () => start.stop();
  }, [fundamentalsQuery, servicesClient, onFatalError]);
  useEffect(() => {
    if (fundamentalsQuery && !graphqlUrl) {
      streams.network.next(noGraphQLUrlError('Cannot query fundamentals'));
    }
  }, [fundamentalsQuery, graphqlUrl, streams]);

  const fatalHandler = onFatalError as (error: Error) => void;
  const userService = useUserServiceDeclaration(
    servicesClient,
    props.userId ?? NO_ID,
    fatalHandler,
    props.userQuery,
    fundamentalsQuery,
    props.token ?? NO_ID,
    useMemo(getUserId, [getUserId]),
    getToken,
  );
  const platformService = usePlatformServiceDeclaration(
    servicesClient,
    props.platformId ?? NO_ID,
    fatalHandler,
    props.platformQuery,
    fundamentalsQuery,
    useMemo(getPlatformId, [getPlatformId]),
  );
  const experienciesService = useExperienciesServiceDeclaration(
    servicesClient,
    props.experienciesQuery,
    fatalHandler,
  );
  const localizationStarting = useLocalizationServiceLifecycle(fatalHandler, localizationService);

  const fundamentalsPending =
    Boolean(fundamentalsQuery) && (!servicesClient || fundamentalsSettledFor !== servicesClient);
  // Children drawn before the client came would be drawn again under its provider.
  const clientPending = Boolean(graphqlUrl) && !client;
  const ready = setUp && !localizationStarting && !fundamentalsPending && !clientPending;
  const content = ready ? props.children : (props.loadingElement ?? null);

  return (
    <ErrorBoundary onError={fatalHandler}>
      <PriorityContext.Provider value={priorityService}>
        <NetworkErrorsContext.Provider value={streams.network}>
          <GraphQLErrorsContext.Provider value={streams.graphql}>
            <DeprecationErrorsContext.Provider value={streams.deprecation}>
              <TransactionalErrorsContext.Provider value={streams.transactional}>
                <LocalizationContext.Provider value={localizationService}>
                  <UserContext.Provider value={userService}>
                    <PlatformContext.Provider value={platformService}>
                      <ExperienciesGlobalContext service={experienciesService}>
                        <FundamentalsStartContext.Provider value={fundamentalsStart}>
                          {client && graphqlLayer ? (
                            <graphqlLayer.ApolloProvider client={client}>
                              <GraphQLClientContext.Provider value={client}>
                                {content}
                              </GraphQLClientContext.Provider>
                            </graphqlLayer.ApolloProvider>
                          ) : (
                            content
                          )}
                        </FundamentalsStartContext.Provider>
                      </ExperienciesGlobalContext>
                    </PlatformContext.Provider>
                  </UserContext.Provider>
                </LocalizationContext.Provider>
              </TransactionalErrorsContext.Provider>
            </DeprecationErrorsContext.Provider>
          </GraphQLErrorsContext.Provider>
        </NetworkErrorsContext.Provider>
      </PriorityContext.Provider>
    </ErrorBoundary>
  );
}
