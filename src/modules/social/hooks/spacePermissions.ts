import { useMemo } from 'react';

import type { Space } from '../types';
import { useMySpaces, useSpace } from './mySpaces';
import { useIsSocialEnabled, useSocialProfilesEnabled } from './serviceAndFlags';

/** Nobody leaves a company space, and the last admin stays; everyone else may go. */
export function canLeaveSpace(space: Space | undefined): boolean {
  if (space?.visibility === 'company') return false;
  if (space?.isAdmin) return (space.adminsCount ?? 1) > 1;
  return true;
}

/** Spaces with social on where posting is open to everyone, or to me as their admin. */
export const spacesICanPostTo = (spaces: readonly Space[]): Space[] =>
  spaces.filter((space) => space.socialEnabled && (space.allowsSocialActivity || space.isAdmin));

export const useIAmSpaceAdmin = (spaceId?: string): boolean => Boolean(useSpace(spaceId)?.isAdmin);

export const useIAmSpaceMember = (spaceId?: string): boolean => useSpace(spaceId) !== undefined;

export const useSpaceAllowsSocialActivity = (spaceId?: string): boolean =>
  Boolean(useSpace(spaceId)?.allowsSocialActivity);

export function useSpacesICanPostTo(): Space[] {
  const spaces = useMySpaces();
  return useMemo(() => spacesICanPostTo(spaces), [spaces]);
}

export const useICanNotifySpaceOnPostCreation = useIAmSpaceAdmin;

export const useICanLeaveSpace = (spaceId?: string): boolean => canLeaveSpace(useSpace(spaceId));

/** Whether social is on and there is somewhere I may post: a space, or a profile wall. */
export function useHasAnySocialTargets(): boolean {
  const enabled = useIsSocialEnabled();
  const socialProfilesEnabled = useSocialProfilesEnabled();
  const spaces = useSpacesICanPostTo();
  return enabled && (spaces.length > 0 || socialProfilesEnabled);
}
