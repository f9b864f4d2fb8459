import { useCallback } from 'react';
import { GraphQLError } from 'graphql';

import { useGraphQLClient, useGraphQLMutation, useRefetchShown } from '@core/base';
import { createKeyContext } from '@core/graphql';

import {
  CREATE_EXECUTION_MUTATION,
  DELETE_EXECUTION_MUTATION,
  MY_EXECUTIONS_QUERY,
} from '../graphql/hrApps.documents';
import type { AppExecution } from '../types';
import { useGetHrApps } from './queries';

/** Sends one record of a node's form under the act's create key; rejects when the mutation fails. */
export function useCreateExecution() {
  const mutate = useGraphQLMutation<{ submitAppExecution?: AppExecution | null }>(
    CREATE_EXECUTION_MUTATION,
  );
  return useCallback(
    (appId: string, nodeId: string, executionData: Record<string, unknown>, createKey: string) =>
      mutate({
        variables: { input: { appId, nodeId, executionData } },
        context: createKeyContext(createKey),
      }),
    [mutate],
  );
}

/** Deletes a record; any error of the answer, or an answer of no success, fails the call. */
export function useDeleteExecution() {
  const client = useGraphQLClient();
  return useCallback(
    async (id: string) => {
      const result = await client.mutate<{ deleteExecution?: { success?: boolean | null } | null }>(
        {
          mutation: DELETE_EXECUTION_MUTATION,
          variables: { id },
          errorPolicy: 'all',
        },
      );
      if (result.errors?.length) {
        throw new GraphQLError(result.errors.map((error) => error.message).join('\n'));
      }
      if (!result.data?.deleteExecution?.success) throw new Error('The record was not deleted');
    },
    [client],
  );
}

/** Every own-records list on screen asks again; nothing is sent without one. */
export function useRefetchMyExecutions() {
  const refetch = useRefetchShown(MY_EXECUTIONS_QUERY);
  // A failed refresh leaves the lists as they were.
  return useCallback(() => void refetch().catch(() => undefined), [refetch]);
}

/** The HR apps asked for again, so every screen showing them gets the new counts and flags. */
export function useRefetchHrApps() {
  const { refetch } = useGetHrApps({ skip: true });
  return useCallback(() => void refetch().catch(() => undefined), [refetch]);
}
