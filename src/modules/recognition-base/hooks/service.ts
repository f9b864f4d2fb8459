import { useCallback } from 'react';

import { useObservableSubscrption } from '@core/base';

import { useRecognition } from '../RecognitionGlobalContext';
import type { RecognitionProgram } from '../types';

// The service's streams as component state, each starting from its getter.

export function useIsRecognitionEnabled(): boolean {
  const service = useRecognition();
  return useObservableSubscrption(service.enabled, service.currentEnabled) ?? false;
}

/** Whether the user approves recognitions: recognition is on and the programs answer says so. */
export function useICanApprove(): boolean {
  const service = useRecognition();
  return useObservableSubscrption(service.canApprove, service.currentCanApprove) ?? false;
}

export function useNominablePrograms(): readonly RecognitionProgram[] {
  const service = useRecognition();
  return useObservableSubscrption(service.nominablePrograms, service.currentNominablePrograms);
}

export function useNominatorPrograms(): readonly RecognitionProgram[] {
  const service = useRecognition();
  return useObservableSubscrption(service.nominatorPrograms, service.currentNominatorPrograms);
}

/** Whether the user may recognise anyone: recognition is on and they nominate in a program. */
export function useHasAnyRecognitionTargets(): boolean {
  const enabled = useIsRecognitionEnabled();
  const programs = useNominatorPrograms();
  return enabled && programs.length > 0;
}

/** Finds a nominator program by id; the function changes only with the list. */
export function useGetNominatorPrograms(): (id?: string | null) => RecognitionProgram | undefined {
  const programs = useNominatorPrograms();
  return useCallback(
    (id) => (id ? programs.find((program) => program.id === id) : undefined),
    [programs],
  );
}

export function useRecognitionNotificationCount(): number {
  const service = useRecognition();
  return useObservableSubscrption<number | undefined>(service.notificationCount, undefined) ?? 0;
}

export function useNewRecognitionsCount(): number {
  const service = useRecognition();
  return useObservableSubscrption(
    service.newRecognitionsCount,
    service.currentNewRecognitionsCount,
  );
}

export function useNewRecognitionPointsCount(): number {
  const service = useRecognition();
  return useObservableSubscrption(
    service.newRecognitionPointsCount,
    service.currentNewRecognitionPointsCount,
  );
}

export function usePendingApprovalCount(): number {
  const service = useRecognition();
  return useObservableSubscrption(
    service.pendingApprovalCount,
    service.currentPendingApprovalCount,
  );
}
