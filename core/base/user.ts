/*
 * Gives components the current user and platform as React values. Two contexts carry the services,
 * and useUserService and usePlatformService read them, throwing when no provider is above the
 * caller. The value hooks hand a service's stream to the subscription hook together with what its
 * getter returns at render. The role and admin hooks derive from useMe, so they follow the same
 * user stream.
 */
import { createContext, useCallback, useContext } from 'react';
import { EMPTY, type Observable } from 'rxjs';

import { useObservableSubscrption } from '@core/hooks/useObservableSubscrption';

import type { PlatformService } from './services/PlatformService';
import type { UserService } from './services/UserService';
import type { MeRecord, PlatformRecord, RoleRecord } from './types';

export const UserContext = createContext<UserService | undefined>(undefined);
export const PlatformContext = createContext<PlatformService | undefined>(undefined);

export function useUserService(): UserService {
  const service = useContext(UserContext);
  if (!service) throw new Error('No UserContext');
  return service;
}

export function useMe(): MeRecord | undefined {
  const service = useUserService();
  return useObservableSubscrption(service.user, service.getUser());
}

export function useMyIdObservable(): Observable<string | undefined> {
  // Reads the context directly, so without a provider it gives EMPTY, which completes without a
  // value, where the other user hooks throw.
  return useContext(UserContext)?.userId ?? EMPTY;
}

export function useMyId(): string | undefined {
  const service = useUserService();
  return useObservableSubscrption(service.userId, service.getUserId());
}

export function useGetToken(): () => string | undefined {
  const service = useUserService();
  // Stays the same function while the service does; the token is read at each call, not at render.
  return useCallback(() => service.getToken(), [service]);
}

export function useMyRole(): RoleRecord | null | undefined {
  return useMe()?.role;
}

export function useIAmAdmin(): boolean {
  // No user, a null role and an unset flag all give false.
  return Boolean(useMyRole()?.isAdmin);
}

export function usePlatformService(): PlatformService {
  const service = useContext(PlatformContext);
  if (!service) throw new Error('No PlatformContext');
  return service;
}

export function usePlatform(): PlatformRecord | undefined {
  const service = usePlatformService();
  return useObservableSubscrption(service.platform, service.getPlatform());
}

export function usePlatformId(): string | undefined {
  const service = usePlatformService();
  return useObservableSubscrption(service.platformId, service.getPlatformId());
}
