import { createContext, useContext } from 'react';
import { create } from 'zustand';

/** The `__typename` of the feed item being shown; nothing outside a post. */
export const PostTypenameContext = createContext<string | undefined>(undefined);

/** Whether the enclosing feed item is on screen; false without a provider. */
export const PostVisibleContext = createContext(false);

export const useIsPostVisible = (): boolean => useContext(PostVisibleContext);

interface FeedScrollEnabledState {
  scrollEnabled: boolean;
  setScrollEnabled(value: boolean): void;
}

/** The feed stops scrolling while a finger holds the like button for the reaction picker. */
export const useFeedScrollEnabledStore = create<FeedScrollEnabledState>((set) => ({
  scrollEnabled: true,
  setScrollEnabled: (scrollEnabled) => set({ scrollEnabled }),
}));
