import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import { changedBesidesTypingAndLoading } from '@messenger/selectors/stateChanges';
import type { GlobalState } from '@messenger/types/state';

/**
 * The store as a list's rows see it: the same state and dispatch, but its listeners are told of a
 * change only when something a row may read changed (no row reads typing, request states or the
 * flag of older posts being loaded: the list's header, which does, reads the whole store).
 */
export function rowsStoreOf(store: Store<GlobalState>): Store<GlobalState> {
  return {
    ...store,
    subscribe(listener) {
      let seen = store.getState();
      return store.subscribe(() => {
        const state = store.getState();
        const wake = changedBesidesTypingAndLoading(seen, state);
        seen = state;
        if (wake) listener();
      });
    },
  };
}

/** The rows' store of the store the list is drawn in, one per store. */
export function useRowsStore(): Store<GlobalState> {
  const store = useStore<GlobalState>();
  return useMemo(() => rowsStoreOf(store), [store]);
}
