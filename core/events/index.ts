export * from './types';
export {
  EventSubscriptionContext,
  EventSubscriptionWrapper,
  selectEventProvider,
  useEventSubscriptionService,
} from './EventSubscriptionContext';
export {
  useEventChannelSubscription,
  useEventSubscriptionInitialization,
  useEventSubscriptionProvider,
  useIncomingEvent,
} from './hooks';
export { useZentrelEvents } from './useZentrelEvents';
