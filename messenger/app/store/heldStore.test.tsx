/*
 * Puts a held store around a real Redux store and watches who hears of a change. Changes are
 * dispatched on the underlying store, while the rendered row or the plain listener subscribes
 * through the held one. Where a row is rendered, act lets React finish its updates before the
 * expectations read the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { holdStore } from './heldStore';

interface Counter {
  count: number;
  other: number;
}

const counter = (state: Counter = { count: 0, other: 0 }, action: { type: string }): Counter => {
  if (action.type === 'count') return { ...state, count: state.count + 1 };
  if (action.type === 'other') return { ...state, other: state.other + 1 };
  return state;
};

/** A row that reads the count through the held store, counting its selector's runs. */
function drawHeld() {
  const store = createStore(counter);
  const held = holdStore(store);
  // An object, so the row's selector and the test share one counter; a bare number would be
  // returned as a copy and stay behind.
  const runs = { selector: 0 };
  function Row() {
    const count = useSelector((state: Counter) => {
      runs.selector += 1;
      return state.count;
    });
    return <Text testID="count">{count}</Text>;
  }
  const view = render(
    <Provider store={held.store}>
      <Row />
    </Provider>,
  );
  const shown = () => screen.getByTestId('count').props.children as number;
  return { store, held, runs, shown, view };
}

it('asks no selector while hidden, and draws the newest state once shown again', () => {
  const { store, held, runs, shown } = drawHeld();
  act(() => held.hide());
  // Mounting has already run the selector, so the test compares with this count and not with zero.
  const before = runs.selector;
  act(() => {
    store.dispatch({ type: 'count' });
    store.dispatch({ type: 'other' });
    store.dispatch({ type: 'count' });
  });
  expect(runs.selector).toBe(before);
  // The underlying count is already 2; the row still draws 0 because its listener was only noted
  // as having missed a change.
  expect(shown()).toBe(0);

  act(() => held.show());
  // Two of the three actions were counts, so the single call on show takes the row from 0 to 2.
  expect(shown()).toBe(2);
  // Shown, it follows every change again.
  act(() => void store.dispatch({ type: 'count' }));
  expect(shown()).toBe(3);
});

it('shown again after no change, asks nothing', () => {
  const { held, runs } = drawHeld();
  act(() => held.hide());
  const before = runs.selector;
  act(() => held.show());
  // Nothing was noted as missed, so show has no listener to call.
  expect(runs.selector).toBe(before);
});

it('a listener gone while hidden is not called when shown', () => {
  const store = createStore(counter);
  const held = holdStore(store);
  const listener = jest.fn();
  const unsubscribe = held.store.subscribe(listener);
  held.hide();
  store.dispatch({ type: 'count' });
  // Unsubscribing also drops the listener from the missed ones; otherwise show would still call it
  // for the change made while hidden.
  unsubscribe();
  held.show();
  expect(listener).not.toHaveBeenCalled();
});
