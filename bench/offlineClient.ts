import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';

/**
 * A client over the app's cache types whose link sends nothing: the measured work is on the cache
 * alone. The app's modules load on call, after the benchmark has set up plain Node for them.
 */
export async function offlineClient() {
  const { POSSIBLE_TYPES } = await import('@core/graphql/possibleTypes');
  return new ApolloClient({
    cache: new InMemoryCache({
      possibleTypes: Object.fromEntries(
        Object.entries(POSSIBLE_TYPES).map(([type, members]) => [type, [...members]]),
      ),
    }),
    link: new ApolloLink(() => new Observable(() => undefined)),
  });
}
