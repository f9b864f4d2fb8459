import type { DocumentNode } from '@apollo/client';
import { Observable, Subscription } from 'rxjs';

import type { GraphQLClient } from '@core/graphql';

export interface FollowQueryOptions<Record> {
  client: GraphQLClient;
  query: DocumentNode;
  /** true: ask the server when the cache cannot answer; false: read only what the cache holds. */
  queryAtStartup: boolean;
  pick: (data: unknown) => Record | null | undefined;
  onRecord: (record: Record) => void;
  onError: (error: Error) => void;
  /** Each value re-runs the query against the server. */
  refetchOn: Observable<unknown>;
}

/** Follows one record in the cache and refreshes it from the server on the given events. */
export function followQuery<Record>(options: FollowQueryOptions<Record>): Subscription {
  const watched = options.client.watchQuery({
    query: options.query,
    fetchPolicy: options.queryAtStartup ? 'cache-first' : 'cache-only',
    // The start-up query fills most of the record; a field only this query asks for may be missing.
    returnPartialData: !options.queryAtStartup,
  });
  const subscription = new Subscription();
  const watch = watched.subscribe({
    next: (result) => {
      const record = options.pick(result.data);
      if (record) options.onRecord(record);
    },
    error: (error: Error) => options.onError(error),
  });
  subscription.add(() => watch.unsubscribe());
  subscription.add(
    options.refetchOn.subscribe(() => {
      options.client
        .query({ query: options.query, fetchPolicy: 'network-only' })
        .catch((error: Error) => options.onError(error));
    }),
  );
  return subscription;
}
