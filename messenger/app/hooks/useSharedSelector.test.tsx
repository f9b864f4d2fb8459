/*
 * Measures what sharing a selection saves: selector runs, row draws and store subscriptions, each
 * counted by `fixture`. It renders a number of rows that read the same selector from a small redux
 * store. The tests then dispatch an action or unmount the rows and compare the counters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type Reducer } from 'redux';

import type { GlobalState } from '@messenger/types/state';

import { useSharedSelector } from './useSharedSelector';

type Shape = { clock: { military: boolean }; other: number };
const reducer: Reducer<Shape> = (state = { clock: { military: false }, other: 0 }, action) => {
  if (action.type === 'military') return { ...state, clock: { military: true } };
  // Keeps the same `clock` object, so the selected value is identical before and after and no
  // reader is told.
  if (action.type === 'other') return { ...state, other: state.other + 1 };
  return state;
};

function fixture(rows: number) {
  const store = createStore(reducer);
  let subscribed = 0;
  const subscribe = store.subscribe;
  // Replaced before the render, so the subscriptions made while mounting are counted too.
  store.subscribe = (listener) => {
    subscribed += 1;
    const unsubscribe = subscribe(listener);
    return () => {
      subscribed -= 1;
      unsubscribe();
    };
  };
  const calls = { count: 0 };
  // Made once per fixture, outside `Row`: selections are looked up by the function itself, so one
  // written inside the row would give each row its own subscription.
  const selectClock = (state: GlobalState) => {
    calls.count += 1;
    return (state as unknown as Shape).clock;
  };
  let draws = 0;
  function Row({ id }: { id: number }) {
    draws += 1;
    const { military } = useSharedSelector(selectClock);
    return <Text testID={`row-${id}`}>{military ? '14:05' : '2:05 PM'}</Text>;
  }
  const view = render(
    <Provider store={store}>
      {Array.from({ length: rows }, (_, id) => (
        <Row key={id} id={id} />
      ))}
    </Provider>,
  );
  return { store, view, calls, draws: () => draws, subscribed: () => subscribed };
}

it('runs the selector once per store change for all its readers and wakes none for another value', () => {
  const { store, calls, draws } = fixture(40);
  const drawn = draws();
  // Mounting has already run the selector for the rows' reads; from here the count is that of the
  // dispatch alone.
  calls.count = 0;
  act(() => void store.dispatch({ type: 'other' }));
  expect(calls.count).toBe(1);
  expect(draws()).toBe(drawn);
});

it('draws every reader again with the new value when it changes', () => {
  const { store, draws } = fixture(3);
  const drawn = draws();
  act(() => void store.dispatch({ type: 'military' }));
  // One more draw for each of the three rows.
  expect(draws()).toBe(drawn + 3);
  for (const id of [0, 1, 2]) expect(screen.getByTestId(`row-${id}`)).toHaveTextContent('14:05');
});

it('holds one store subscription while any reader is mounted and none after the last', () => {
  const { view, subscribed } = fixture(5);
  // The provider's own and the shared one.
  expect(subscribed()).toBe(2);
  view.unmount();
  // The shared subscription ends when the last of the five listeners leaves, the provider's with
  // the provider.
  expect(subscribed()).toBe(0);
});
