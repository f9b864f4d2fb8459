import type { Store as ReduxStore, UnknownAction } from 'redux';

import type { DispatchFunc } from '@messenger/types/actions';
import type { GlobalState } from '@messenger/types/state';

/** The chat store: plain actions, batches and thunks go in; a thunk's result comes back. */
export type ChatStore = Omit<ReduxStore<GlobalState, UnknownAction>, 'dispatch'> & {
  dispatch: DispatchFunc;
};

/** The store's persistence: it writes the state after changes, at most once per 100 ms. */
export interface ChatPersistor {
  /** Writes the state now, if it changed since the last write; settles once written. */
  flush(): Promise<void>;
}

let chatStore: ChatStore | undefined;
const waiting = new Set<(store: ChatStore) => void>();

/**
 * The process's one chat store and its persistence controller, for code outside the screen tree.
 * Empty until the chat store is built; code that can run earlier tests `chatStore` first, or
 * waits for it with `whenChatStore`.
 */
export const Store: { chatStore: ChatStore | undefined; persistor: ChatPersistor | undefined } = {
  get chatStore() {
    return chatStore;
  },
  set chatStore(store) {
    chatStore = store;
    if (!store) return;
    for (const run of [...waiting]) {
      waiting.delete(run);
      run(store);
    }
  },
  persistor: undefined,
};

/** Runs once the chat store exists (at once when it does); the result stops the wait. */
export function whenChatStore(run: (store: ChatStore) => void): () => void {
  if (chatStore) {
    run(chatStore);
    return () => undefined;
  }
  waiting.add(run);
  return () => waiting.delete(run);
}
