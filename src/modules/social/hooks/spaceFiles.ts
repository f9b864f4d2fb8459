/*
 * Reads space files through GraphQL or straight from the cache, and builds the addresses and
 * headers for moving their contents. The query hooks hold back until they have an id and turn a
 * null answer into undefined, so callers deal with one empty value. Links need the platform's host
 * name, and the bearer header built here also serves the upload hook.
 */
import { useCallback } from 'react';

import { useGetToken, useGraphQLClient, useGraphQLQuery, usePlatform } from '@core/base';
import { platformUrl } from '@core/config/platformUrls';

import { SPACE_FILE, SPACE_FILE_FRAGMENT, SPACE_FILES } from '../graphql/spaceFiles.documents';

export interface SpaceFile {
  __typename?: 'StoreObject';
  id: string;
  name?: string | null;
  size?: number | null;
  filename?: string | null;
  fileExtension?: string | null;
  description?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  contentUpdatedAt?: string | null;
  hideUploader?: boolean | null;
  downloadCount?: number | null;
  createdBy?: { id: string; fullName?: string | null } | null;
  uploadedBy?: { id: string; fullName?: string | null } | null;
}

interface SpaceFilesFilter {
  targetId?: string;
  sort?: string;
}

export function useSpaceFiles({ spaceId, sort = 'name' }: { spaceId?: string; sort?: string }) {
  const filter: SpaceFilesFilter = { targetId: spaceId, sort };
  const { data, loading, refetch } = useGraphQLQuery<
    { spaceFiles?: SpaceFile[] | null },
    { filter: SpaceFilesFilter }
  >(SPACE_FILES, { variables: { filter }, skip: !spaceId });
  // The caller's fields are spread last: `{ sort: 'size' }` replaces the sort but keeps the space
  // id. The filter is rebuilt whole because a filter holding just the changed field would lose its
  // target.
  const refetchWith = useCallback(
    (fields: Partial<SpaceFilesFilter> = {}) =>
      refetch({ filter: { targetId: spaceId, sort, ...fields } }),
    [refetch, spaceId, sort],
  );
  return { data: data?.spaceFiles ?? undefined, loading, refetch: refetchWith };
}

export function useFile(id?: string) {
  // Without an id the query is skipped, so the string fallback merely satisfies the variable's
  // type.
  const { data, loading, error } = useGraphQLQuery<
    { spaceFile?: SpaceFile | null },
    { id: string }
  >(SPACE_FILE, { variables: { id: id ?? '' }, skip: !id }, true);
  return { data: data?.spaceFile ?? undefined, loading, error };
}

/** The cached file, read at each rendering; later cache changes do not re-render by themselves. */
export function useSpaceFileFromCache(id?: string): SpaceFile | undefined {
  // Must stay above the early return: hooks have to run in the same order whether or not an id is
  // given.
  const client = useGraphQLClient();
  if (!id) return undefined;
  return (
    client.cache.readFragment<SpaceFile>({
      id: `StoreObject:${id}`,
      fragment: SPACE_FILE_FRAGMENT,
      fragmentName: 'SpaceFileFragment',
    }) ?? undefined
  );
}

/** The file's content address and the link that the menus copy. */
export function useGetUrls(id: string): { downloadUrl?: string; copyUrl?: string } {
  const host = usePlatform()?.hostname;
  if (!host) return {};
  return {
    downloadUrl: platformUrl(host, ['api', 'store-objects', id, 'content']),
    copyUrl: platformUrl(host, ['plessa', 'files', id]),
  };
}

export const bearerHeaders = (token: string | undefined) => ({
  Authorization: `Bearer ${token ?? ''}`,
});

/** The bearer token of the moment, for requests to the platform host only. */
export function useGetCredentials(): { headers: { Authorization: string } } {
  // The first call is the hook, the second reads the token. Headers kept from an earlier rendering
  // keep that rendering's token.
  return { headers: bearerHeaders(useGetToken()()) };
}
