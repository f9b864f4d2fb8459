/*
 * Joins the tab bar and the pager through a context, so a screen can place them freely inside one
 * wrapper. A press scrolls the pager, the pager's scroll events update the shared position, and
 * the bar follows that position.
 */
import type { ReactNode } from 'react';

import { SegmentedControl } from './SegmentedControl';
import { SegmentedControlContainer } from './SegmentedControlContainer';
import { SegmentedTabsProvider, useSegmentedTabs } from './SegmentedTabsProvider';

export interface SegmentedTabsHeaderProps {
  tabs: readonly string[];
  containerWidth?: number;
  /**
   * Called for presses only; a swipe changes the position without calling it.
   */
  onTabPress?: (index: number) => void;
}

function SegmentedTabsHeader({ tabs, containerWidth, onTabPress }: SegmentedTabsHeaderProps) {
  const { progress, setSelectedIndex } = useSegmentedTabs();
  return (
    <SegmentedControl
      tabs={tabs}
      containerWidth={containerWidth}
      progress={progress}
      onTabPress={(index) => {
        // The scroll is requested before the caller hears of the press, so the callback runs while
        // the pager may still be moving.
        setSelectedIndex(index);
        onTabPress?.(index);
      }}
    />
  );
}

function SegmentedTabsContainer({ children }: { children?: ReactNode }) {
  const { progress, scrollRef } = useSegmentedTabs();
  return (
    <SegmentedControlContainer progress={progress} scrollRef={scrollRef}>
      {children}
    </SegmentedControlContainer>
  );
}

/** A segmented tab bar over swipeable pages; the header and container inside share one pager. */
export function SegmentedTabs({ children }: { children?: ReactNode }) {
  return <SegmentedTabsProvider>{children}</SegmentedTabsProvider>;
}

// Both parts read the context and throw when rendered outside the wrapper.
SegmentedTabs.Header = SegmentedTabsHeader;
SegmentedTabs.Container = SegmentedTabsContainer;
