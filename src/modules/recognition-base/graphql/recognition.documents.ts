/*
 * Holds the GraphQL operations behind the recognition hooks: reads of programs, budgets, single
 * recognitions and e-cards, and the two mutations that decide an approval. A document that spreads
 * a fragment also interpolates its definition at the end, because a spread without its definition
 * is not a valid document. Aliases such as `programs`, `ecards` and `recognitions` set the
 * property names under which the answer arrives, so renaming one breaks the code that reads it.
 * The approvals list is the one document kept private, and is reached through a function that
 * gives it a cache key.
 */
import { gql } from '@apollo/client';

import { constrainConnectionKey } from '@core/graphql';
import { IMAGE_FRAGMENT } from '@media/index';

import {
  RECO_PROGRAM_FRAGMENT,
  RECO_REASON_FRAGMENT,
  RECOGNITION_FRAGMENT,
  RECOGNITIONS_PAGE_FRAGMENT,
} from './fragments.documents';

/** Whether recognition is on for the user; `id` keeps the one experiences record of the cache. */
export const RECOGNITION_ENABLED_QUERY = gql`
  query getExperiencies {
    getExperiencies {
      id
      recognition
    }
  }
`;

/**
 * Asks on its own for the flag that `getPrograms` also carries. `useHasProgramsToApprover` counts
 * anything but an exact `true` as no, a pending answer included.
 */
export const HAS_PROGRAMS_TO_APPROVER = gql`
  query hasProgramsToApprover {
    hasProgramsToApprover
  }
`;

/** The programs the user can be recognised in and those they can recognise colleagues in. */
export const GET_RECO_PROGRAMS = gql`
  query getPrograms {
    hasProgramsToApprover
    recognitionPrograms {
      ...RecognitionProgramFragment
    }
    nominatorPrograms {
      ...RecognitionProgramFragment
    }
  }
  ${RECO_PROGRAM_FRAGMENT}
`;

/**
 * `isDeleted` is selected with each reason so that a reader can tell a deleted reason from a
 * current one.
 */
export const GET_RECO_WITH_REASONS = gql`
  query getRecoWithReasons {
    recognitionPrograms {
      ...RecognitionProgramFragment
      reasons {
        id
        name
        isDeleted
      }
    }
  }
  ${RECO_PROGRAM_FRAGMENT}
`;

/**
 * The list depends on the people chosen: `useProgramsToNominate` skips the query for an empty
 * `users` and keeps its answer out of the cache. E-cards come as ids only; their images need
 * `ecardsByProgram`.
 */
export const GET_RECO_PROGRAMS_TO_NOMINATE = gql`
  query toNominate($users: [ID!]!) {
    programs: programsToNominate(users: $users) {
      ...RecognitionProgramFragment
      presetAmounts {
        amount
        description
        id
      }
      pointsAllowed
      pointsMandatory
      useCustomAmount
      usePresetAmount
      customAmountMax
      customAmountMin
      ecards {
        id
      }
      reasons {
        ...RecognitionReasonFragment
      }
      periodLimit {
        active
        recoAmount
        period
        recoAmountLeft
        nextPeriodBegin
        recoDoneAmount
      }
    }
  }
  ${RECO_PROGRAM_FRAGMENT}
  ${RECO_REASON_FRAGMENT}
`;

export const GET_BUDGET_FOR_PROGRAM = gql`
  query programBudget($id: ID!) {
    programBudget(id: $id) {
      id
      name
      balance
      currency {
        id
        code
      }
    }
  }
`;

/**
 * `$recognitionType` is nullable, so a caller that knows only the id can leave it out.
 */
export const GET_RECOGNITION_BY_ID = gql`
  query recognition($id: ID!, $recognitionType: RecognitionType) {
    recognition(id: $id, recognitionType: $recognitionType) {
      ...RecognitionFragment
    }
  }
  ${RECOGNITION_FRAGMENT}
`;

/**
 * The variable must be called `input`, as `useDecision` sends it, although the field's argument is
 * `data`. `id` comes back beside `status` so that a normalised cache can match the new status to
 * the recognition it already holds.
 */
export const APPROVE_RECOGNITION = gql`
  mutation approveRecognition($input: UpdateRecognitionInput!) {
    approveRecognition(data: $input) {
      id
      status
    }
  }
`;

export const REJECT_RECOGNITION = gql`
  mutation rejectRecognition($input: UpdateRecognitionInput!) {
    rejectRecognition(data: $input) {
      id
      status
    }
  }
`;

export const GET_ECARDS_BY_PROGRAM_ID_QUERY = gql`
  query ecardsByProgram($programId: ID!) {
    ecards: ecardsByProgram(programId: $programId) {
      id
      image {
        ...ImageFragment
      }
    }
  }
  ${IMAGE_FRAGMENT}
`;

/**
 * The directive lists no arguments to tell lists apart by, so the key alone names the cached list.
 * Under one shared key the pages in review and the decided ones would land in the same list, which
 * is why the key is set per filter.
 */
const RECOGNITIONS_WITH_APPROVATION = gql`
  query recognitionsWithApprovation(
    $first: Int!
    $after: String
    $filters: RecognitionsWithApprovationFilter
  ) {
    recognitions: recognitionsWithApprovation(first: $first, after: $after, filters: $filters)
      @connection(key: "PLACEHOLDER") {
      ...RecognitionsPageFragment
    }
  }
  ${RECOGNITIONS_PAGE_FRAGMENT}
`;

/** The approvals list of one filter, kept in the cache under that filter whatever the page. */
export function getRecognitionWithApprovationQuery(key: string) {
  return constrainConnectionKey(RECOGNITIONS_WITH_APPROVATION, key);
}
