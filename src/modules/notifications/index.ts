// The notifications centre: its data, routing, bell, rows and screens.
import { NotificationsHomeScreen } from './screens/NotificationsHomeScreen';
import { NotificationsScreen } from './screens/NotificationsScreen';

export * from './utils';
export * from './hooks';
export * from './notificationTypes';
export * from './graphql/notifications.documents';
export {
  PendingNotificationsIcon,
  type PendingNotificationsIconProps,
} from './components/PendingNotificationsIcon';
export type { NotificationRecord, RoutableNotification } from './types';
export { NotificationIcon, NOTIFICATION_BADGES } from './components/NotificationIcon';
export { default as NotificationItem } from './components/item/NotificationItem';
export { default as NotificationContent } from './components/item/NotificationContent';
export { parseNotificationMarkup, type MarkupPiece } from './components/item/notificationMarkup';
export { images } from './components/icons/images';

/** The list screen and the notifications tab's first screen, for the route tables. */
export const screens = { Notifications: NotificationsScreen, NotificationsHomeScreen };
