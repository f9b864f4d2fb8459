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

/** The unread count of the active products, from the one cached pending record. */
export function usePendingNotifications() {
  const applications = useActiveApplications();
  const options = useMemo(() => ({ variables: { applications } }), [applications]);
  return useNotificationsGraphQLQuery<PendingNotificationsData>(
    getPendingNotifications,
    options,
    true,
  );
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
