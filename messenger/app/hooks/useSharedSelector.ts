import { useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import type { GlobalState } from '@messenger/types/state';

type StateSelector<T> = (state: GlobalState) => T;

/** One store subscription for one selector, telling its readers only when its value changes. */
interface SharedSelection<T> {
  subscribe(listener: () => void): () => void;
  read(): T;
}

const selections = new WeakMap<Store<GlobalState>, Map<StateSelector<unknown>, unknown>>();

function selectionOf<T>(store: Store<GlobalState>, select: StateSelector<T>): SharedSelection<T> {
  let ofStore = selections.get(store);
  if (!ofStore) selections.set(store, (ofStore = new Map()));
  let selection = ofStore.get(select) as SharedSelection<T> | undefined;
  if (!selection) ofStore.set(select, (selection = sharedSelection(store, select)));
  return selection;
}

function sharedSelection<T>(store: Store<GlobalState>, select: StateSelector<T>) {
  const listeners = new Set<() => void>();
  let unsubscribe: (() => void) | undefined;
  let value: T;
  return {
    subscribe(listener: () => void) {
      if (!unsubscribe) {
        value = select(store.getState());
        unsubscribe = store.subscribe(() => {
          const next = select(store.getState());
          if (Object.is(next, value)) return;
          value = next;
          for (const told of [...listeners]) told();
        });
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        unsubscribe?.();
        unsubscribe = undefined;
      };
    },
    read: () => select(store.getState()),
  };
}

/**
 * `useChatSelector` for a selector of the whole state alone, the same for every row: all its readers
 * in one store share one subscription, so a store change runs it once, not once per mounted row.
 * The selector must give the same value for the same state, as a memoised one does.
 */
export function useSharedSelector<T>(select: StateSelector<T>): T {
  const selection = selectionOf(useStore<GlobalState>(), select);
  return useSyncExternalStore(selection.subscribe, selection.read);
}
