/*
 * Builds the paged lists of leave orders. The exported hooks turn their arguments into a plain
 * filter object and pass it, with one of four queries, to a shared hook that memoises the
 * variables and runs the paginated query. Filters left undefined are removed before sending, while
 * null filters stay in the request, so the two mean different things to these hooks.
 */
import { useMemo } from 'react';

import { usePaginatedQuery, type PaginatedQueryResult } from '@core/base';
import type { ApproverListView } from '@core/graphql';

import {
  GET_ALL_LEAVE_POLICIES,
  GET_LP_APPROVER_LIST,
  GET_LP_HISTORY,
  GET_LP_UPCOMING,
} from '../graphql/leavePolicies.documents';
import type { LeavePolicyOrder } from './records';

/** The page size of the short leave lists; a home section offers "see all" above it. */
export const LIMIT_ORDER = 5;
const DEFAULT_LIMIT = 10;
const REQUESTER_SORT = '-date-from';

export type OrderList = PaginatedQueryResult<LeavePolicyOrder>;

/** The filter object without the arguments that were not given. */
const given = (filters: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(filters).filter(([, value]) => value !== undefined));

/**
 * An undefined `enabled` counts as on, because the query is held back by an explicit false alone.
 */
function useOrderList(
  query: Parameters<typeof usePaginatedQuery>[0]['query'],
  limit: number,
  enabled: boolean | undefined,
  filters: Record<string, unknown>,
): OrderList {
  // Callers pass a new object on each render, so its text is compared instead. JSON.stringify
  // skips undefined values just as `given` does: `{ forManagers: undefined }` gives `{}`, and the
  // variables change when a sent value changes.
  const key = JSON.stringify(filters);
  // The filters are rebuilt from plain values; their text keeps the variables stable.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const variables = useMemo(() => ({ filters: given(filters) }), [key]);
  return usePaginatedQuery<LeavePolicyOrder>({
    query,
    variables,
    limit,
    enabled: enabled !== false,
  });
}

export interface ListArguments {
  limit?: number;
  enabled?: boolean;
}

export function useGetUpcomingOrders({
  limit = DEFAULT_LIMIT,
  forManagers,
  enabled,
}: ListArguments & { forManagers?: boolean } = {}): OrderList {
  return useOrderList(GET_LP_UPCOMING, limit, enabled, { forManagers });
}

export function useGetHistoryOrders({
  limit = DEFAULT_LIMIT,
  enabled = true,
  forManagers,
}: ListArguments & { forManagers?: boolean } = {}): OrderList {
  return useOrderList(GET_LP_HISTORY, limit, enabled, { forManagers });
}

export function useGetLeavePolicyApproverList({
  limit = DEFAULT_LIMIT,
  enabled,
  view,
  sort,
}: ListArguments & { view?: ApproverListView; sort?: string } = {}): OrderList {
  return useOrderList(GET_LP_APPROVER_LIST, limit, enabled, { sort, view });
}

/**
 * Turns numeric ids into text, so 5026 becomes "5026" and 0 becomes "0" instead of counting as
 * absent.
 */
const textOrNull = (value: string | number | null | undefined) =>
  value === undefined || value === null || value === '' ? null : String(value);

/**
 * A missing `excludedOrderId` or `leavePolicyId` is sent as an explicit null, whereas a missing or
 * null `userId` becomes undefined and is left out of the filters altogether.
 */
export function useGetAllOrdersFromUser({
  limit = DEFAULT_LIMIT,
  userId,
  excludedOrderId,
  enabled,
  leavePolicyId,
  forApprovers,
}: ListArguments & {
  userId?: string | null;
  excludedOrderId?: string | number | null;
  leavePolicyId?: string | null;
  forApprovers?: boolean;
}): OrderList {
  return useOrderList(GET_ALL_LEAVE_POLICIES, limit, enabled, {
    forApprovers,
    excludedOrderId: textOrNull(excludedOrderId),
    userId: userId ?? undefined,
    leavePolicyId: textOrNull(leavePolicyId),
    sort: REQUESTER_SORT,
  });
}
