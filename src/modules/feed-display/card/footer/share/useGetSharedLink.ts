import { useCallback } from 'react';

import { useDeviceLocale, useGraphQLClient } from '@core/base';

import { SHARE_LINK_MUTATION } from './users.documents';

/** Asks the server for a post's public address; "" when it gives none. A failed request rejects. */
export function useGetSharedLink(): (postId: string) => Promise<string> {
  const client = useGraphQLClient();
  return useCallback(
    async (postId: string) => {
      const { data } = await client.mutate<{ getSharedLink: { url?: string | null } | null }>({
        mutation: SHARE_LINK_MUTATION,
        variables: { input: { feedId: postId } },
      });
      return data?.getSharedLink?.url ?? '';
    },
    [client],
  );
}

/** The public address with the reader's language; none for an empty one, which is never shared. */
export function usePublicLink(): (postId: string) => Promise<string | undefined> {
  const getSharedLink = useGetSharedLink();
  const locale = useDeviceLocale();
  return useCallback(
    async (postId: string) => {
      const url = await getSharedLink(postId);
      return url ? `${url}?lang=${encodeURIComponent(locale)}` : undefined;
    },
    [getSharedLink, locale],
  );
}
