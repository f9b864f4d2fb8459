/*
 * Renders the layout over a store with the chat's own reducer and reads the props of the frame
 * found by its test id. Sizes arrive as dispatched actions, so the tests cover the whole path from
 * a dimensions change through the selector to the enabled prop.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type View } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { DeviceActionTypes } from '@messenger/constants/app/deviceTypes';
import { chatReducer } from '@messenger/store/reducer';
import { makeChatState } from '@test/messengerFixtures';

import KeyboardLayout from './KeyboardLayout';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

const turnTo = (deviceWidth: number, deviceHeight: number) => ({
  type: DeviceActionTypes.DEVICE_DIMENSIONS_CHANGED,
  data: { deviceWidth, deviceHeight },
});

/**
 * The size is dispatched before the first render, so the layout mounts in the orientation under
 * test. The frame comes back as a function because its props must be read afresh after each
 * dispatch.
 */
function showLayout(deviceWidth: number, deviceHeight: number) {
  const store = createStore(chatReducer as never, makeChatState() as never);
  store.dispatch(turnTo(deviceWidth, deviceHeight));
  const ref = createRef<View>();
  render(
    <Provider store={store}>
      <KeyboardLayout ref={ref} testID="layout">
        <Text>List</Text>
      </KeyboardLayout>
    </Provider>,
  );
  return { store, ref, frame: () => screen.getByTestId('layout') };
}

describe('KeyboardLayout', () => {
  // Equal sides count as portrait: 600 by 600 keeps the avoidance on.
  it.each`
    case           | width  | height | enabled
    ${'portrait'}  | ${390} | ${844} | ${true}
    ${'square'}    | ${600} | ${600} | ${true}
    ${'landscape'} | ${844} | ${390} | ${false}
  `('keeps its content above the keyboard in $case: $enabled', ({ width, height, enabled }) => {
    const { frame } = showLayout(width, height);
    expect(frame().props).toMatchObject({ behavior: 'padding', enabled });
    expect(screen.getByText('List')).toBeTruthy();
  });

  it('follows a turn of the device and hands its frame to the ref', () => {
    const { store, ref, frame } = showLayout(390, 844);
    expect(ref.current).not.toBeNull();
    // Wrapped in act so that the re-render is finished before the props are read.
    act(() => void store.dispatch(turnTo(844, 390)));
    expect(frame().props.enabled).toBe(false);
    act(() => void store.dispatch(turnTo(390, 844)));
    expect(frame().props.enabled).toBe(true);
  });
});
