import { gql } from '@apollo/client';
import { useExperiencies, useObservableSubscrption } from '@core/base';

import { useRecognitionService } from './RecognitionGlobalContext';

export interface RecognitionProgram {
  id: string;
  name?: string | null;
}

export interface ProgramsData {
  hasProgramsToApprover?: boolean | null;
  recognitionPrograms?: RecognitionProgram[] | null;
  nominatorPrograms?: RecognitionProgram[] | null;
}

/** The programs the user can be recognised in and those they can recognise colleagues in. */
export const GET_RECO_PROGRAMS = gql`
  query getPrograms {
    hasProgramsToApprover
    recognitionPrograms {
      id
      name
    }
    nominatorPrograms {
      id
      name
    }
  }
`;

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
