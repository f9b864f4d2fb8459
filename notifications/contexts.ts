/*
 * Hands the push service's two streams from `NotificationsApp` to the components below it. Both
 * are undefined until a service is ready, so consumers must handle a missing stream.
 */
import { createContext, useContext } from 'react';
import type { Observable } from 'rxjs';

import type { CloudMessage, OpenedNotification } from './types';

export const CloudMessagesContext = createContext<Observable<CloudMessage> | undefined>(undefined);

export const OpenedPushNotificationsContext = createContext<
  Observable<OpenedNotification> | undefined
>(undefined);

/** The nearest opened-notification stream; none while push messaging has not started. */
export function useOpenedPushNotifications(): Observable<OpenedNotification> | undefined {
  return useContext(OpenedPushNotificationsContext);
}
