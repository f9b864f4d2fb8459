import type { AppStateStatus } from 'react-native';

import { AppForegroundService } from '@core/app/ForegroundService';

/**
 * The host's app state, moved by the test with `moveTo`, and a foreground service of its own over
 * it (the process's one follows the real host).
 */
export function makeAppState(start: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const source = {
    currentState: start as AppStateStatus | null,
    addEventListener: (_: 'change', listener: (state: AppStateStatus) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  const moveTo = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
  return { foreground: new AppForegroundService(source), moveTo };
}
