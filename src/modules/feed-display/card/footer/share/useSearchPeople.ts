import { useMemo } from 'react';

import { usePaginatedQuery } from '@core/base';

import type { ShareUserRecord } from './types';
import { getUsers } from './users.documents';

/** Colleagues whose name or title holds `text`, a page of `limit` at a time. */
export function useSearchPeople({
  text = '',
  limit = 4,
  enabled = true,
}: {
  text?: string;
  limit?: number;
  enabled?: boolean;
}) {
  const variables = useMemo(() => ({ filters: { q: text } }), [text]);
  return usePaginatedQuery<ShareUserRecord>({ query: getUsers, variables, limit, enabled });
}
