import type { Store } from 'redux';

/** A store whose listeners can be held: `hide` holds them, `show` lets them go. */
export interface HeldStore<State> {
  store: Store<State>;
  /** Its listeners hear of no change until `show`. */
  hide(): void;
  /** Listeners that missed a change while held hear of it now, once. */
  show(): void;
}

/**
 * The store as a screen covered by another sees it: the same state and dispatch, but while the
 * screen is hidden its listeners are told of no change, so its selectors do not run on every
 * change made under the screen on top; shown again, it reads the state once.
 */
export function holdStore<State>(store: Store<State>): HeldStore<State> {
  let held = false;
  const missed = new Set<() => void>();
  return {
    store: {
      ...store,
      subscribe(listener) {
        const unsubscribe = store.subscribe(() => {
          if (held) missed.add(listener);
          else listener();
        });
        return () => {
          missed.delete(listener);
          unsubscribe();
        };
      },
    },
    hide() {
      held = true;
    },
    show() {
      held = false;
      const waiting = [...missed];
      missed.clear();
      for (const listener of waiting) listener();
    },
  };
}
