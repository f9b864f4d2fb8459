import type { ReactNode } from 'react';

import {
  usePaginatedQuery,
  type PaginatedQueryOptions,
  type PaginatedQueryResult,
} from '@core/base';

export interface PaginatedQueryProps<Node, Meta> extends PaginatedQueryOptions {
  children(state: PaginatedQueryResult<Node, Meta>): ReactNode;
}

/**
 * One paged query handed to a render function: the nodes loaded so far, the paging flags and the
 * operations. The pages are merged into the query's cached answer, so the list grows in place.
 */
export function PaginatedQuery<Node = unknown, Meta = unknown>({
  children,
  ...options
}: PaginatedQueryProps<Node, Meta>) {
  return children(usePaginatedQuery<Node, Meta>(options));
}
