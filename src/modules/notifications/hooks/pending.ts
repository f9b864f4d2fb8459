import { useCallback, useEffect, useMemo } from 'react';

import { joinHeadPage, useGraphQLClient, useIncomingEvent } from '@core/base';
// Straight from its module: the push layer's index would load the native push library.
import { useActiveApplications } from '@notifications/useActiveApplications';

import { getNotifications, getPendingNotifications } from '../graphql/notifications.documents';
import { getNotificationsGraphQLHeaders } from '../utils/headers';
import { pendingCountOf } from '../utils/pendingCache';
import { useNotificationsGraphQLQuery } from './graphql';

export interface PendingNotificationsData {
  notifications?: { unreadCount?: number | null } | null;
}

/**
 * The unread count of the active products, from the one cached pending record. While none is
 * cached it is asked through the client's one sequence of count requests, so a seen mark made
 * while that first request is out keeps its older count from landing.
 */
export function usePendingNotifications() {
  const client = useGraphQLClient();
  const applications = useActiveApplications();
  const options = useMemo(
    () => ({ variables: { applications }, fetchPolicy: 'cache-only' as const }),
    [applications],
  );
  const pending = useNotificationsGraphQLQuery<PendingNotificationsData>(
    getPendingNotifications,
    options,
    true,
  );
  const counted = pending.data !== undefined;
  useEffect(() => {
    if (!counted) pendingCountOf(client).refresh(applications);
  }, [client, applications, counted]);
  return pending;
}

/** Asks the active products' unread count again; an answer older than a newer ask is dropped. */
export function useRefreshPendingNotifications(): () => void {
  const client = useGraphQLClient();
  const applications = useActiveApplications();
  return useCallback(() => pendingCountOf(client).refresh(applications), [client, applications]);
}

/**
 * On each new notification, the first ten and the unread count are asked again; the new ones go
 * at the head of the cached list, which keeps every page already loaded.
 */
export function useNotificationEvents(): void {
  const created = useIncomingEvent('notification.created');
  const client = useGraphQLClient();
  const applications = useActiveApplications();
  useEffect(() => {
    const context = { headers: getNotificationsGraphQLHeaders() };
    const subscription = created.subscribe(() => {
      const refresh = async () => {
        const head = { query: getNotifications, variables: { first: 10, applications } };
        const { data } = await client.query({ ...head, context, fetchPolicy: 'no-cache' });
        client.cache.updateQuery(head, (stored) => joinHeadPage(stored, data));
        pendingCountOf(client).refresh(applications);
      };
      // A failed refresh leaves the cached list as it was; the next event or return tries again.
      refresh().catch(() => undefined);
    });
    return () => subscription.unsubscribe();
  }, [created, client, applications]);
}
