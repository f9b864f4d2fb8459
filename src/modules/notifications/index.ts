// The notifications centre's data, routing and bell.
export * from './utils';
export * from './hooks';
export * from './notificationTypes';
export * from './graphql/notifications.documents';
export {
  PendingNotificationsIcon,
  type PendingNotificationsIconProps,
} from './components/PendingNotificationsIcon';
export type { NotificationRecord, RoutableNotification } from './types';
