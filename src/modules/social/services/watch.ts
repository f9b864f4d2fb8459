import type { DocumentNode, ObservableQuery, OperationVariables } from '@apollo/client';
import { Subject, Subscription } from 'rxjs';

import { apolloObservableToRxJsObservable, type GraphQLClient } from '@core/base';

import { failureMessage, prefixedErrors } from '@core/graphql';

export interface WatchedQuery {
  /** Runs the watch again; does nothing before it has started, and swallows its failure. */
  refetch(): Promise<void>;
}

/**
 * Watches a query with its GraphQL errors delivered beside the data: each result goes to
 * `onData`, each error to `errors` led by `prefix`. A transport failure ends the watch and is
 * reported once.
 */
export function watchQuery<Data>(
  client: GraphQLClient,
  options: { query: DocumentNode; variables?: OperationVariables; prefix: string },
  errors: Subject<Error>,
  onData: (data: Data | undefined) => void,
): [Subscription, WatchedQuery] {
  let query: ObservableQuery<Data> | undefined = client.watchQuery<Data>({
    query: options.query,
    variables: options.variables,
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const subscription = apolloObservableToRxJsObservable(query).subscribe({
    next: (result) => {
      prefixedErrors(options.prefix, result).forEach((error) => errors.next(error));
      onData(result.data ?? undefined);
    },
    error: (error: unknown) =>
      errors.next(new Error(`${options.prefix}: ${failureMessage(error)}`)),
  });
  subscription.add(() => {
    query = undefined;
  });
  return [
    subscription,
    {
      refetch: async () => {
        await query?.refetch().catch(() => undefined);
      },
    },
  ];
}

/** A watched query that does nothing until its service starts. */
export const IDLE_QUERY: WatchedQuery = { refetch: async () => undefined };
