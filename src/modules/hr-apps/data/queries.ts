import type { QueryHookOptions } from '@apollo/client';

import { useExperiencies, useGraphQLQuery } from '@core/base';

import {
  APPLICATIONS_QUERY,
  EXECUTION_QUERY,
  HR_APP_QUERY,
  HR_APPS_QUERY,
} from '../graphql/hrApps.documents';
import type { AppExecution, Application, HrApp } from '../types';

const NONE: never[] = [];

/** Whether HR apps are on for the user; absent counts as off. */
export function useHrAppsEnabled(): boolean {
  return Boolean(useExperiencies()?.hrApps);
}

/** The grid's applications, in the back end's order; an empty list until they arrive. */
export function useGetApplications() {
  const result = useGraphQLQuery<{ applications?: Application[] | null }>(
    APPLICATIONS_QUERY,
    { notifyOnNetworkStatusChange: true },
    true,
  );
  return { ...result, data: result.data?.applications ?? (NONE as Application[]) };
}

/** The user's HR apps; nothing is asked while HR apps are off, and a caller's `skip` wins. */
export function useGetHrApps(options: QueryHookOptions<{ hrApps?: HrApp[] | null }> = {}) {
  const enabled = useHrAppsEnabled();
  const result = useGraphQLQuery<{ hrApps?: HrApp[] | null }>(
    HR_APPS_QUERY,
    { notifyOnNetworkStatusChange: true, skip: !enabled, ...options },
    true,
  );
  return { ...result, data: result.data?.hrApps ?? (NONE as HrApp[]) };
}

export function useGetApp(id: string) {
  const result = useGraphQLQuery<{ hrApp?: HrApp | null }>(
    HR_APP_QUERY,
    { variables: { id } },
    true,
  );
  return { ...result, data: result.data?.hrApp ?? undefined };
}

export function useGetExecution(id: string) {
  const result = useGraphQLQuery<{ appExecution?: AppExecution | null }>(
    EXECUTION_QUERY,
    { variables: { id } },
    true,
  );
  return { ...result, data: result.data?.appExecution ?? undefined };
}
