// The notification utilities: routing, the version header, payload readers, type tests and
// the unread count's cache update.
export {
  navigateToNotification,
  PUSHED_TRANSACTION_DELAY_MS,
  toSnakeCase,
  type NotificationNavigate,
} from './navigateToNotification';
export { getNotificationsGraphQLHeaders } from './headers';
export {
  compareNotificationType,
  getNotificationMetadata,
  readNotificationPayload,
  transactionLogoParser,
  transactionPayloadParser,
} from './payload';
export { updatePendingNotificationsCache } from './pendingCache';
