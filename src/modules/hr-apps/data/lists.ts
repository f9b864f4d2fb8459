import { useCallback, useMemo, useState } from 'react';

import type { DocumentNode } from '@apollo/client';

import { usePaginatedQuery } from '@core/base';

import {
  EXECUTIONS_QUERY,
  MEMBERS_QUERY,
  MY_EXECUTIONS_QUERY,
  USER_FIELD_SUGGEST_QUERY,
} from '../graphql/hrApps.documents';
import type { AppExecution, AppMember, UserFieldSuggest } from '../types';

/** Every HR-app list pages this many at a time. */
export const HR_APPS_PAGE = 15;

export type ListFilters = Record<string, unknown>;

/**
 * A list of one app filtered by the fields its `refetch` was last given: a refetch starts again
 * from the first page with those fields and the app's own id (called with nothing, the app's
 * id alone).
 */
function useAppFilteredList<Node>(query: DocumentNode, appId: string) {
  const [fields, setFields] = useState<ListFilters>({});
  const variables = useMemo(() => ({ filters: { ...fields, appId } }), [fields, appId]);
  const list = usePaginatedQuery<Node>({ query, variables, limit: HR_APPS_PAGE });
  const { refetch: refetchSame } = list;
  const refetch = useCallback(
    async (given: ListFilters = {}) => {
      // The list's own app always; another app's id among the fields is dropped.
      const rest = Object.fromEntries(Object.entries(given).filter(([key]) => key !== 'appId'));
      const same = JSON.stringify(rest) === JSON.stringify(fields);
      if (same) await refetchSame();
      else setFields(rest);
    },
    [fields, refetchSame],
  );
  return { ...list, refetch };
}

export const useGetExecutions = (appId: string) =>
  useAppFilteredList<AppExecution>(EXECUTIONS_QUERY, appId);

export const useGetMembers = (appId: string) => useAppFilteredList<AppMember>(MEMBERS_QUERY, appId);

export function useGetMyExecutions(appId: string) {
  const variables = useMemo(() => ({ filters: { appId } }), [appId]);
  return usePaginatedQuery<AppExecution>({
    query: MY_EXECUTIONS_QUERY,
    variables,
    limit: HR_APPS_PAGE,
  });
}

export function useGetUserFieldSuggestions(field: string) {
  const variables = useMemo(() => ({ field }), [field]);
  return usePaginatedQuery<UserFieldSuggest>({
    query: USER_FIELD_SUGGEST_QUERY,
    variables,
    limit: HR_APPS_PAGE,
  });
}
