import type { Middleware } from 'redux';

import { REHYDRATE } from '@messenger/store/persistence/persistor';
import { restoreSteps, type RestoreStep } from '@messenger/store/restoreSteps';
import { captureException, LOGGER_JAVASCRIPT_WARNING } from '@messenger/telemetry/crashReports';
import type { GlobalState, PartialGlobalState } from '@messenger/types/state';

/**
 * Rewrites the restored state on its way in: each of `steps` in order, one that fails reported
 * and skipped. Every other action passes unchanged.
 */
export function createMessageRetention(
  steps: readonly RestoreStep[] = restoreSteps,
): Middleware<object, GlobalState> {
  return (store) => (next) => (action) => {
    if ((action as { type?: unknown }).type !== REHYDRATE) return next(action);
    const rehydrate = action as { payload?: PartialGlobalState };
    const payload = steps.reduce((restored, step) => {
      try {
        return step(restored);
      } catch (error) {
        captureException(error, LOGGER_JAVASCRIPT_WARNING, store);
        return restored;
      }
    }, rehydrate.payload ?? {});
    return next({ ...rehydrate, payload });
  };
}

export const messageRetention = createMessageRetention();
