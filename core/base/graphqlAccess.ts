import {
  useApolloClient,
  useLazyQuery,
  useMutation,
  useQuery,
  type DocumentNode,
  type LazyQueryHookOptions,
  type MutationHookOptions,
  type OperationVariables,
  type QueryHookOptions,
} from '@apollo/client';
import { useCallback, useContext } from 'react';

import type { GraphQLClient } from '@core/graphql';

import { TransactionalErrorsContext } from './errorContexts';

/** The client of the nearest GraphQL provider (the base App's, when signed in). */
export function useGraphQLClient(): GraphQLClient {
  return useApolloClient() as GraphQLClient;
}

/** Asks every shown copy of `document` again; none shown is no fault. */
export function useRefetchShown(document: DocumentNode) {
  const client = useGraphQLClient();
  return useCallback(
    () =>
      client.refetchQueries({
        include: 'active',
        onQueryUpdated: (query) => query.options.query === document,
      }),
    [client, document],
  );
}

/**
 * Runs a query while the caller is shown. With `captureError` the answer's data is kept beside its
 * errors instead of being dropped; either way the caller reads `error` and decides.
 */
export function useGraphQLQuery<
  Data = Record<string, unknown>,
  Variables extends OperationVariables = OperationVariables,
>(document: DocumentNode, options: QueryHookOptions<Data, Variables> = {}, captureError = false) {
  const { data, loading, error, refetch } = useQuery<Data, Variables>(document, {
    ...options,
    ...(captureError ? { errorPolicy: 'all' } : {}),
  });
  return { data, loading, error, refetch };
}

/** A function that runs the query when called, and the state of its last run. */
export function useLazyGraphQLQuery<
  Data = Record<string, unknown>,
  Variables extends OperationVariables = OperationVariables,
>(document: DocumentNode, options: LazyQueryHookOptions<Data, Variables> = {}) {
  const [run, { data, loading, error }] = useLazyQuery<Data, Variables>(document, options);
  return [run, { data, loading, error }] as const;
}

/**
 * A function that runs the mutation with its options over the hook's own, resolving with the
 * result and rejecting on failure. With `reportError` a failure also shows the error toast.
 */
export function useGraphQLMutation<
  Data = Record<string, unknown>,
  Variables extends OperationVariables = OperationVariables,
>(document: DocumentNode, options: MutationHookOptions<Data, Variables> = {}, reportError = false) {
  const [mutate] = useMutation<Data, Variables>(document, options);
  const transactionalErrors = useContext(TransactionalErrorsContext);
  return useCallback(
    async (runOptions: MutationHookOptions<Data, Variables> = {}) => {
      try {
        return await mutate(runOptions);
      } catch (error) {
        if (reportError) transactionalErrors?.next(error);
        throw error;
      }
    },
    [mutate, reportError, transactionalErrors],
  );
}
