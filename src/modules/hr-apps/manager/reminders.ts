import { ApolloError } from '@apollo/client';
import { useCallback } from 'react';

import { useGraphQLClient } from '@core/base';

import { SEND_REMINDER_MUTATION } from '../graphql/hrApps.documents';

/** The refusals of a reminder the manager is told about in words. */
export const SendRemindersErrorCode = {
  OnlyOneReminderPerDay: 'ONLY_ONE_REMINDER_PER_DAY',
  ExecutionsLimitReached: 'EXECUTIONS_LIMIT_REACHED',
} as const;

export type ReminderErrorCode =
  (typeof SendRemindersErrorCode)[keyof typeof SendRemindersErrorCode];

/** The dialog message of each refusal, under "modules.hrApps.appAdministrator.modalSendReminder". */
export const REMINDER_ERROR_MESSAGES: Record<ReminderErrorCode, string> = {
  ONLY_ONE_REMINDER_PER_DAY: 'error.onlyOneReminderPerDay',
  EXECUTIONS_LIMIT_REACHED: 'error.executionsLimitReached',
};

/** The refusal a failed reminder names in its first GraphQL error; nothing for any other failure. */
export function reminderRefusal(error: unknown): ReminderErrorCode | undefined {
  if (!(error instanceof ApolloError)) return undefined;
  const code = error.graphQLErrors[0]?.extensions?.code;
  return typeof code === 'string' && Object.hasOwn(REMINDER_ERROR_MESSAGES, code)
    ? (code as ReminderErrorCode)
    : undefined;
}

/**
 * Reminds the app's members; fails with the answer's GraphQL errors when it holds any, and
 * when the platform answers that it sent none.
 */
export function useSendReminder(appId: string) {
  const client = useGraphQLClient();
  return useCallback(async () => {
    const result = await client.mutate<{ sendReminders?: { success?: boolean | null } | null }>({
      mutation: SEND_REMINDER_MUTATION,
      variables: { input: { appId } },
      errorPolicy: 'all',
    });
    if (result.errors?.length) throw new ApolloError({ graphQLErrors: result.errors });
    if (result.data?.sendReminders?.success !== true) throw new Error('The reminder was not sent');
  }, [client, appId]);
}
