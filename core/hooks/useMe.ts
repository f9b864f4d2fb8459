import { useMe as useBaseMe, usePlatform as useBasePlatform } from '@core/base/user';
import type { MeRecord, PlatformRecord } from '@core/base/types';

/** The signed-in user; screens of the signed-in app rely on it being known. */
export function useMe(): MeRecord {
  const me = useBaseMe();
  if (!me) throw new Error('Do not use useMe outside a logged in app context');
  return me;
}

export function useIamAdmin(): boolean {
  return Boolean(useMe().role?.isAdmin);
}

export function usePlatform(): PlatformRecord | undefined {
  return useBasePlatform();
}
