import { useEffect } from 'react';

export const REFRESH_TOKEN_LOCK = 'account/refresh-token';

export interface ForegroundLocks {
  registerLock(name: string, task: () => Promise<void>): void;
  unregisterLock(name: string): void;
}

/** Holds the foreground lock that refreshes an expired session while `enabled` is on. */
export function useForegroundRefreshTokenLock(
  foreground: ForegroundLocks,
  enabled: boolean,
  task: () => Promise<void>,
): void {
  useEffect(() => {
    if (!enabled) return undefined;
    foreground.registerLock(REFRESH_TOKEN_LOCK, task);
    return () => foreground.unregisterLock(REFRESH_TOKEN_LOCK);
  }, [foreground, enabled, task]);
}
