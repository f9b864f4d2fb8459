import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';

import { enableBatching } from '@messenger/store/batching';
import { chatReducer } from '@messenger/store/reducer';
import type { GlobalState } from '@messenger/types/state';

import { timed } from './timing';

// The rows' own requests (profiles, statuses, threads) are the server's business, not drawing's:
// a thunk sends nothing and answers at once with nothing, as the callers read a thunk's result.
const noRequests: Middleware = () => (next) => (action) =>
  typeof action === 'function' ? Promise.resolve({ data: undefined }) : next(action);

/** A chat store on the given state that reduces every plain action and sends nothing. */
export const chatStoreWithoutRequests = (state: GlobalState): Store =>
  createStore(enableBatching(chatReducer) as never, state as never, applyMiddleware(noRequests));

/** What a chat row needs around it: the store and the messages. */
export const inChatStore = (store: Store) =>
  function wrap(ui: ReactElement) {
    return (
      <Provider store={store}>
        <IntlProvider locale="en" messages={{}}>
          {ui}
        </IntlProvider>
      </Provider>
    );
  };

/**
 * Waits out the few layout passes a list makes of its own on the real clock, so what is measured
 * comes after; the measures time what follows on that same clock.
 */
export async function settleList(): Promise<void> {
  for (let pass = 0; pass < 5; pass += 1)
    await act(() => new Promise((done) => setTimeout(done, 20)));
}

/** The milliseconds one row takes to draw alone; drawn once before, so only drawing is timed. */
export function drawnAloneMs(wrap: ReturnType<typeof inChatStore>, row: ReactElement): number {
  render(wrap(row)).unmount();
  let again: ReturnType<typeof render> | undefined;
  const ms = timed(() => {
    again = render(wrap(row));
  });
  again?.unmount();
  return ms;
}
