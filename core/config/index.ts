// The configuration index: derived option records and analytics constants. The raw build
// constants are read from `BuildConfig` (./build) directly.
export * from './analytics';
export * from './analyticsParams';
export * from './tracking';
export {
  AUTH_CONFIGURATION,
  NOTIFICATION_OPTIONS,
  type AuthConfiguration,
  type NotificationOptions,
} from './options';
export {
  PUSHER_CONFIGURATION,
  QUORVANE_EVENTS_OPTIONS,
  type PusherConfiguration,
  type QuorvaneEventsConfiguration,
} from './realtime';
export { URL_NAVIGATION_CONFIGURATION } from '@core/navigation/url/configuration';
