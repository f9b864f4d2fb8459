import { useCallback, useMemo } from 'react';

import { useGraphQLMutation, useGraphQLQuery, usePaginatedQuery } from '@core/base';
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

/** Sends a report; resolves with the answer, rejects (and shows the failure) when the request fails. */
export function useReportContentMutation() {
  const mutate = useGraphQLMutation<{
    reportContent?: { success?: boolean | null; message?: string | null } | null;
  }>(reportContent, {}, true);
  return useCallback((input: ReportContentInput) => mutate({ variables: { input } }), [mutate]);
}
