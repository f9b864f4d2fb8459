import { useFragment } from '@apollo/client';

import { HR_APP_FRAGMENT } from '../graphql/hrApps.documents';
import type { HrApp } from '../types';

/** The app as the cache holds it, followed as it changes; absent until it is cached whole. */
export function useGetAppFromCache(appId: string): HrApp | undefined {
  const { data, complete } = useFragment<HrApp>({
    fragment: HR_APP_FRAGMENT,
    fragmentName: 'HrAppFragment',
    from: { __typename: 'HrApp', id: appId },
  });
  return complete ? data : undefined;
}

/** Whether the cached app hides who sends its records; not while it is not cached. */
export const useIsAnonymous = (appId: string): boolean | undefined =>
  useGetAppFromCache(appId)?.isAnonymous ?? undefined;
