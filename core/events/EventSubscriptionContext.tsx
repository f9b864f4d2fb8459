import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { LogContext } from '@core/app/logging';

import { PusherEventService } from './PusherEventService';
import { QuorvaneEventService } from './QuorvaneEventService';
import type {
  EventProvider,
  EventSubscriptionService,
  PusherOptions,
  QuorvaneEventsOptions,
} from './types';

export const EventSubscriptionContext = createContext<EventSubscriptionService | undefined>(
  undefined,
);

export interface EventSubscriptionWrapperProps {
  pusherOptions?: PusherOptions;
  quorvaneEventsOptions?: QuorvaneEventsOptions;
  children: ReactNode;
}

/** Which provider a configuration selects; the platform's own service wins when both are set. */
export function selectEventProvider(
  pusherOptions?: PusherOptions,
  quorvaneEventsOptions?: QuorvaneEventsOptions,
): EventProvider | undefined {
  if (quorvaneEventsOptions?.url) return 'quorvane';
  if (pusherOptions?.token) return 'pusher';
  return undefined;
}

/** Creates the real-time event service once per selected provider and provides it to the tree. */
export function EventSubscriptionWrapper({
  pusherOptions,
  quorvaneEventsOptions,
  children,
}: EventSubscriptionWrapperProps) {
  const provider = selectEventProvider(pusherOptions, quorvaneEventsOptions);
  const logEvents = useContext(LogContext);
  // Options records are rebuilt upstream on every render and the token reaches the service through
  // connect(); only the selected provider decides whether a new service is needed.
  const service = useMemo<EventSubscriptionService | undefined>(() => {
    if (provider === 'quorvane' && quorvaneEventsOptions) {
      return new QuorvaneEventService(quorvaneEventsOptions, undefined, {
        onWarning: (message, additionalData) =>
          logEvents?.next({ level: 'warning', data: message, type: 'events', additionalData }),
      });
    }
    if (provider === 'pusher' && pusherOptions) return new PusherEventService(pusherOptions);
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);
  return (
    <EventSubscriptionContext.Provider value={service}>
      {children}
    </EventSubscriptionContext.Provider>
  );
}

export function useEventSubscriptionService(): EventSubscriptionService | undefined {
  return useContext(EventSubscriptionContext);
}
