// The feed engine's members the tab bar uses, until the feed engine exists: no feed is
// registered yet, so there is nothing to scroll or to navigate to. Each becomes a re-export from
// the feed module then.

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
