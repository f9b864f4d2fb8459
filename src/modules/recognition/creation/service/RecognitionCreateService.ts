import { useState } from 'react';

import { useGraphQLClient } from '@core/base';
import type { GraphQLClient } from '@core/graphql';
import {
  GET_BUDGET_FOR_PROGRAM,
  GET_ECARDS_BY_PROGRAM_ID_QUERY,
  GET_RECO_PROGRAMS_TO_NOMINATE,
  HAS_PROGRAMS_TO_APPROVER,
  type ProgramBudget,
  type ProgramToNominate,
  type RecognitionEcardRecord,
} from '@modules/recognition-base';

/**
 * The creation flow's reads: programs and budgets always from the server, e-cards and the
 * approver flag through the cache. Each resolves with its field, or fails with the query.
 */
export class RecognitionCreateService {
  constructor(private readonly graphqlClient: GraphQLClient) {}

  async hasProgramsToApprover(): Promise<boolean | undefined> {
    const { data } = await this.graphqlClient.query<{ hasProgramsToApprover: boolean }>({
      query: HAS_PROGRAMS_TO_APPROVER,
    });
    return data?.hasProgramsToApprover;
  }

  async programsToNominate(users: string[]): Promise<ProgramToNominate[] | undefined> {
    const { data } = await this.graphqlClient.query<{ programs: ProgramToNominate[] }>({
      query: GET_RECO_PROGRAMS_TO_NOMINATE,
      variables: { users },
      fetchPolicy: 'no-cache',
    });
    return data?.programs;
  }

  async budgetForProgram(id: string): Promise<ProgramBudget[] | undefined> {
    const { data } = await this.graphqlClient.query<{ programBudget: ProgramBudget[] }>({
      query: GET_BUDGET_FOR_PROGRAM,
      variables: { id },
      fetchPolicy: 'no-cache',
    });
    return data?.programBudget;
  }

  async ecardsForProgram(programId: string): Promise<RecognitionEcardRecord[] | undefined> {
    const { data } = await this.graphqlClient.query<{ ecards: RecognitionEcardRecord[] }>({
      query: GET_ECARDS_BY_PROGRAM_ID_QUERY,
      variables: { programId },
    });
    return data?.ecards;
  }
}

/** A service of its own for the caller, over the surrounding GraphQL client. */
export function useRecognitionCreateService(): RecognitionCreateService {
  const client = useGraphQLClient();
  const [service] = useState(() => new RecognitionCreateService(client));
  return service;
}
