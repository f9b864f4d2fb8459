import { useEffect, useState } from 'react';

import type { LocalizationService } from '@core/i18n';

/** True while the localization service is starting; its failures go to the fatal handler. */
export function useLocalizationServiceLifecycle(
  onFatalError: (error: Error) => void,
  service: LocalizationService | undefined,
): boolean {
  // The service is ready at once, so its children draw in the first commit: the landing that
  // takes over from the one drawn before the layers replaces it without an empty frame between.
  const [readyService, setReadyService] = useState(service);
  useEffect(() => {
    if (!service) return undefined;
    let current = true;
    service
      .initialize()
      .catch((error: Error) => onFatalError(error))
      .finally(() => {
        if (current) setReadyService(service);
      });
    return () => {
      current = false;
    };
  }, [service, onFatalError]);
  return Boolean(service) && readyService !== service;
}
