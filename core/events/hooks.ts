import { useEffect, useMemo } from 'react';
import { EMPTY, filter, type Observable } from 'rxjs';

import { useUserService } from '@core/base/user';

import { useEventSubscriptionService } from './EventSubscriptionContext';
import type { EventProvider, IncomingEvent } from './types';

export function useEventSubscriptionProvider(): EventProvider | undefined {
  return useEventSubscriptionService()?.provider;
}

/**
 * Keeps the service connected with the session's current token: a renewed token reconnects it
 * once, from the token stream itself, so nothing has to render for it.
 */
export function useEventSubscriptionInitialization(onError?: (error: Error) => void): void {
  const service = useEventSubscriptionService();
  const userService = useUserService();
  useEffect(() => {
    if (!service) return undefined;
    let connectedWith: string | undefined;
    const follow = (token: string | undefined) => {
      if (token === connectedWith) return;
      connectedWith = token;
      if (token) service.connect(token);
      else service.disconnect();
    };
    follow(userService.getToken());
    const subscription = userService.token.subscribe(follow);
    return () => {
      subscription.unsubscribe();
      service.disconnect();
    };
  }, [service, userService]);
  useEffect(() => {
    if (!service || !onError) return undefined;
    const subscription = service.errors.subscribe(onError);
    return () => subscription.unsubscribe();
  }, [service, onError]);
}

/**
 * Keeps one channel subscribed while `enabled`; a new channel name (an id that changed) moves the
 * subscription, so no channel outlives the id it was named with.
 */
export function useEventChannelSubscription(channel: string, enabled = true): void {
  const service = useEventSubscriptionService();
  useEffect(() => {
    if (!service || !enabled) return undefined;
    const subscription = service.subscribe(channel);
    return () => subscription.unsubscribe();
  }, [service, channel, enabled]);
}

/** The events of one type or of a list of types; an empty stream without a service. */
export function useIncomingEvent<Payload = Record<string, unknown>>(
  types: string | readonly string[],
): Observable<IncomingEvent<Payload>> {
  const service = useEventSubscriptionService();
  const key = typeof types === 'string' ? types : types.join('\n');
  return useMemo(() => {
    if (!service) return EMPTY;
    const wanted = new Set(key.split('\n'));
    return service.events.pipe(filter((event) => wanted.has(event.type))) as Observable<
      IncomingEvent<Payload>
    >;
  }, [service, key]);
}
