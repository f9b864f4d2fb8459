import { useEffect, useState } from 'react';

import { useGraphQLClient, type UserPreviewRecord } from '@core/base';

import { GET_USER } from '../graphql/people.documents';

/** The user of that id once loaded; the first answer stays, and a failed query leaves nothing. */
export function useGetUserMaybeAsync(id: string | undefined): UserPreviewRecord | undefined {
  const client = useGraphQLClient();
  const [answer, setAnswer] = useState<{ user: UserPreviewRecord | null }>();

  useEffect(() => {
    if (!id || answer) return undefined;
    let current = true;
    client.query<{ user: UserPreviewRecord | null }>({ query: GET_USER, variables: { id } }).then(
      ({ data }) => current && setAnswer({ user: data?.user ?? null }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [client, id, answer]);

  return answer?.user ?? undefined;
}
