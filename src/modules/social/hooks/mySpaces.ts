import { useCallback, useEffect } from 'react';

import { useObservableSubscrption } from '@core/base';

import type { Space } from '../types';
import { useSocialService } from './serviceAndFlags';

export function useMySpaces(): Space[] {
  const service = useSocialService();
  return useObservableSubscrption(service.spaces, service.getSpaces()) ?? [];
}

export function useMyOrganizationSpaces(): Space[] {
  const service = useSocialService();
  return (
    useObservableSubscrption(service.organizationSpaces, service.getOrganizationSpaces()) ?? []
  );
}

export function useMyPeopleSpaces(): Space[] {
  const service = useSocialService();
  return useObservableSubscrption(service.peopleSpaces, service.getPeopleSpaces()) ?? [];
}

export const findSpace = (spaces: readonly Space[], spaceId: string | undefined) =>
  spaceId === undefined || spaceId === null
    ? undefined
    : spaces.find((space) => space.id === String(spaceId));

export function useSpace(spaceId?: string): Space | undefined {
  return findSpace(useMySpaces(), spaceId);
}

/** Whether my spaces have arrived, so a space missing from them is really not mine. */
export function useMySpacesLoaded(): boolean {
  const service = useSocialService();
  return useObservableSubscrption(service.spacesLoaded, service.getSpacesLoaded()) ?? false;
}

export function useGetSpace(): (spaceId: string) => Space | undefined {
  const spaces = useMySpaces();
  return useCallback((spaceId: string) => findSpace(spaces, spaceId), [spaces]);
}

/**
 * Calls `callback` after each rendering in which `spaceId` is not among my spaces, so a screen of
 * a space I left or lost can close itself.
 */
export function useLeftSpaceCallback(callback: () => void, spaceId?: string): void {
  const spaces = useMySpaces();
  const left = spaceId !== undefined && spaceId !== null && !findSpace(spaces, spaceId);
  useEffect(() => {
    if (left) callback();
  });
}
