import { useContext, useEffect } from 'react';

import { AppInformationContext, ErrorRecoveryContext } from './contexts';
import type { ErrorRecoveryService } from './ErrorRecoveryService';

export function useErrorRecoveryService(): ErrorRecoveryService {
  const service = useContext(ErrorRecoveryContext);
  if (!service) throw new Error('No ErrorRecoveryContext');
  return service;
}

/** Registers a service's stored keys, so that a hard reset after a fatal error clears them. */
export function useStoringService(service: { storageKeys: readonly string[] }): void {
  const recovery = useErrorRecoveryService();
  const { storageKeys } = service;
  useEffect(() => {
    recovery.addStorageKeysToClear(storageKeys);
  }, [recovery, storageKeys]);
}

export function useAppName(): string | undefined {
  return useContext(AppInformationContext)?.name;
}
