import type { ApolloCache } from '@apollo/client';

import { getPendingNotifications } from '../graphql/notifications.documents';

interface PendingNotifications {
  notifications: { __typename?: string; unreadCount?: number | null } | null;
}

/** The cached unread count goes to 0; nothing is written while none was ever fetched. */
export function updatePendingNotificationsCache(cache: ApolloCache<unknown>): void {
  const cached = cache.readQuery<PendingNotifications>({ query: getPendingNotifications });
  if (!cached?.notifications) return;
  cache.writeQuery<PendingNotifications>({
    query: getPendingNotifications,
    data: { ...cached, notifications: { ...cached.notifications, unreadCount: 0 } },
  });
}
