import { gql } from '@apollo/client';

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
