import { useEffect } from 'react';
import { AppState } from 'react-native';
import type { Observable } from 'rxjs';

import { ForegroundService } from '@core/app/ForegroundService';

/** True each time the app comes back to the user's attention. */
export function useUserAttention(): Observable<boolean> {
  return ForegroundService.userAttention;
}

/** Calls `callback` each time the system reports the app "active", while the caller is shown. */
export function useIsForeground(callback: () => void): void {
  useEffect(() => {
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') callback();
    });
    return () => listener.remove();
  }, [callback]);
}
