/*
 * Holds the search text and the chosen colleagues of a search sheet in a zustand store that its
 * provider creates and passes down by context. Components read with a selector hook and write
 * through the actions hook, and both throw when no provider is above them. The timer that delays
 * the text lives beside the store, not in its state, so a pending text is invisible to readers
 * until it lands.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

import type { ShareUserRecord } from './types';

const TEXT_DELAY_MS = 300;

interface SearchUserMenuState {
  text: string;
  /** By user id, in the order they were selected. */
  selectedUsers: Map<string, ShareUserRecord>;
}

export interface SearchUserMenuActions {
  /** Applied 300 ms after the last call. */
  setText(text: string): void;
  toggleSelectUser(user: ShareUserRecord): void;
  cleanStore(): void;
}

interface SearchUserMenuStore {
  store: StoreApi<SearchUserMenuState>;
  actions: SearchUserMenuActions;
  dispose(): void;
}

/**
 * A function, so that every reset gets a new Map instead of sharing one.
 */
const initialState = (): SearchUserMenuState => ({ text: '', selectedUsers: new Map() });

function makeStore(): SearchUserMenuStore {
  const store = createStore<SearchUserMenuState>(initialState);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    store,
    actions: {
      setText(text) {
        cancel();
        timer = setTimeout(() => {
          timer = undefined;
          store.setState({ text });
        }, TEXT_DELAY_MS);
      },
      toggleSelectUser(user) {
        // The Map is copied before the change because zustand notifies a selector's readers by
        // identity; editing it in place would leave them unrendered.
        const selectedUsers = new Map(store.getState().selectedUsers);
        if (selectedUsers.has(user.id)) selectedUsers.delete(user.id);
        else selectedUsers.set(user.id, user);
        store.setState({ selectedUsers });
      },
      cleanStore() {
        // Without this, a text typed just before the clean would come back up to 300 ms after it.
        cancel();
        store.setState(initialState());
      },
    },
    dispose: cancel,
  };
}

const SearchUserMenuStoreContext = createContext<SearchUserMenuStore | null>(null);

/** One store per opening of the search sheet, dropped with it. */
export function SearchUserMenuStoreProvider({ children }: { children: ReactNode }) {
  const [menu] = useState(makeStore);
  // Stops a waiting text from being written once the provider has unmounted.
  useEffect(() => () => menu.dispose(), [menu]);
  return (
    <SearchUserMenuStoreContext.Provider value={menu}>
      {children}
    </SearchUserMenuStoreContext.Provider>
  );
}

function useMenu(): SearchUserMenuStore {
  const menu = useContext(SearchUserMenuStoreContext);
  if (!menu) throw new Error('Missing SearchUserMenuStoreContext');
  return menu;
}

export function useSearchUserMenuStore<T>(selector: (state: SearchUserMenuState) => T): T {
  return useStore(useMenu().store, selector);
}

export function useSearchUserMenuStoreActions(): SearchUserMenuActions {
  return useMenu().actions;
}
