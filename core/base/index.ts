// The base layer's public index: features import the GraphQL access, the error streams and the
// user, platform and experiences accessors from here.
export { App } from './App';
export type { BaseAppProps, GraphQLClientConfiguration } from './baseAppProps';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export * from './errorContexts';
export * from './experiencies';
export * from './fundamentals.documents';
export * from './graphqlAccess';
export { joinHeadPage, PaginatedQueryOrder, type PageConnection, type PageEdge } from './pages';
export { AppPriority, BASE_CRITICAL_UNIT, type PriorityUnit } from './priority/PriorityService';
export { PriorityContext, usePriorityUnit } from './priority/usePriorityUnit';
export type { ExperienciesService } from './services/ExperienciesService';
export type { PlatformService } from './services/PlatformService';
export type { UserService } from './services/UserService';
export * from './types';
export * from './usePaginatedQuery';
export * from './user';
export { isDeprecatedError } from '@core/graphql/errors';
export { useForwardedRef, wrap } from '@core/hooks/components';
export {
  IS_DEVELOPMENT_ENVIRONMENT,
  useDebouncedCallback,
  useDebouncedTextHandler,
  useInterval,
} from '@core/hooks/timing';
export { useObservableSubscrption } from '@core/hooks/useObservableSubscrption';
export { makeModuleTranslationHook } from '@core/i18n/LocalizationContext';
export { useDeviceLocale } from '@core/i18n/translation';
export {
  useEventChannelSubscription,
  useEventSubscriptionInitialization,
  useEventSubscriptionProvider,
  useEventSubscriptionService,
  useIncomingEvent,
  type IncomingEvent,
} from '@core/events';
export type { GraphQLClient } from '@core/graphql';
export { apolloObservableToRxJsObservable, constrainConnectionKey } from '@core/graphql';
export { plim, theme } from '@core/theme';
