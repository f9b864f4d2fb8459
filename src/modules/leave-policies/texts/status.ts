import { LeavePolicyOrderStatus } from '@core/graphql';

import type { LeavePolicyOrder } from '../data/records';

export const ExtraStatus = Object.freeze({
  Rejected: 'REJECTED',
  Finished: 'FINISHED',
} as const);

export type ShownStatus = LeavePolicyOrderStatus | (typeof ExtraStatus)[keyof typeof ExtraStatus];

/** The tag look of each shown status; an approved order has the tag's plain look. */
export const STATUS_TAG_VARIANT: Record<ShownStatus, string | undefined> = {
  ACTIVE: 'success',
  FINISHED: 'success',
  PENDING: 'warning',
  REJECTED: 'error',
  CANCELED: 'disable',
  APPROVED: undefined,
};

type StatusFields = Pick<LeavePolicyOrder, 'status' | 'dateTo' | 'canceledByInactivation'>;

/**
 * The status a person sees: an order ended by an inactivation shows as rejected, and an active
 * order whose end has passed as finished. Reads the clock, so it is worked out on every render.
 */
export function useGetOrderStatus(
  order: StatusFields | null | undefined,
  now = Date.now(),
): ShownStatus | undefined {
  if (!order) return undefined;
  if (order.canceledByInactivation) return ExtraStatus.Rejected;
  if (
    order.status === LeavePolicyOrderStatus.Active &&
    order.dateTo &&
    new Date(order.dateTo).getTime() < now
  ) {
    return ExtraStatus.Finished;
  }
  return order.status ?? undefined;
}
