import { useEffect, useState } from 'react';

import { useGraphQLClient, type UserPreviewRecord } from '@core/base';

import { GET_USER } from '../graphql/people.documents';

export interface UserLookup {
  user?: UserPreviewRecord;
  /** The lookup ended without a user: the query failed or found nobody. */
  failed: boolean;
}

/** The user of that id once loaded; the first answer stays. */
export function useUserLookup(id: string | undefined): UserLookup {
  const client = useGraphQLClient();
  const [answer, setAnswer] = useState<{ user: UserPreviewRecord | null }>();

  useEffect(() => {
    if (!id || answer) return undefined;
    let current = true;
    client.query<{ user: UserPreviewRecord | null }>({ query: GET_USER, variables: { id } }).then(
      ({ data }) => current && setAnswer({ user: data?.user ?? null }),
      () => current && setAnswer({ user: null }),
    );
    return () => {
      current = false;
    };
  }, [client, id, answer]);

  return { user: answer?.user ?? undefined, failed: !!answer && !answer.user };
}

/** The user of that id once loaded; nothing before, and nothing when the lookup fails. */
export function useGetUserMaybeAsync(id: string | undefined): UserPreviewRecord | undefined {
  return useUserLookup(id).user;
}
