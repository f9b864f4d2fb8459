import { BuildConfig } from '@core/config/build';

/** The header every notification operation carries beside the client's own. */
export function getNotificationsGraphQLHeaders(): Record<string, string> {
  return { 'x-app-notifications-version': BuildConfig.NOTIFICATION_API_VERSION };
}
