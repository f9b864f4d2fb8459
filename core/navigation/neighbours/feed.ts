// The feed engine's members the tab bar uses. The engine lives in the feed feature, which imports
// the core index, so the tab bar cannot reach it without a cycle; no feed is registered yet, so
// there is nothing to scroll or to navigate to.

export interface FeedInstance {
  listRef?: unknown;
}

export interface FeedServiceLike {
  getInstance(key: string, id?: string): FeedInstance | undefined;
  navigate(keys: string[], id?: string): void;
}

export function useFeedService(): FeedServiceLike | undefined {
  return undefined;
}

/** Scrolls the feed list with that handle to its top; nothing without a handle. */
export function scrollFeedToTop(listRef: unknown): void {
  const list = listRef as {
    scrollToOffset?: (options: { offset: number; animated: boolean }) => void;
  };
  list?.scrollToOffset?.({ offset: 0, animated: true });
}
