// The notification accessors.
export {
  useNotificationActor,
  useNotificationNavigator,
  useServiceAnniversaryNotificationTimeLapse,
} from './routing';
export { useNotificationEvents, usePendingNotifications } from './pending';
export { useCheckNotificationsReadMutation, useMarkNotificationAsReadMutation } from './mutations';
export {
  useDefaultNotificationsGraphQLOptions,
  useNotificationsGraphQLMutation,
  useNotificationsGraphQLQuery,
  useNotificationsPaginatedGraphQLQuery,
} from './graphql';
