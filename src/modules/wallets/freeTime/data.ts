import { useCallback, useMemo } from 'react';

import { createKeyContext } from '@core/graphql';

import {
  APP_USER_QUERY,
  useExperiencies,
  useGraphQLClient,
  useGraphQLMutation,
  useGraphQLQuery,
  useIsOnlyDiscount,
  usePaginatedQuery,
  type MeRecord,
} from '@core/base';

import {
  CANCEL_FREE_TIME_EVENT,
  FREE_TIME_MANAGER_EVENTS,
  FREE_TIME_SCHEDULED_ORDER_FRAGMENT,
  GET_FREE_TIME_DATES,
  GET_FREE_TIME_HOURS,
  GET_FREE_TIME_ORDER,
  GET_FREE_TIME_ORDER_FOR_MANAGER,
  GET_FREE_TIME_ORDERS,
  I_AM_SUPERVISOR,
  SCHEDULE_FREE_TIME_ORDER,
} from './freeTime.documents';
import type {
  CreateOrderInput,
  FreeTimeBookingDate,
  FreeTimeBookingHour,
  FreeTimeHoursMeta,
  FreeTimeOrderResult,
  FreeTimeScheduledOrder,
} from './records';

const DAY_MS = 24 * 60 * 60 * 1000;
// A day holds at most 48 half-hour starts: the whole day comes in one page.
const HOURS_PAGE = 48;

/** Days from one "YYYY-MM-DD" to another, both counted. */
function daysBetween(fromDate: string, toDate: string): number {
  const span = Date.parse(`${toDate}T00:00:00Z`) - Date.parse(`${fromDate}T00:00:00Z`);
  return Number.isFinite(span) ? Math.max(Math.round(span / DAY_MS) + 1, 1) : 1;
}

/**
 * Whether each day of the range can be booked, by "YYYY-MM-DD"; a later node of the same day
 * decides. The whole range comes in one page, so no day after the tenth is cut off.
 */
export function useAvailableDates({
  fromDate,
  toDate,
  configurationId,
}: {
  fromDate: string;
  toDate: string;
  configurationId: string | number | undefined;
}) {
  const variables = useMemo(
    () => ({ configurationId, fromDate, toDate }),
    [configurationId, fromDate, toDate],
  );
  const { data: nodes, loading } = usePaginatedQuery<FreeTimeBookingDate>({
    query: GET_FREE_TIME_DATES,
    variables,
    limit: daysBetween(fromDate, toDate),
  });
  const data = useMemo(() => availabilityByDay(nodes ?? []), [nodes]);
  return { data, loading };
}

/** Availability by "YYYY-MM-DD", whatever time a node's date carries; the last node of a day wins. */
export function availabilityByDay(nodes: readonly FreeTimeBookingDate[]): Record<string, boolean> {
  const availability: Record<string, boolean> = {};
  for (const node of nodes) availability[node.date.slice(0, 10)] = node.available;
  return availability;
}

/** The starting hours of a slot on a day, with the hours left; nothing asked without both. */
export function useAvailableHours({
  date,
  slotId,
}: {
  date: string | undefined;
  slotId: string | undefined;
}) {
  const variables = useMemo(() => ({ date, slotId }), [date, slotId]);
  return usePaginatedQuery<FreeTimeBookingHour, FreeTimeHoursMeta>({
    query: GET_FREE_TIME_HOURS,
    variables,
    limit: HOURS_PAGE,
    enabled: Boolean(date && slotId),
  });
}

/**
 * Books free time under the act's create key; resolves to the answer's data. A failure is told
 * with the failed-action toast.
 */
export function useScheduleFreeTimeOrder(): (
  input: CreateOrderInput,
  createKey: string,
) => Promise<FreeTimeOrderResult | undefined> {
  const mutate = useGraphQLMutation<FreeTimeOrderResult>(SCHEDULE_FREE_TIME_ORDER, {}, true);
  return useCallback(
    async (input, createKey) =>
      (await mutate({ variables: { data: input }, context: createKeyContext(createKey) })).data ??
      undefined,
    [mutate],
  );
}

interface OrdersOptions {
  configurationId: string | undefined;
  limit?: number;
}

function useScheduledEvents(
  type: 'upcoming' | 'history',
  { configurationId, limit = 10 }: OrdersOptions,
) {
  const variables = useMemo(() => ({ data: { configurationId, type } }), [configurationId, type]);
  return usePaginatedQuery<FreeTimeScheduledOrder>({
    query: GET_FREE_TIME_ORDERS,
    variables,
    limit,
    enabled: Boolean(configurationId),
  });
}

/** The user's bookings that are over or cancelled, latest first. */
export const useGetPastScheduledEvents = (options: OrdersOptions) =>
  useScheduledEvents('history', options);

/** The user's bookings still to come, soonest first. */
export const useGetFutureScheduledEvents = (options: OrdersOptions) =>
  useScheduledEvents('upcoming', options);

/** One booking of the user; nothing asked without an id. */
export function useGetFreeTimeOrderById({ orderId }: { orderId: string | undefined }) {
  const { data, loading, error } = useGraphQLQuery<{
    getFreeTimeScheduledOrder: FreeTimeScheduledOrder | null;
  }>(GET_FREE_TIME_ORDER, { variables: { orderId }, skip: !orderId });
  return { data: data?.getFreeTimeScheduledOrder ?? undefined, loading, error };
}

/**
 * A booking of the manager's team. While it loads, the copy a manager list left in the cache
 * stands in for it.
 */
export function useGetFreeTimeOrderByIdForManager(orderId: string | undefined) {
  const client = useGraphQLClient();
  const { data, loading, error } = useGraphQLQuery<{
    getFreeTimeManagerEvent: FreeTimeScheduledOrder | null;
  }>(GET_FREE_TIME_ORDER_FOR_MANAGER, { variables: { orderId }, skip: !orderId });
  if (!loading) return { data: data?.getFreeTimeManagerEvent ?? undefined, loading, error };
  try {
    const cached = orderId
      ? client.cache.readFragment<FreeTimeScheduledOrder>({
          fragment: FREE_TIME_SCHEDULED_ORDER_FRAGMENT,
          fragmentName: 'FreeTimeScheduledOrderFragment',
          id: `FreeTimeScheduledOrder:${orderId}`,
        })
      : null;
    return { data: cached ?? undefined, loading, error };
  } catch (readError) {
    return { data: undefined, loading, error: readError as Error };
  }
}

export interface CancelResult {
  cancelScheduledOrder?: { id: string; status?: string | null } | null;
}

/**
 * Cancels a booking: the user's own (`useCancelOrder`) or a team member's (`useCancelEvent`).
 * Each call sends the mutation once; the answer's status updates the cached booking.
 */
export function useCancelOrder(): (orderId: string) => Promise<CancelResult | undefined> {
  const mutate = useGraphQLMutation<CancelResult>(CANCEL_FREE_TIME_EVENT);
  return useCallback(
    async (orderId) => (await mutate({ variables: { orderId } })).data ?? undefined,
    [mutate],
  );
}

/** The team member's booking `orderId`, cancelled when the returned function is called. */
export function useCancelEvent(
  orderId: string | undefined,
): () => Promise<CancelResult | undefined> {
  const cancel = useCancelOrder();
  return useCallback(async () => (orderId ? cancel(orderId) : undefined), [cancel, orderId]);
}

/** The signed-in user's time zone as the cached app-user answer holds it; no request. */
export function useTimezoneFromCache(): { timezone: string | undefined } {
  const client = useGraphQLClient();
  const cached = client.cache.readQuery<{ me: MeRecord | null }>({ query: APP_USER_QUERY });
  return { timezone: cached?.me?.preference?.timezone ?? undefined };
}

/**
 * Whether the user supervises a team. Not asked of a discount-only user nor without the wallets
 * experience.
 */
export function useIAmSupervisor(): boolean {
  const experiencies = useExperiencies();
  const onlyDiscount = useIsOnlyDiscount();
  const { data } = useGraphQLQuery<{ iAmSupervisor: boolean | null }>(I_AM_SUPERVISOR, {
    skip: onlyDiscount || !experiencies?.wallets,
  });
  return data?.iAmSupervisor === true;
}

/** The manager lists' kinds of events. */
export const EventType = Object.freeze({ UPCOMING: 'UPCOMING', HISTORY: 'HISTORY' } as const);
export type EventTypeValue = (typeof EventType)[keyof typeof EventType];

/** The team's bookings of one kind, ten a page, in the server's order for `sort`. */
export function useGetFreeTimeManagerEvents(type: EventTypeValue, sort = 'hierarchy,date-from') {
  const variables = useMemo(() => ({ filter: { type, sort } }), [type, sort]);
  return usePaginatedQuery<FreeTimeScheduledOrder>({
    query: FREE_TIME_MANAGER_EVENTS,
    variables,
    limit: 10,
  });
}
