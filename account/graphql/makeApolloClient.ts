import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { baseHttpHeaders } from '@core/app/baseHttpHeaders';

export const REGISTRATION_VERSION = '2.0.0';

/**
 * The sign-in GraphQL client: fixed headers and nothing else in the chain (no authorization, no
 * error handling, no retry). Watched queries never touch the cache.
 */
export function makeApolloClient(graphqlUrl: string, appName: string): ApolloClient<unknown> {
  return new ApolloClient({
    link: new HttpLink({
      uri: graphqlUrl,
      headers: { ...baseHttpHeaders(appName), 'x-app-registration-version': REGISTRATION_VERSION },
    }),
    cache: new InMemoryCache(),
    defaultOptions: { watchQuery: { fetchPolicy: 'no-cache' } },
  });
}
