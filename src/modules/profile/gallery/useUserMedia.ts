import { useMemo } from 'react';

import { usePaginatedQuery } from '@core/base';
import type { MediaEntity } from '@media/index';

import { getUserMediaQuery } from '../hooks/profile.documents';

interface MediaEntry {
  id: string;
  media?: MediaEntity[] | null;
}

// The connection is the `media` field of the user found under the root field `media`.
const userMediaConnection = (user: unknown) => (user as { media?: unknown } | null)?.media;

/** The first picture or video of each of the user's published entries, page by page. */
export function useUserMedia(id: string, limit: number) {
  const variables = useMemo(() => ({ id }), [id]);
  const { data, ...state } = usePaginatedQuery<MediaEntry>({
    query: getUserMediaQuery,
    variables,
    limit,
    definitionKey: 'media',
    resultExtractor: userMediaConnection,
  });
  const items = useMemo(
    () => data?.flatMap((entry) => (entry.media?.length ? [entry.media[0]] : [])),
    [data],
  );
  return { ...state, data: items };
}
