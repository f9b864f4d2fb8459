import { useCallback, useContext, useMemo } from 'react';
import { distinctUntilChanged, map } from 'rxjs';

import { useGraphQLQuery, useObservableSubscrption } from '@core/base';

import { ORDER_BY_ID } from '../data/orders.documents';
import type { ClaimVoucherRequest, RewardsOrder } from '../data/records';
import type { RewardsOrdersService } from '../service/RewardsOrdersService';
import { RewardsOrdersContext } from '../service/RewardsGlobalContext';

export function useOrdersService(): RewardsOrdersService {
  const service = useContext(RewardsOrdersContext);
  if (!service) throw new Error('No RewardsOrdersContext');
  return service;
}

/** Whether the user has any reward order: false until the service's first answer says so. */
export function useHasAnyOrders(): boolean {
  const service = useOrdersService();
  const flag = useMemo(
    () =>
      service.hasRewardOrders.pipe(
        map((value) => value === true),
        distinctUntilChanged(),
      ),
    [service],
  );
  return useObservableSubscrption(flag, service.getHasRewardOrders());
}

/** Places an order under its create key: resolves with it, with nothing when refused, or rejects. */
export function useClaimVoucher(): (
  data: ClaimVoucherRequest,
  createKey: string,
) => Promise<RewardsOrder | undefined> {
  const service = useOrdersService();
  return useCallback((data, createKey) => service.createOrder(data, createKey), [service]);
}

export interface OrderState {
  data: RewardsOrder | undefined;
  error: Error | undefined;
  loading: boolean;
}

/** One order by its id; the caller decides what a failed read means. */
export function useOrder({
  orderId,
  enabled = true,
}: {
  orderId: string | null | undefined;
  enabled?: boolean;
}): OrderState {
  const asked = enabled && Boolean(orderId);
  const { data, error, loading } = useGraphQLQuery<{ order?: RewardsOrder | null }>(
    ORDER_BY_ID,
    { variables: { orderId: orderId ?? '' }, skip: !asked },
    true,
  );
  const order = data?.order ?? undefined;
  return useMemo(() => ({ data: order, error, loading }), [order, error, loading]);
}
