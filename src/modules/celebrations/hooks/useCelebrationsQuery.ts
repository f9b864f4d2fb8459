/*
 * Reads the celebrations between two days, whole or page by page. The options become request
 * variables, which go with the document to the shared paginated query, and its result is reshaped
 * for the caller. A failure shows in the result only as missing `celebrations`; the error itself
 * goes to the error handler, unless the caller opts out.
 */
import type { DocumentNode } from '@apollo/client';
import type { Dayjs } from 'dayjs';
import { useEffect, useMemo } from 'react';

import { usePaginatedQuery, useTransactionalErrorHandler } from '@core/base';
import { AllCelebrationSort, type CelebrationType } from '@core/graphql/enums';

import { CELEBRATIONS_QUERY_DATE_FORMAT, getCelebrations } from '../graphql/celebrations.documents';
import type { CelebrationRecord } from '../types';

export interface AllCelebrationFilter {
  type?: CelebrationType;
}

export interface CelebrationsQueryOptions {
  from: Dayjs;
  to: Dayjs;
  filter?: AllCelebrationFilter;
  /** Page size; without one the whole range comes in one answer. */
  limit?: number;
  sort?: AllCelebrationSort;
  query?: DocumentNode;
  enabled?: boolean;
  dontReportErrors?: boolean;
}

/**
 * Given to the paginated query when there is no limit, together with `sendPageSize: false`; the
 * variables carry no `first` in that case.
 */
const UNLIMITED_PAGE_SIZE = 10;

/** The variables of a celebrations request; `first` only when pages are asked for. */
export function celebrationsVariables({
  from,
  to,
  filter,
  limit,
  sort,
}: Pick<CelebrationsQueryOptions, 'from' | 'to' | 'filter' | 'limit' | 'sort'>) {
  // A limit of 0 counts as no limit. With 10 the request holds `first: 10` and `all: false`;
  // without a limit it holds `all: true` and no `first`. Unsorted requests come latest day first.
  return {
    ...(limit ? { first: limit } : {}),
    fromDate: from.format(CELEBRATIONS_QUERY_DATE_FORMAT),
    toDate: to.format(CELEBRATIONS_QUERY_DATE_FORMAT),
    filter,
    all: !limit,
    orderBy: sort ?? AllCelebrationSort.EventDateDesc,
  };
}

export interface CelebrationsQueryResult {
  /** Present once an answer without error holds data. */
  celebrations?: CelebrationRecord[];
  total?: number;
  loading: boolean;
  loadingMore: boolean;
  refetching: boolean;
  moreDataAvailable: boolean;
  nextPage(): Promise<void>;
  refetch(): Promise<void>;
}

export function useCelebrationsQuery({
  from,
  to,
  filter,
  limit,
  sort,
  query = getCelebrations,
  enabled = true,
  dontReportErrors = false,
}: CelebrationsQueryOptions): CelebrationsQueryResult {
  // `from`, `to` and `filter` are compared by reference, so callers should keep the same objects
  // between renders: a new Dayjs for the same day rebuilds the variables.
  const variables = useMemo(
    () => celebrationsVariables({ from, to, filter, limit, sort }),
    [from, to, filter, limit, sort],
  );
  const {
    data,
    total,
    error,
    loading,
    loadingMore,
    refetching,
    moreDataAvailable,
    nextPage,
    refetch,
  } = usePaginatedQuery<CelebrationRecord>({
    query,
    variables,
    limit: limit || UNLIMITED_PAGE_SIZE,
    sendPageSize: Boolean(limit),
    enabled,
  });
  const reportError = useTransactionalErrorHandler();
  // Runs in an effect so that an unchanged error is not reported again on each redraw.
  useEffect(() => {
    if (error && !dontReportErrors) reportError(error);
  }, [error, dontReportErrors, reportError]);

  // A total of 0 is passed on as undefined.
  const paging: CelebrationsQueryResult = {
    total: total || undefined,
    loading,
    loadingMore,
    refetching,
    moreDataAvailable,
    nextPage,
    refetch,
  };
  // An error withholds even data that is at hand. An empty list is still an answer, so
  // `celebrations` is then present and empty.
  return error || !data ? paging : { ...paging, celebrations: data };
}
