import { useEffect, useMemo, useState } from 'react';
import { of, type Observable, type Subject } from 'rxjs';

import type { GraphQLClient } from '@core/graphql/client';
import type { GraphQLErrorEntry } from '@core/graphql/errors';

import type { BaseAppProps } from './baseAppProps';
import {
  useExperienciesServiceDeclaration,
  usePlatformServiceDeclaration,
  useUserServiceDeclaration,
} from './declarations';
import { ExperienciesGlobalContext } from './experiencies';
import { FundamentalsStart, FundamentalsStartContext } from './fundamentals';
import { GraphQLClientContext } from './graphqlClientContext';
import { useGraphQLLayer } from './useGraphQLLayer';
import { useLatest } from './useLatest';
import { PlatformContext, UserContext } from './user';

/** The base layer's four error streams, which outlive any client. */
export interface ErrorStreams {
  network: Subject<Error>;
  graphql: Subject<GraphQLErrorEntry>;
  deprecation: Subject<GraphQLErrorEntry>;
  transactional: Subject<unknown>;
}

type ClientServicesProps = BaseAppProps & {
  graphqlUrl: string;
  streams: ErrorStreams;
  onFatalError: (error: Error) => void;
  /** True while the texts service starts: the children wait for it too. */
  starting: boolean;
};

const NO_ID: Observable<string | undefined> = of(undefined);
const NOTHING = (): undefined => undefined;

/**
 * Builds the app's one GraphQL client, withholds it from the services until the persisted cache
 * is restored, runs the start-up query once and provides the client and the user, platform and
 * experiences services.
 */
export function ClientServices(props: ClientServicesProps) {
  const {
    graphqlUrl,
    fundamentalsQuery,
    graphqlClientOptions,
    localizationService,
    streams,
    onFatalError,
    starting,
    getToken = NOTHING,
    getUserId = NOTHING,
    getPlatformId = NOTHING,
  } = props;
  const onUnauthorized = useLatest(props.onUnauthorized);
  const getNewToken = useLatest(props.getNewToken);
  const hasNewToken = Boolean(props.getNewToken);
  const onCache = useLatest(props.onCache);
  const getLanguage = useLatest(() => localizationService?.getDefaultLanguage());

  // Without its client the signed-in app cannot start: a chunk that did not come goes to the app's
  // recovery.
  const graphqlLayer = useGraphQLLayer(true, onFatalError);
  const client = useMemo(
    () =>
      graphqlLayer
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

  const userService = useUserServiceDeclaration(
    servicesClient,
    props.userId ?? NO_ID,
    onFatalError,
    props.userQuery,
    fundamentalsQuery,
    props.token ?? NO_ID,
    useMemo(getUserId, [getUserId]),
    getToken,
  );
  const platformService = usePlatformServiceDeclaration(
    servicesClient,
    props.platformId ?? NO_ID,
    onFatalError,
    props.platformQuery,
    fundamentalsQuery,
    useMemo(getPlatformId, [getPlatformId]),
  );
  const experienciesService = useExperienciesServiceDeclaration(
    servicesClient,
    props.experienciesQuery,
    onFatalError,
  );

  const fundamentalsPending =
    Boolean(fundamentalsQuery) && (!servicesClient || fundamentalsSettledFor !== servicesClient);
  // Children drawn before the client came would be drawn again under its provider.
  const ready = !starting && !fundamentalsPending && Boolean(client);
  const content = ready ? props.children : (props.loadingElement ?? null);

  return (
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
  );
}
