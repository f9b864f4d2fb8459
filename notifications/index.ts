// The push-notification layer's public face; the two service classes stay inside.
export { NotificationsApp, type NotificationsAppProps } from './NotificationsApp';
export { registerNotificationsBackgroundHandlers } from './backgroundHandler';
export { useActiveApplications } from './useActiveApplications';
export { useOpenedPushNotifications } from './contexts';
export type {
  AndroidNotificationsServiceOptions,
  CloudMessage,
  DeviceRecord,
  OpenedNotification,
} from './types';
