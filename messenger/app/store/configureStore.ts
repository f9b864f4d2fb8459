import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';

import type { PartialGlobalState } from '@messenger/types/state';

import { initialState } from './initialState';
import { createMiddlewares, type MiddlewareOptions } from './middlewares';
import { persistConfigFor } from './persistence/config';
import { finishRestoration, getStoredState } from './persistence/legacy';
import { persistReducer, persistStore, type PersistConfig } from './persistence/persistor';
import type { ChatStorage } from './persistence/storage';
import { chatReducer } from './reducer';
import { Store, type ChatPersistor, type ChatStore } from './store';

/**
 * Builds the chat store over `storage`: the initial state with the caller's branches laid over
 * it, the middleware chain, and persistence, which restores the stored state and from then on
 * writes every change. The store and its persistor are placed in `Store` before returning.
 */
export function configureStore(
  storage: ChatStorage,
  initialStateOverlay: PartialGlobalState = {},
  persistConfigOverlay: Partial<PersistConfig> = {},
  options: Partial<MiddlewareOptions> = {},
): { store: ChatStore; persistor: ChatPersistor } {
  const config = { ...persistConfigFor(storage), ...persistConfigOverlay };
  const reducer = persistReducer(config, chatReducer as Reducer);
  const store = createStore(
    reducer,
    { ...initialState, ...initialStateOverlay } as never,
    applyMiddleware(...createMiddlewares({ enableBuffer: true, enableThunk: true, ...options })),
  ) as unknown as ChatStore;
  const persistor = persistStore(store, config);
  void getStoredState().then((legacy) => finishRestoration(store, legacy, config.steps));
  Store.chatStore = store;
  Store.persistor = persistor;
  return { store, persistor };
}
