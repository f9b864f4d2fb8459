import { ApolloClient, HttpLink, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';

import type { RequestHeaderSources } from './headers';
import { createErrorLink, createHeadersLink, type GraphQLErrorHandlerOptions } from './links';
import { POSSIBLE_TYPES } from './possibleTypes';

export type GraphQLClient = ApolloClient<NormalizedCacheObject>;

export interface GraphQLClientOptions {
  uri: string;
  errorHandler: GraphQLErrorHandlerOptions;
  headers: RequestHeaderSources;
  /** The transport; the platform's fetch when absent. */
  fetch?: typeof fetch;
}

export function createGraphQLCache(): InMemoryCache {
  const possibleTypes = Object.fromEntries(
    Object.entries(POSSIBLE_TYPES).map(([type, members]) => [type, [...members]]),
  );
  return new InMemoryCache({ possibleTypes });
}

/** The app's GraphQL client: errors routed first, then headers, then the HTTP transport. */
export function createGraphQLClient(options: GraphQLClientOptions): GraphQLClient {
  return new ApolloClient({
    cache: createGraphQLCache(),
    link: createErrorLink(options.errorHandler)
      .concat(createHeadersLink(options.headers))
      .concat(new HttpLink({ uri: options.uri, fetch: options.fetch })),
  });
}
