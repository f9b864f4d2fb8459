import { createContext, useContext, useState, type ReactNode } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

export const Tab = Object.freeze({
  Activity: 'activity',
  Contents: 'contents',
  Files: 'files',
  Members: 'members',
} as const);

export type TabValue = (typeof Tab)[keyof typeof Tab];

export interface TabsState {
  /** The enabled tabs, in chip order, taken when the screen opens. */
  tabs: readonly TabValue[];
  tabSelected: TabValue;
  selectTab(tab: TabValue): void;
}

function createTabsStore(tabs: readonly TabValue[]): StoreApi<TabsState> {
  return createStore<TabsState>((set) => ({
    tabs,
    tabSelected: tabs[0] ?? Tab.Activity,
    selectTab: (tabSelected) => set({ tabSelected }),
  }));
}

const TabsStoreContext = createContext<StoreApi<TabsState> | undefined>(undefined);

/**
 * One selection per space screen, starting on its first enabled tab: a screen uncovered in the
 * stack shows the tab it was left on, whatever another space screen selected meanwhile.
 */
export function TabsStoreProvider({
  tabs,
  children,
}: {
  tabs: readonly TabValue[];
  children: ReactNode;
}) {
  const [store] = useState(() => createTabsStore(tabs));
  return <TabsStoreContext.Provider value={store}>{children}</TabsStoreContext.Provider>;
}

export function useTabsStore<Selected>(selector: (state: TabsState) => Selected): Selected {
  const store = useContext(TabsStoreContext);
  if (!store) throw new Error('No TabsStoreContext');
  return useStore(store, selector);
}
