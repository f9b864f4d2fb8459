import type { Store as ReduxStore, UnknownAction } from 'redux';

import type { DispatchedAction } from '@messenger/types/actions';
import type { GlobalState } from '@messenger/types/state';

/** The chat store: plain actions, batches and thunks go in; a thunk's result comes back. */
export type ChatStore = Omit<ReduxStore<GlobalState, UnknownAction>, 'dispatch'> & {
  dispatch<Result = unknown>(action: DispatchedAction): Result;
};

/** The store's persistence: it writes the state after changes, at most once per 100 ms. */
export interface ChatPersistor {
  /** Writes the state now, if it changed since the last write; settles once written. */
  flush(): Promise<void>;
}

/**
 * The process's one chat store and its persistence controller, for code outside the screen tree.
 * Empty until the chat store is built; code that can run earlier tests `chatStore` first.
 */
export const Store: { chatStore: ChatStore | undefined; persistor: ChatPersistor | undefined } = {
  chatStore: undefined,
  persistor: undefined,
};
