/*
 * Tests the options sheet through the props it gives the library's modal and through its own
 * handle, then the opening height worked out for option lists. A helper renders the sheet inside
 * the providers it reads from and returns the handle with the modal found in the tree. The tests
 * play the library's part by calling the modal's onChange themselves.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import BottomSheetOptions, { getInitialPosition, type BottomSheetOptionsHandle } from '.';

/**
 * The top inset of 24 and the bottom inset of 16 come back in the assertions as topInset and
 * paddingBottom.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

function show(snapPoints?: string[]) {
  const ref = createRef<BottomSheetOptionsHandle>();
  // The chat screen's providers, which the sheet hands on to what it draws.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <IntlProvider locale="en" messages={{}}>
        <Provider store={legacy_createStore(() => ({}))}>
          <BottomSheetOptions ref={ref} snapPoints={snapPoints} testID="sheet">
            <Text>Options</Text>
          </BottomSheetOptions>
        </Provider>
      </IntlProvider>
    </SafeAreaProvider>,
  );
  const modal = screen.UNSAFE_getByType(BottomSheetModal);
  return { ref, modal };
}

it.each`
  case                      | snapPoints         | index | dynamic
  ${'sized to its content'} | ${undefined}       | ${0}  | ${true}
  ${'with the snap points'} | ${['70%', '100%']} | ${1}  | ${false}
`('$case: opens at $index', ({ snapPoints, index, dynamic }) => {
  const { modal } = show(snapPoints);
  expect(modal.props).toMatchObject({ index, enableDynamicSizing: dynamic, topInset: 24 });
  expect(screen.getByTestId('sheet').props.style).toMatchObject({ paddingBottom: 16 });
});

it('the handle opens and closes the sheet', () => {
  const { ref, modal } = show();
  // The handle looks the method up on the modal at the moment of the call, so a spy set after
  // rendering still sees it.
  const present = jest.spyOn(modal.instance as BottomSheetModal, 'present');
  const dismiss = jest.spyOn(modal.instance as BottomSheetModal, 'dismiss');
  act(() => ref.current?.present());
  expect(present).toHaveBeenCalled();
  act(() => ref.current?.close());
  expect(dismiss).toHaveBeenCalled();
});

it('while open the back button closes it and is consumed; while closed it is left alone', () => {
  const { modal } = show();
  const dismiss = jest.spyOn(modal.instance as BottomSheetModal, 'dismiss');
  // The spy has to be in place before onChange(0), because opening is what registers the back
  // listener.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  act(() => modal.props.onChange(0));
  const [, handler] = listen.mock.calls.at(-1)!;
  // React Native takes true from a back handler to mean the press was dealt with, so nothing
  // further acts on it.
  expect(handler()).toBe(true);
  expect(dismiss).toHaveBeenCalledTimes(1);
  act(() => modal.props.onChange(-1));
  // Still one registration in total: index -1 marks the sheet closed, and closing adds no
  // listener.
  expect(listen).toHaveBeenCalledTimes(1);
});

it.each`
  device | margin | position
  ${800} | ${376} | ${424}
  ${500} | ${76}  | ${329.5}
  ${800} | ${200} | ${600}
  ${800} | ${0}   | ${552.5}
`(
  'an option list $device high below $margin opens at $position',
  ({ device, margin, position }) => {
    // With 800 and 0 the content is 800 against a limit of 600: 800 less 43.5 is 756.5, and four
    // rows of 51 come off to reach 552.5. With 800 and 200 the content equals the limit and is
    // kept whole.
    expect(getInitialPosition(device, margin)).toBe(position);
  },
);
