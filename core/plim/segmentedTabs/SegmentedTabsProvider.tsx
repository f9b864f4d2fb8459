import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import type Animated from 'react-native-reanimated';
import {
  useAnimatedRef,
  useSharedValue,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';

import { SCREEN_WIDTH } from './segmentedTabsMath';

export interface SegmentedTabsState {
  /** The pager's position in pages, fractional while a swipe is under way. */
  progress: SharedValue<number>;
  scrollRef: AnimatedRef<Animated.ScrollView>;
  setSelectedIndex: (index: number) => void;
}

const SegmentedTabsContext = createContext<SegmentedTabsState | undefined>(undefined);

/** One pager position and pager handle shared by a tab bar and its pages. */
export function SegmentedTabsProvider({ children }: { children?: ReactNode }) {
  const progress = useSharedValue(0);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // The pager's own scroll events then carry the progress to the new page.
  const setSelectedIndex = useCallback(
    (index: number) => scrollRef.current?.scrollTo({ x: index * SCREEN_WIDTH, animated: true }),
    [scrollRef],
  );
  const state = useMemo(
    () => ({ progress, scrollRef, setSelectedIndex }),
    [progress, scrollRef, setSelectedIndex],
  );
  return <SegmentedTabsContext.Provider value={state}>{children}</SegmentedTabsContext.Provider>;
}

export function useSegmentedTabs(): SegmentedTabsState {
  const state = useContext(SegmentedTabsContext);
  if (!state) throw new Error('No SegmentedTabsContext');
  return state;
}
