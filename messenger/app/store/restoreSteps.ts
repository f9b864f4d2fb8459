import type { PartialGlobalState } from '@messenger/types/state';
import { deviceInfo } from '@platform/deviceInfo';

import { cleanUpState } from './cleanUpState';

/**
 * One change to the restored state before it replaces the initial one. A step that throws is
 * reported and skipped: the state goes on as it was before that step.
 */
export type RestoreStep = (restored: PartialGlobalState) => PartialGlobalState;

/** The running build's version record, noting the version that wrote the restored state. */
export const withRunningBuild: RestoreStep = (restored) => {
  const { version, build } = deviceInfo.appVersion();
  const previousVersion = restored.app?.version;
  return {
    ...restored,
    app: previousVersion === undefined ? { version, build } : { version, build, previousVersion },
  };
};

/** No connection outlives the process: the first connect after a start is recorded. */
export const asDisconnected: RestoreStep = (restored) =>
  restored.websocket
    ? { ...restored, websocket: { ...restored.websocket, connected: false } }
    : restored;

/**
 * The start-up clean-up of a restored state that holds both the entities and the views; the
 * local day of `clock` decides whether the retention policies apply.
 */
export const createStartCleanUp =
  (clock: () => Date = () => new Date()): RestoreStep =>
  (restored) =>
    restored.entities && restored.views ? cleanUpState(restored, false, clock()) : restored;

/** What every start does to the restored state, in order. */
export const restoreSteps: readonly RestoreStep[] = [
  withRunningBuild,
  asDisconnected,
  createStartCleanUp(),
];
