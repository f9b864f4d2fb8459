import type { Store as ReduxStore, UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';

import type { GlobalState } from '@messenger/types/state';

export type ChatStore = ReduxStore<GlobalState, UnknownAction>;

/**
 * The process's one chat store and its persistence controller, for code outside the screen tree.
 * Empty until the chat store is built; code that can run earlier tests `chatStore` first.
 */
export const Store: { chatStore: ChatStore | undefined; persistor: Persistor | undefined } = {
  chatStore: undefined,
  persistor: undefined,
};
