import { useCallback } from 'react';

import { useGraphQLClient } from '@core/base';

// Straight from its module: the push layer's index would load the native push library.
import { useActiveApplications } from '@notifications/useActiveApplications';

import {
  checkNotificationsReadMutation,
  markNotificationAsReadMutation,
} from '../graphql/notifications.documents';
import type { NotificationRecord } from '../types';
import { pendingCountOf, updatePendingNotificationsCache } from '../utils/pendingCache';
import { useNotificationsGraphQLMutation } from './graphql';

/** Tells the server the active products' notifications were seen; the bell clears at once. */
export function useCheckNotificationsReadMutation(): () => Promise<void> {
  const applications = useActiveApplications();
  const client = useGraphQLClient();
  const mutate = useNotificationsGraphQLMutation(checkNotificationsReadMutation);
  return useCallback(async () => {
    // A count asked before this mark would bring back what it clears.
    pendingCountOf(client).seen();
    await mutate({
      variables: { applications },
      optimisticResponse: {
        response: { __typename: 'chekReadNotificationsResponse', success: true },
      },
      update: (cache) => updatePendingNotificationsCache(cache),
    });
  }, [client, mutate, applications]);
}

/** Marks one notification read; every list shows it read before the server answers. */
export function useMarkNotificationAsReadMutation(
  notification: NotificationRecord,
): () => Promise<void> {
  const mutate = useNotificationsGraphQLMutation(markNotificationAsReadMutation);
  return useCallback(async () => {
    await mutate({
      variables: { id: notification.id },
      optimisticResponse: {
        notification: { __typename: 'Notification', ...notification, read: true },
      },
    });
  }, [mutate, notification]);
}
