import { useCallback, type ReactElement } from 'react';

/** What a paged list tells its frame. */
interface PagedList<Item> {
  data: readonly Item[] | undefined;
  loading: boolean;
  loadingMore: boolean;
  moreDataAvailable: boolean;
  nextPage(): Promise<void>;
}

/** Asks for the next page within 0.7 of the visible length of the end. */
export const END_REACHED_THRESHOLD = 0.7;

/**
 * The frame properties of a paged list: a placeholder row as its header until its first answer,
 * another at its foot while a page loads, and the next page near the end, asked once.
 */
export function usePagedListProps<Item>(list: PagedList<Item>, placeholder: ReactElement) {
  const { loading, loadingMore, moreDataAvailable, nextPage } = list;
  const onEndReached = useCallback(() => {
    if (moreDataAvailable && !loading && !loadingMore) void nextPage().catch(() => undefined);
  }, [moreDataAvailable, loading, loadingMore, nextPage]);
  return {
    data: list.data,
    ListHeaderComponent: loading && list.data === undefined ? placeholder : undefined,
    ListFooterComponent: loadingMore ? placeholder : undefined,
    onEndReached,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
  };
}
