import {
  NetworkStatus,
  useQuery,
  type ApolloError,
  type DocumentNode,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { connectionOf, mergePages, PaginatedQueryOrder, type ConnectionPlace } from './pages';

export interface PaginatedQueryOptions extends ConnectionPlace {
  query: DocumentNode;
  variables?: Record<string, unknown>;
  /** Items per page. */
  limit?: number;
  enabled?: boolean;
  fetchPolicy?: WatchQueryFetchPolicy;
  order?: PaginatedQueryOrder;
  /** False: no render for the loading-more and refetching states. */
  notifyOnNetworkStatusChange?: boolean;
  context?: Record<string, unknown>;
  /** False for a query that asks for everything at once: the first page then carries no size. */
  sendPageSize?: boolean;
}

export interface PaginatedQueryResult<Node, Meta = unknown> {
  data: Node[] | undefined;
  total: number | undefined;
  meta: Meta | undefined;
  loading: boolean;
  loadingMore: boolean;
  refetching: boolean;
  networkStatus: NetworkStatus;
  error: ApolloError | Error | undefined;
  moreDataAvailable: boolean;
  nextPage(): Promise<void>;
  /**
   * Reloads from the first page; `variables` join the query's and stay in force for the later
   * refetches and pages.
   */
  refetch(variables?: Record<string, unknown>): Promise<void>;
}

type Data = Record<string, unknown>;

const NO_NODES: never[] = [];
// An update that answers undefined leaves the cache as it is.
const WRITE_NOTHING = undefined as unknown as Data;

/**
 * Pages through a connection; `nextPage` does nothing while loading or at the end. A page is
 * joined only to the list it was asked for: one that arrives after a refresh replaced the list, or
 * after other variables asked for another list, is dropped, so the list never skips the items
 * between. A failed join is the error of its own list only.
 */
export function usePaginatedQuery<Node = unknown, Meta = unknown>({
  query,
  variables,
  limit = 50,
  enabled = true,
  fetchPolicy = 'cache-and-network',
  definitionKey,
  resultExtractor,
  order = PaginatedQueryOrder.Ascending,
  notifyOnNetworkStatusChange = true,
  context,
  sendPageSize = true,
}: PaginatedQueryOptions): PaginatedQueryResult<Node, Meta> {
  const ascending = order === PaginatedQueryOrder.Ascending;
  const pageVariables = useMemo<Record<string, unknown>>(
    () => ({
      ...variables,
      ...(sendPageSize ? (ascending ? { first: limit } : { last: limit }) : {}),
    }),
    [variables, ascending, limit, sendPageSize],
  );
  const result = useQuery<Data, Record<string, unknown>>(query, {
    variables: pageVariables,
    skip: !enabled,
    fetchPolicy,
    notifyOnNetworkStatusChange,
    context,
  });
  const [mergeFailure, setMergeFailure] = useState<{ error: Error; list: string }>();
  const fetchingMore = useRef(false);

  const place = useMemo(
    () => ({ definitionKey, resultExtractor }),
    [definitionKey, resultExtractor],
  );
  const connection = enabled ? connectionOf<Node, Meta>(result.data, place) : undefined;
  const loadingMore = result.networkStatus === NetworkStatus.fetchMore;
  const refetching = result.networkStatus === NetworkStatus.refetch;
  const moreDataAvailable = Boolean(connection?.pageInfo?.hasNextPage);
  // The same nodes while the edges are the same, so lists given them draw nothing again.
  const edges = connection?.edges;
  const nodes = useMemo(() => edges?.map((edge) => edge.node), [edges]);
  const { fetchMore, refetch: refetchQuery } = result;
  // The variables in force: the caller's, with what a refetch added.
  const currentVariables = result.variables ?? pageVariables;
  const list = JSON.stringify(currentVariables);
  const shownList = useRef(list);
  useLayoutEffect(() => {
    shownList.current = list;
  }, [list]);
  const mergeError = mergeFailure?.list === list ? mergeFailure.error : undefined;

  const nextPage = useCallback(async () => {
    const edges = connection?.edges ?? [];
    if (!moreDataAvailable || result.loading || fetchingMore.current || !edges.length) return;
    // Edges without cursors page by offset: `after` counts the items already held.
    const askedFrom = ascending ? edges[edges.length - 1] : edges[0];
    const cursor: Record<string, unknown> = ascending
      ? { after: askedFrom.cursor ?? String(edges.length) }
      : { before: askedFrom.cursor };
    fetchingMore.current = true;
    try {
      await fetchMore<Data, Record<string, unknown>>({
        variables: { ...currentVariables, ...cursor },
        updateQuery: (previous, { fetchMoreResult }) =>
          shownList.current === list
            ? mergePages(previous, fetchMoreResult, order, place, askedFrom)
            : WRITE_NOTHING,
      });
    } catch (error) {
      setMergeFailure({ error: error as Error, list });
    } finally {
      fetchingMore.current = false;
    }
  }, [
    connection,
    moreDataAvailable,
    result.loading,
    ascending,
    fetchMore,
    currentVariables,
    list,
    order,
    place,
  ]);

  const refetch = useCallback(
    async (more?: Record<string, unknown>) => {
      setMergeFailure(undefined);
      await refetchQuery(more ? { ...currentVariables, ...more } : currentVariables);
    },
    [refetchQuery, currentVariables],
  );

  return {
    data: enabled ? nodes : NO_NODES,
    total: connection?.pageInfo?.total ?? undefined,
    meta: connection?.meta,
    loading: enabled && result.loading,
    loadingMore,
    refetching,
    networkStatus: result.networkStatus,
    error: mergeError ?? result.error,
    moreDataAvailable,
    nextPage,
    refetch,
  };
}
