import { useExperiencies, useObservableSubscrption } from '@core/base';

import type { RecognitionProgram } from './programs.documents';
import { useRecognitionService } from './RecognitionGlobalContext';

/** The programs in which the user may recognise colleagues; empty until known. */
export function useNominatorPrograms(): readonly RecognitionProgram[] {
  const service = useRecognitionService();
  return useObservableSubscrption(service.nominatorPrograms, service.currentNominatorPrograms);
}

const NO_PROGRAMS: readonly RecognitionProgram[] = [];

/** The programs in which the user may be recognised; empty until the recognition feature loads them. */
export function useNominablePrograms(): readonly RecognitionProgram[] {
  return NO_PROGRAMS;
}

/** Whether the user may recognise anyone: recognition is on and they nominate in a program. */
export function useHasAnyRecognitionTargets(): boolean {
  const enabled = Boolean(useExperiencies()?.recognition);
  const programs = useNominatorPrograms();
  return enabled && programs.length > 0;
}
