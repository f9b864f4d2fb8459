// The host's start-up hooks, for the root component and the signed-in body.
export { registerBackgroundPushHandler } from './registerBackgroundPushHandler';
export { useAppBootstrap } from './useAppBootstrap';
export { usePushNotificationNavigation } from './usePushNotificationNavigation';
export {
  useDefaultFeedNavigationSteps,
  type FeedNavigationStep,
} from './useDefaultFeedNavigationSteps';
export { useZentrelEvents } from '@core/events/useZentrelEvents';
export { useZentrelApolloClientConfiguration } from './useZentrelApolloClientConfiguration';
export { useIsMounted } from './useIsMounted';
