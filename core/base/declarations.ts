/*
 * Builds the user, platform and experiences services for the current client and ties their
 * subscriptions to the React lifecycle. Each exported hook memoises its service on the
 * constructor's inputs, then hands it to one shared effect that initialises it once a client is
 * there. A changed input therefore yields a new service, and the effect ends the old subscription
 * before it starts the next.
 */
import type { DocumentNode } from '@apollo/client';
import { useEffect, useMemo } from 'react';
import type { Observable } from 'rxjs';

import { useIncomingEvent } from '@core/events/hooks';
import type { GraphQLClient } from '@core/graphql';

import { ExperienciesService } from './services/ExperienciesService';
import { PlatformService } from './services/PlatformService';
import { UserService } from './services/UserService';

// "user.upated" is the server's spelling.
const USER_UPDATED_EVENTS = ['user.upated'];
/**
 * Both event lists live at module level, so each render passes the same array to useIncomingEvent.
 */
const PLATFORM_UPDATED_EVENTS = [
  'application.installed',
  'installed.application',
  'installation.updated',
  'platform.updated',
];

/** Initialises the service while a client is given; the subscription ends when either changes. */
function useInitializedWithClient(
  service: { initialize(): { unsubscribe(): void } },
  client: GraphQLClient | undefined,
): void {
  useEffect(() => {
    // The service exists and is returned even without a client; it just stays uninitialised, with
    // nothing to clean up.
    if (!client) return undefined;
    const subscription = service.initialize();
    return () => subscription.unsubscribe();
  }, [service, client]);
}

export function useUserServiceDeclaration(
  client: GraphQLClient | undefined,
  userId: Observable<string | undefined>,
  errorHandler: (error: Error) => void,
  userQuery: DocumentNode,
  fundamentalsQuery: DocumentNode | undefined,
  token: Observable<string | undefined>,
  initialUserId: string | undefined,
  getToken: () => string | undefined,
): UserService {
  const userUpdatedEvents = useIncomingEvent(USER_UPDATED_EVENTS);
  // Callers must keep the observables and handlers stable: an errorHandler or getToken written
  // inline would build a new service and restart its subscription on each render.
  const service = useMemo(
    () =>
      new UserService({
        graphQLClient: client,
        userId,
        errorHandler,
        userQuery,
        queryAtStartup: !fundamentalsQuery,
        token,
        userUpdatedEvents,
        initialUserId,
        getToken,
      }),
    [
      client,
      userId,
      errorHandler,
      userQuery,
      fundamentalsQuery,
      token,
      userUpdatedEvents,
      initialUserId,
      getToken,
    ],
  );
  useInitializedWithClient(service, client);
  return service;
}

export function usePlatformServiceDeclaration(
  client: GraphQLClient | undefined,
  platformId: Observable<string | undefined>,
  errorHandler: (error: Error) => void,
  platformQuery: DocumentNode,
  fundamentalsQuery: DocumentNode | undefined,
  initialPlatformId: string | undefined,
): PlatformService {
  const platformUpdatedEvents = useIncomingEvent(PLATFORM_UPDATED_EVENTS);
  // With a fundamentalsQuery, queryAtStartup is false, as that query already brings the platform
  // record into the cache; without one the service is told to query for itself.
  const service = useMemo(
    () =>
      new PlatformService({
        graphQLClient: client,
        platformId,
        errorHandler,
        platformQuery,
        queryAtStartup: !fundamentalsQuery,
        platformUpdatedEvents,
        initialPlatformId,
      }),
    [
      client,
      platformId,
      errorHandler,
      platformQuery,
      fundamentalsQuery,
      platformUpdatedEvents,
      initialPlatformId,
    ],
  );
  useInitializedWithClient(service, client);
  return service;
}

export function useExperienciesServiceDeclaration(
  client: GraphQLClient | undefined,
  experienciesQuery: DocumentNode,
  handleFatalError: (error: Error) => void,
): ExperienciesService {
  const service = useMemo(
    () => new ExperienciesService({ client, experienciesQuery, handleFatalError }),
    [client, experienciesQuery, handleFatalError],
  );
  useInitializedWithClient(service, client);
  return service;
}
