import { useCallback, useMemo } from 'react';

import { useGraphQLMutation, useGraphQLQuery, usePaginatedQuery } from '@core/base';
import type { RecognitionType } from '@core/graphql';

import {
  APPROVE_RECOGNITION,
  GET_ECARDS_BY_PROGRAM_ID_QUERY,
  GET_RECO_PROGRAMS_TO_NOMINATE,
  GET_RECOGNITION_BY_ID,
  getRecognitionWithApprovationQuery,
  HAS_PROGRAMS_TO_APPROVER,
  REJECT_RECOGNITION,
} from '../graphql/recognition.documents';
import type { RecognitionImage, RecognitionProgram, Recognition } from '../types';

export type ApprovationFilter = 'inReview' | 'history';

export interface UpdateRecognitionInput {
  recognitionId: string;
  observations?: string;
}

const APPROVATION_PAGE = 15;

/** One recognition by id, through the cache. */
export function useRecognitionItem({
  recognitionId,
  recognitionType,
}: {
  recognitionId: string;
  recognitionType?: RecognitionType;
}) {
  return useGraphQLQuery<{ recognition: Recognition | null }>(GET_RECOGNITION_BY_ID, {
    variables: { id: recognitionId, recognitionType },
  });
}

/** The programs in which the user may recognise all of `users`; nothing asked for none. */
export function useProgramsToNominate(users: readonly string[]) {
  const { data, loading } = useGraphQLQuery<{ programs: RecognitionProgram[] }>(
    GET_RECO_PROGRAMS_TO_NOMINATE,
    { variables: { users }, fetchPolicy: 'no-cache', skip: !users.length },
  );
  return useMemo(() => ({ programs: data?.programs, loading }), [data, loading]);
}

export function useHasProgramsToApprover(): boolean {
  const { data } = useGraphQLQuery<{ hasProgramsToApprover: boolean }>(HAS_PROGRAMS_TO_APPROVER);
  return useMemo(() => data?.hasProgramsToApprover === true, [data]);
}

/** The recognitions in review, or those decided, 15 a page; one cached list per filter. */
export function useRecognitionWithApprovation({ filter }: { filter: ApprovationFilter }) {
  const query = useMemo(() => getRecognitionWithApprovationQuery(filter), [filter]);
  const variables = useMemo(
    () => ({
      queryKey: filter,
      filters: { inReview: filter === 'inReview', history: filter === 'history' },
    }),
    [filter],
  );
  return usePaginatedQuery<Recognition>({ query, variables, limit: APPROVATION_PAGE });
}

export function useRecognitionProgramEcards(programId?: string | null) {
  return useGraphQLQuery<{ ecards: { id: string; image: RecognitionImage | null }[] }>(
    GET_ECARDS_BY_PROGRAM_ID_QUERY,
    { variables: { programId }, skip: !programId },
  );
}

function useDecision(document: typeof APPROVE_RECOGNITION) {
  const mutate = useGraphQLMutation(document);
  return useCallback(
    async (input: UpdateRecognitionInput) => {
      await mutate({ variables: { input } });
    },
    [mutate],
  );
}

/** Sends an approval; resolves once the server has answered, rejects when it fails. */
export function useApproveRecognition() {
  return useDecision(APPROVE_RECOGNITION);
}

/** Sends a rejection with its reason; resolves once answered, rejects when it fails. */
export function useRejectRecognition() {
  return useDecision(REJECT_RECOGNITION);
}
