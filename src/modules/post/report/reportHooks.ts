import { useCallback, useMemo } from 'react';

import {
  useGraphQLClient,
  useGraphQLMutation,
  useGraphQLQuery,
  usePaginatedQuery,
  useTransactionalErrorHandler,
} from '@core/base';
import { writeWithReadBack } from '@core/graphql';
import { useDeviceLocale } from '@core/i18n/translation';

import { getReportOptions, isContentReported, reportContent } from './report.documents';
import type { ReportedContentType } from './ReportContentContext';

/** A reason to report for; "something-else" is the open one that asks for a message. */
export interface ReportReason {
  id: string;
  title?: string | null;
  key?: string | null;
}

export const OPEN_REASON_KEY = 'something-else';

export interface ReportContentInput {
  contentId: string;
  contentType: ReportedContentType;
  reportOptionId: string;
  text?: string;
}

/** The reasons of the first answer, in the device's language; never more pages. */
export function useGetReportOptions() {
  const locale = useDeviceLocale();
  const variables = useMemo(() => ({ locale }), [locale]);
  const { data, loading } = usePaginatedQuery<ReportReason>({
    query: getReportOptions,
    variables,
    limit: 10,
    sendPageSize: false,
  });
  return { data, loading };
}

/** Whether the user reported the content already; nothing until known or when it fails. */
export function useIsContentReported(contentType: ReportedContentType, contentId: string) {
  const { data, loading } = useGraphQLQuery<{
    isContentReported?: { reported?: boolean | null } | null;
  }>(
    isContentReported,
    { variables: { contentType, contentId }, fetchPolicy: 'network-only' },
    true,
  );
  return { data: data?.isContentReported?.reported ?? undefined, loading };
}

/** The platform's answer to a second report of the same content by the same person. */
const ALREADY_REPORTED = 'Already reported';

/**
 * Sends a report; resolves with whether the platform holds it, rejects (and shows the failure)
 * when the request fails and the content is not reported. After a failure whether it is reported
 * is read again, so a report whose answer was lost counts; a retry answered "already reported"
 * counts too.
 */
export function useReportContentMutation(): (input: ReportContentInput) => Promise<boolean> {
  const client = useGraphQLClient();
  const reportError = useTransactionalErrorHandler();
  const mutate = useGraphQLMutation<{
    reportContent?: { success?: boolean | null; message?: string | null } | null;
  }>(reportContent);
  return useCallback(
    async (input: ReportContentInput) => {
      const { contentType, contentId } = input;
      const answer = await writeWithReadBack(() => mutate({ variables: { input } }), {
        readBack: async () => {
          const { data } = await client.query<{
            isContentReported?: { reported?: boolean | null } | null;
          }>({
            query: isContentReported,
            variables: { contentType, contentId },
            fetchPolicy: 'network-only',
          });
          return data.isContentReported?.reported === true;
        },
      }).catch((error: unknown) => {
        reportError(error);
        throw error;
      });
      const result = answer?.data?.reportContent;
      return !answer || result?.success === true || result?.message === ALREADY_REPORTED;
    },
    [client, mutate, reportError],
  );
}
