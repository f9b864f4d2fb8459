import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  type NormalizedCacheObject,
} from '@apollo/client';

import { BuildConfig } from '@core/config/build';
import { receivesPlatformToken } from '@core/config/platformUrls';

import type { RequestHeaderSources } from './headers';
import { createErrorLink, createHeadersLink, type GraphQLErrorHandlerOptions } from './links';
import { POSSIBLE_TYPES } from './possibleTypes';
import { TYPE_POLICIES } from './typePolicies';
import { createUploadLink, hasUploadFiles } from './uploadLink';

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
  return new InMemoryCache({ possibleTypes, typePolicies: TYPE_POLICIES });
}

/**
 * The app's GraphQL client: errors routed first, then headers, then the HTTP transport (multipart
 * through the file transfer for an operation that carries files).
 */
export function createGraphQLClient(options: GraphQLClientOptions): GraphQLClient {
  // The client's own address is the GraphQL endpoint this app was configured with.
  const endpoints = { ...BuildConfig, GRAPHQL_BFF_URL: options.uri };
  const receivesToken = (uri = options.uri) => receivesPlatformToken(uri, undefined, endpoints);
  return new ApolloClient({
    cache: createGraphQLCache(),
    link: createErrorLink(options.errorHandler)
      .concat(createHeadersLink(options.headers, receivesToken))
      .concat(
        ApolloLink.split(
          hasUploadFiles,
          createUploadLink(options.uri),
          new HttpLink({ uri: options.uri, fetch: options.fetch }),
        ),
      ),
  });
}
