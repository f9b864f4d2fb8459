import { useCallback } from 'react';

import { Tracking, useAnalytics, useCurrentRoute, ZentrelRoute } from '@core/index';

const SOURCE_BY_ROUTE: Partial<Record<string, string>> = {
  [ZentrelRoute.Orders]: 'list',
  [ZentrelRoute.OrderDetail]: 'detail',
};

/** Records that a digital product was opened, from the list or from an order's detail. */
export function useTrackOrderDigitalOpened(): () => void {
  const analytics = useAnalytics();
  const routeName = useCurrentRoute()?.name;
  return useCallback(() => {
    const source = routeName === undefined ? undefined : SOURCE_BY_ROUTE[routeName];
    analytics.track(Tracking.Event.ORDER_DIGITAL_OPENED, { source });
  }, [analytics, routeName]);
}
