/*
 * Turns a notification record into what a row needs: a tap action, an actor for the avatar and the
 * years of an anniversary. The tap chooses between two navigators by type, navigates, and then
 * sends the read mark through the mutation hook. The actor and the years are derived values, kept
 * until the record changes. Problems met while navigating or reading the payload go to the logger
 * as warnings.
 */
import { useCallback, useMemo } from 'react';

import { useLogger, useNavigate, ZentrelNavigator } from '@core/index';

import {
  LEAVEPOLICY_APPROVER_NOTIFICATIONS,
  RECO_REWARDS_NOTIFICATIONS,
  SERVICE_ANNIVERSARY_NOTIFICATIONS,
} from '../notificationTypes';
import type { NotificationRecord } from '../types';
import { navigateToNotification, toSnakeCase } from '../utils/navigateToNotification';
import { compareNotificationType, readNotificationPayload } from '../utils/payload';
import { useMarkNotificationAsReadMutation } from './mutations';

// These types open a tab of the bottom bar.
const OPENS_A_TAB = [...RECO_REWARDS_NOTIFICATIONS, ...LEAVEPOLICY_APPROVER_NOTIFICATIONS];

/** A tap on a notification: open what it is about, then mark it read if it was not. */
export function useNotificationNavigator(notification: NotificationRecord): () => void {
  // Both navigators are taken on every render because hooks may not be called conditionally; the
  // choice between them comes after.
  const navigate = useNavigate();
  const navigateInTabs = useNavigate(ZentrelNavigator.BottomTabNavigator);
  const markAsRead = useMarkNotificationAsReadMutation(notification);
  const logger = useLogger();
  // The type is normalised before the lookup, so "TIME_TOOLS_APPROVER_ORDERS_NEXT_WEEK" also opens
  // its tab. A missing type becomes an empty text, which is in no group.
  const opensATab = OPENS_A_TAB.includes(toSnakeCase(notification.notificationType ?? ''));
  const chosen = opensATab ? navigateInTabs : navigate;
  return useCallback(() => {
    void navigateToNotification(notification, chosen, (message) => logger.warn(message));
    // Only an explicit false sends the mark. A record whose read field is missing or null is
    // opened without one.
    if (notification.read === false) {
      // The read mark starts after the navigation; a failure is the mutation's toast.
      setTimeout(() => markAsRead().catch(() => undefined), 0);
    }
  }, [notification, chosen, markAsRead, logger]);
}

/** The notification's actor in the shape the avatar draws. */
export function useNotificationActor(notification: NotificationRecord) {
  // Memoised on the record, so the avatar gets the same object until the notification itself is
  // replaced.
  return useMemo(() => {
    // An empty address counts as no picture: the profileImage entry is then left out altogether.
    const pictureUrl = notification.avatar?.pictureUrl;
    return {
      id: 'notification_actor',
      name: notification.actorName,
      lastName: notification.actorLastName,
      fullName: `${notification.actorName ?? ''} ${notification.actorLastName ?? ''}`,
      avatar: {
        id: 'notification_actor_avatar',
        ...(pictureUrl
          ? {
              profileImage: {
                id: 'notification_actor_avatar_picture',
                url: pictureUrl,
                type: 'notification_actor_avatar_picture_type',
              },
            }
          : {}),
        color: notification.avatar?.color,
      },
      type: 'notification_actor',
      role: { name: 'notification_actor_role', isAdmin: false },
      media: { edges: [], pageInfo: {} },
    };
  }, [notification]);
}

/**
 * The comparer is built once, at module load, and shared by all uses of the hook.
 */
const isServiceAnniversary = compareNotificationType(SERVICE_ANNIVERSARY_NOTIFICATIONS);

/** The years of service an anniversary notification celebrates. */
export function useServiceAnniversaryNotificationTimeLapse(
  notification: NotificationRecord,
): number | undefined {
  const logger = useLogger();
  return useMemo(() => {
    // The type is checked before the payload is read, so an unreadable payload of some other type
    // causes no warning here.
    if (!isServiceAnniversary(notification.notificationType)) return undefined;
    const payload = readNotificationPayload(notification, (message) => logger.warn(message));
    // Number(null) is 0, so without the NaN fallback a null value would pass the finite check as
    // zero years. With it, null and missing values both give undefined.
    const years = Number(payload.celebration_time_lapse ?? Number.NaN);
    return Number.isFinite(years) ? years : undefined;
  }, [notification, logger]);
}
