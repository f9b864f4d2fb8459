export { useNotificationEvents } from './useNotificationEvents';
export {
  PendingNotificationsIcon,
  type PendingNotificationsIconProps,
} from './PendingNotificationsIcon';
