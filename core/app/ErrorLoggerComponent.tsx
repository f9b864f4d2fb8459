/*
 * Connects the error contexts and the log event stream to an ErrorLogger. Each value is first
 * turned into a LogEvent, by one of the builders here or inline, and sendToLogger then picks the
 * logger method from its level. The component holds the subscriptions for as long as it is mounted
 * and keeps the logger's user and platform up to date beside them.
 */
import { useContext, useEffect } from 'react';
import { distinctUntilChanged, type Observable, type Subject } from 'rxjs';

import {
  DeprecationErrorsContext,
  GraphQLErrorsContext,
  NetworkErrorsContext,
  TransactionalErrorsContext,
} from '@core/base/errorContexts';
import { PlatformContext, UserContext } from '@core/base/user';
import type { GraphQLErrorEntry } from '@core/graphql/errors';
import { useObservableSubscrption } from '@core/hooks/useObservableSubscrption';
import type { NavigationService } from '@core/navigation/service/NavigationService';
import { useNavigationService } from '@core/navigation/hooks/NavigationServiceContext';

import type { ErrorLogger } from './ErrorLogger';
import type { LogEvent } from './logging';
import { ScreenError, ScreenErrorsContext } from './ScreenError';

export type ErrorLoggerComponentProps = {
  errorLogger: ErrorLogger;
  events: Subject<LogEvent>;
};

const withMessage = (error: unknown, message: string): Error => {
  // Works on a copy, so the error that other listeners share keeps its own message. An Error lends
  // the copy its name and stack; any other value leaves those of the new Error.
  const copy = new Error(message);
  if (error instanceof Error) {
    copy.name = error.name;
    copy.stack = error.stack;
  }
  return copy;
};

export function deprecationEvent(entry: GraphQLErrorEntry): LogEvent {
  // An entry without an extension message still gives the bare prefix; with "Update the app" the
  // text is "Deprecated: Update the app". The entry's own message is not used.
  const message = `Deprecated: ${String(entry.extensions?.message ?? '')}`;
  return { level: 'warning', data: withMessage(entry, message), type: 'graphql/deprecation' };
}

export function screenErrorEvent(error: unknown, navigation: NavigationService): LogEvent {
  // The error names its screen itself, so the current route is not consulted. The original error's
  // name and stack are reported rather than those of the wrapper.
  if (error instanceof ScreenError) {
    return {
      level: 'error',
      data: withMessage(error.originalError, error.message),
      type: 'screen',
      additionalData: { screen: error.screenName },
    };
  }
  const route = navigation.getRoute();
  // Without a current route there is no extra data. Params are turned into strings one by one, so
  // { id: 7 } becomes { id: "7" } and a nested object is reduced to "[object Object]".
  const additionalData = route && {
    screen: route.name,
    screenKey: route.key,
    screenParams: Object.fromEntries(
      Object.entries(route.params ?? {}).map(([name, value]) => [name, String(value)]),
    ),
    navigator: navigation.getNavigator(),
  };
  return { level: 'error', data: error, type: 'screen', additionalData };
}

export function sendToLogger(logger: ErrorLogger, { level, data, type, additionalData }: LogEvent) {
  switch (level) {
    case 'info':
      // Takes plain text only: an Error is reduced to its message, and the event's type is not
      // passed on.
      logger.info(data instanceof Error ? data.message : String(data), additionalData);
      break;
    case 'warning':
      logger.warn(data, type, additionalData);
      break;
    case 'error':
      logger.error(data, type, additionalData);
      break;
    case 'debug':
      break;
  }
}

/** Routes every error stream of the app to the error logger; renders nothing. */
export function ErrorLoggerComponent({ errorLogger, events }: ErrorLoggerComponentProps) {
  const networkErrors = useContext(NetworkErrorsContext);
  const graphQLErrors = useContext(GraphQLErrorsContext);
  const deprecationErrors = useContext(DeprecationErrorsContext);
  const transactionalErrors = useContext(TransactionalErrorsContext);
  const screenErrors = useContext(ScreenErrorsContext);
  const navigation = useNavigationService();
  // Signed out there is no client, so no user or platform to report with.
  const userService = useContext(UserContext);
  const platformService = useContext(PlatformContext);
  // Signed out, both arguments are undefined, and setUser below then clears the identity.
  const me = useObservableSubscrption(userService?.user, userService?.getUser());
  const platform = useObservableSubscrption(
    platformService?.platform,
    platformService?.getPlatform(),
  );

  useEffect(() => {
    errorLogger.setUser(me, platform);
  }, [errorLogger, me, platform]);

  useEffect(() => {
    const send = (event: LogEvent) => sendToLogger(errorLogger, event);
    // Drops a value only when it is the same reference as the one just before it on that stream. A
    // missing context stream gives undefined instead of a subscription, hence the optional call in
    // the cleanup.
    const each = <T,>(stream: Observable<T> | undefined, toEvent: (value: T) => LogEvent) =>
      stream?.pipe(distinctUntilChanged()).subscribe((value) => send(toEvent(value)));
    // All the streams share one effect, so a change of any dependency subscribes to all of them
    // again and forgets the last value seen on each.
    const subscriptions = [
      each(networkErrors, (error) => ({
        level: 'error',
        data: error,
        type: 'network',
        additionalData: { name: error.name },
      })),
      each(graphQLErrors, (error) => ({ level: 'error', data: error, type: 'graphql' })),
      each(deprecationErrors, deprecationEvent),
      each(transactionalErrors, (error) => ({ level: 'error', data: error, type: 'transaction' })),
      each(screenErrors, (error) => screenErrorEvent(error, navigation)),
      each(events, (event) => event),
    ];
    return () => subscriptions.forEach((subscription) => subscription?.unsubscribe());
  }, [
    errorLogger,
    events,
    networkErrors,
    graphQLErrors,
    deprecationErrors,
    transactionalErrors,
    screenErrors,
    navigation,
  ]);

  return null;
}
