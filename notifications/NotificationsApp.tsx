import { useEffect, useRef, useState, type ReactNode } from 'react';
import { filter, Subscription } from 'rxjs';

import { useAnalytics, useLogger } from '@core/index';
import { useGraphQLClient, useMyIdObservable } from '@core/base';

import { CloudMessagesContext, OpenedPushNotificationsContext } from './contexts';
import { FirebaseCloudMessagingService } from './FirebaseCloudMessagingService';
import type { AndroidNotificationsServiceOptions } from './types';
import { useActiveApplications } from './useActiveApplications';
import { useDeletePushTokenAtSignOut } from './useDeletePushTokenAtSignOut';

export interface NotificationsAppProps extends AndroidNotificationsServiceOptions {
  /** `NOTIFICATION_OPTIONS.version`. */
  notificationVersion?: number;
  children?: ReactNode;
}

/** One value for as long as the inputs stay the same; a new one when any of them changes. */
function useRebuiltWhenChanged<T>(build: () => T, inputs: readonly unknown[]): T {
  const held = useRef<{ inputs: readonly unknown[]; value: T } | undefined>(undefined);
  const current = held.current;
  if (
    !current ||
    current.inputs.length !== inputs.length ||
    current.inputs.some((input, index) => !Object.is(input, inputs[index]))
  ) {
    held.current = { inputs, value: build() };
  }
  return held.current!.value;
}

/**
 * Push messaging for the signed-in user: starts once a product key is active and hands the
 * opened notifications to the app. The signed-in body shows also while no key is active; a
 * change of the keys starts a new service under the same tree.
 */
export function NotificationsApp({
  children,
  channelId,
  channelName,
  channelImportance,
  defaultPushNotificationOptions,
  notificationVersion,
}: NotificationsAppProps) {
  const graphqlClient = useGraphQLClient();
  const userId = useMyIdObservable();
  const analytics = useAnalytics();
  const logger = useLogger();
  const applications = useActiveApplications();
  useDeletePushTokenAtSignOut(userId);

  const service = useRebuiltWhenChanged(
    () =>
      applications
        ? new FirebaseCloudMessagingService({
            channelId,
            channelName,
            channelImportance,
            defaultPushNotificationOptions,
            notificationVersion,
            graphqlClient,
            userId,
            applications,
          })
        : undefined,
    [
      applications,
      graphqlClient,
      userId,
      channelId,
      channelName,
      channelImportance,
      defaultPushNotificationOptions,
      notificationVersion,
    ],
  );
  const [readyService, setReadyService] = useState<FirebaseCloudMessagingService>();
  // Once the body shows it stays mounted: a later service starts beneath it.
  const [bodyShown, setBodyShown] = useState(false);
  const ready = service !== undefined && readyService === service;

  useEffect(() => {
    if (!service) {
      setBodyShown(true);
      return undefined;
    }
    let current = true;
    const subscription = new Subscription();
    subscription.add(
      userId.pipe(filter(Boolean)).subscribe(() => {
        if (!service.hasPermission) void service.requestPermission();
      }),
    );
    subscription.add(
      service.userGrantedPermission.subscribe((answer) =>
        analytics.track('Push Notification Permission', { value: String(answer) }),
      ),
    );
    subscription.add(service.errors.subscribe((error) => logger.warn(error, { type: 'push' })));
    service.initialize().then(
      (started) => {
        if (!current) return started.unsubscribe();
        subscription.add(started);
        setReadyService(service);
        setBodyShown(true);
      },
      (error: unknown) => {
        // Without push messaging the app still works; the body must not wait for it.
        logger.error(error, { type: 'push' });
        if (current) setBodyShown(true);
      },
    );
    return () => {
      current = false;
      subscription.unsubscribe();
    };
  }, [service, userId, analytics, logger]);

  if (!bodyShown && !(service === undefined || ready)) return null;
  return (
    <CloudMessagesContext.Provider value={ready ? service.messages : undefined}>
      <OpenedPushNotificationsContext.Provider
        value={ready ? service.openedNotifications : undefined}
      >
        {children}
      </OpenedPushNotificationsContext.Provider>
    </CloudMessagesContext.Provider>
  );
}
