import { useExperiencies, useObservableSubscrption } from '@core/base';

import type { RecognitionProgram } from './programs.documents';
import { useRecognitionService } from './RecognitionGlobalContext';

/** The programs in which the user may recognise colleagues; empty until known. */
export function useNominatorPrograms(): readonly RecognitionProgram[] {
  const service = useRecognitionService();
  return useObservableSubscrption(service.nominatorPrograms, service.currentNominatorPrograms);
}

/** Whether the user may recognise anyone: recognition is on and they nominate in a program. */
export function useHasAnyRecognitionTargets(): boolean {
  const enabled = Boolean(useExperiencies()?.recognition);
  const programs = useNominatorPrograms();
  return enabled && programs.length > 0;
}
