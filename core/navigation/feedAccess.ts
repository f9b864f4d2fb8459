import { createContext, useContext } from 'react';

/**
 * What the tab bar needs of the feed engine. The engine lives in the feed feature, which builds
 * on the core layer, so it reaches the tab bar through this context.
 */
export interface FeedAccess {
  getInstance(key: string, id?: string): { listRef?: unknown } | undefined;
  navigate(keys: readonly string[], id?: string): unknown;
}

export const FeedAccessContext = createContext<FeedAccess | undefined>(undefined);

export function useFeedAccess(): FeedAccess | undefined {
  return useContext(FeedAccessContext);
}

/** Brings a feed list back to its first row; nothing without a list. */
export function scrollFeedToTop(listRef: unknown): void {
  const holder = listRef as { current?: unknown } | null | undefined;
  const list = (
    holder && typeof holder === 'object' && 'current' in holder ? holder.current : holder
  ) as
    | { scrollToOffset?: (options: { offset: number; animated: boolean }) => void }
    | null
    | undefined;
  list?.scrollToOffset?.({ offset: 0, animated: true });
}
