/*
 * Adapts an Apollo watch query to an RxJS stream: results, errors and completion pass through
 * unchanged, and each subscriber gets its own subscription to the query.
 */
import type { ApolloQueryResult, ObservableQuery, OperationVariables } from '@apollo/client';
import { Observable } from 'rxjs';

/** Every result of a watch query while subscribed; ending the subscription stops watching. */
export function apolloObservableToRxJsObservable<
  Data,
  Variables extends OperationVariables = OperationVariables,
>(query: ObservableQuery<Data, Variables>): Observable<ApolloQueryResult<Data>> {
  return new Observable((subscriber) => {
    const subscription = query.subscribe({
      next: (result) => subscriber.next(result),
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    });
    // RxJS runs this on unsubscribing and also after an error or completion.
    return () => subscription.unsubscribe();
  });
}
