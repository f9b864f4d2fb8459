/*
 * Wraps the app's query, mutation and paginated query hooks so that their requests carry the
 * notifications header. Each wrapper passes its options through one shared preparing hook and
 * hands the result on, leaving results and errors as the base hooks give them.
 */
import type {
  DocumentNode,
  MutationHookOptions,
  OperationVariables,
  QueryHookOptions,
} from '@apollo/client';
import { useMemo } from 'react';

import {
  useGraphQLMutation,
  useGraphQLQuery,
  usePaginatedQuery,
  type PaginatedQueryOptions,
} from '@core/base';

import { getNotificationsGraphQLHeaders } from '../utils/headers';

/**
 * The caller's options with the notifications header as the request's headers (replacing any
 * the caller put there), kept while the caller passes the same record.
 */
export function useDefaultNotificationsGraphQLOptions<T extends { context?: object }>(
  options?: T,
): T {
  // The memo compares the options by identity, so an object literal written inline in a component
  // is prepared again on every render.
  return useMemo(() => {
    // The copy keeps the caller's record unchanged, and missing options become an empty record.
    const prepared = { ...options } as T;
    // Other context entries of the caller survive; only the headers entry is replaced as a whole.
    prepared.context = { ...prepared.context, headers: getNotificationsGraphQLHeaders() };
    return prepared;
  }, [options]);
}

/**
 * The flag goes on to the base hook as given and is false by default here, but true in the
 * mutation wrapper.
 */
export function useNotificationsGraphQLQuery<
  Data = Record<string, unknown>,
  Variables extends OperationVariables = OperationVariables,
>(document: DocumentNode, options?: QueryHookOptions<Data, Variables>, flag = false) {
  return useGraphQLQuery<Data, Variables>(
    document,
    useDefaultNotificationsGraphQLOptions(options),
    flag,
  );
}

export function useNotificationsGraphQLMutation<
  Data = Record<string, unknown>,
  Variables extends OperationVariables = OperationVariables,
>(document: DocumentNode, options?: MutationHookOptions<Data, Variables>, flag = true) {
  return useGraphQLMutation<Data, Variables>(
    document,
    useDefaultNotificationsGraphQLOptions(options),
    flag,
  );
}

export function useNotificationsPaginatedGraphQLQuery<Node = unknown, Meta = unknown>(
  options: PaginatedQueryOptions,
) {
  return usePaginatedQuery<Node, Meta>(useDefaultNotificationsGraphQLOptions(options));
}
