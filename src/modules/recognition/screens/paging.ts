import { useCallback } from 'react';

import type { PaginatedQueryResult } from '@core/base';

/** How near the end, in visible lengths, a list asks for its next page. */
export const END_REACHED_THRESHOLD = 0.8;

/** The next page, asked for only while more exist and neither a page nor a reload is running. */
export function useNextPageOnEnd({
  moreDataAvailable,
  loadingMore,
  refetching,
  nextPage,
}: Pick<
  PaginatedQueryResult<unknown>,
  'moreDataAvailable' | 'loadingMore' | 'refetching' | 'nextPage'
>) {
  return useCallback(() => {
    if (moreDataAvailable && !loadingMore && !refetching) void nextPage();
  }, [moreDataAvailable, loadingMore, refetching, nextPage]);
}
