import { useMemo } from 'react';

import { useGraphQLQuery, usePlatform } from '@core/base';
import { platformUrl } from '@core/config/platformUrls';

import { STORE_OBJECT } from '../graphql/hrApps.documents';
import type { StoreObject } from '../types';

/** A stored file by id; nothing is asked for an empty id. */
export function useStoreObject(id: string) {
  const { data, loading, error } = useGraphQLQuery<{ storeObject?: StoreObject | null }>(
    STORE_OBJECT,
    { variables: { id }, skip: !id },
    true,
  );
  return { data: data?.storeObject ?? undefined, loading, error };
}

/**
 * The content address of a stored file on the platform host. The id, read from a record, is one
 * path segment whatever it holds; an id that cannot be one (".", "..") has no address.
 */
export function useGetStoreObjectUrl(id: string): { downloadUrl?: string } {
  const host = usePlatform()?.hostname;
  return useMemo(() => {
    if (!host || !id) return {};
    try {
      return { downloadUrl: platformUrl(host, ['api', 'store-objects', id, 'content']) };
    } catch {
      return {};
    }
  }, [host, id]);
}
