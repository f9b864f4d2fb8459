import type { DocumentNode } from '@apollo/client';
import { Observable } from 'rxjs';

import type { GraphQLClient } from '@core/base';

import type { QueryResult } from './queryResults';

/** Every answer the cache gives the query, now and on each change of its fields. */
export function watchCache<Data>(
  client: GraphQLClient,
  query: DocumentNode,
): Observable<QueryResult<Data>> {
  return new Observable((subscriber) => {
    const watch = client
      .watchQuery<Data>({ query, fetchPolicy: 'cache-only', errorPolicy: 'all' })
      .subscribe({
        next: ({ data, errors }) => subscriber.next({ data, errors }),
        error: (error: unknown) => subscriber.error(error),
      });
    return () => watch.unsubscribe();
  });
}

/** One answer, from the cache when it holds every field, else from the server. */
export async function queryCacheFirst<Data>(
  client: GraphQLClient,
  query: DocumentNode,
  variables?: Record<string, unknown>,
): Promise<QueryResult<Data>> {
  const { data, errors } = await client.query<Data>({
    query,
    variables,
    fetchPolicy: 'cache-first',
    errorPolicy: 'all',
  });
  return { data, errors };
}
