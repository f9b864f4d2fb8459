import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import type { GlobalState } from '@messenger/types/state';

// Typing notices and request states change many times a second and no row reads them: a change
// to them alone would run every selector of every row drawn for nothing.
const ENTITIES_NO_ROW_READS: ReadonlySet<string> = new Set(['typing']);
const BRANCHES_NO_ROW_READS: ReadonlySet<string> = new Set(['requests']);

/** Whether anything a row may read differs between the two states. */
export function changedForRows(before: GlobalState, after: GlobalState): boolean {
  if (before === after) return false;
  const earlier = before as unknown as Record<string, unknown>;
  const later = after as unknown as Record<string, unknown>;
  const names = Object.keys(later);
  if (names.length !== Object.keys(earlier).length) return true;
  for (const name of names) {
    if (BRANCHES_NO_ROW_READS.has(name) || earlier[name] === later[name]) continue;
    if (name !== 'entities') return true;
    const entities = Object.keys(after.entities) as (keyof GlobalState['entities'])[];
    if (entities.length !== Object.keys(before.entities).length) return true;
    for (const entity of entities) {
      if (
        !ENTITIES_NO_ROW_READS.has(entity) &&
        before.entities[entity] !== after.entities[entity]
      ) {
        return true;
      }
    }
  }
  return false;
}

/**
 * The store as a list's rows see it: the same state and dispatch, but its listeners are told of a
 * change only when something a row may read changed.
 */
export function rowsStoreOf(store: Store<GlobalState>): Store<GlobalState> {
  return {
    ...store,
    subscribe(listener) {
      let seen = store.getState();
      return store.subscribe(() => {
        const state = store.getState();
        const wake = changedForRows(seen, state);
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
