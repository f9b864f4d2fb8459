import { createContext, useContext } from 'react';
import type { Animated } from 'react-native';

import type { ListScrollProps } from '@modules/content';

/**
 * What a tab hands its own scrolling list so that the space screen's header, lying over the
 * tabs, collapses with it: the scroll events into the header's animation value (on the UI thread
 * where the platform allows), room above the content as tall as the header, and a least height
 * that lets even a short tab scroll the header away.
 */
export interface TabScroll extends ListScrollProps {
  scrollY: Animated.Value;
}

export const TabScrollContext = createContext<TabScroll | undefined>(undefined);

/** The space screen's scroll hand-over; none for a tab drawn outside a space screen. */
export const useTabScroll = (): TabScroll | undefined => useContext(TabScrollContext);
