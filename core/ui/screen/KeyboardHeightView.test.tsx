/*
 * Feeds keyboard events to the spacer through DeviceEventEmitter and reads back the height it
 * takes, before, during and after the keyboard is shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SAFE_AREA_METRICS } from '@test/safeArea';

import { KeyboardHeightView } from './KeyboardHeightView';

const spacerHeight = () =>
  StyleSheet.flatten(screen.getByTestId('keyboard-height').props.style).height;

// The frame's bottom inset is 34.
it.each([
  ['takes the keyboard less the bottom inset', false, 300, 266],
  ['takes the whole keyboard without insets', true, 300, 300],
  ['never goes below nothing', false, 20, 0],
])('%s while it is shown, and nothing once it hides', (_, withoutInsets, keyboard, expected) => {
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <KeyboardHeightView withoutInsets={withoutInsets} />
    </SafeAreaProvider>,
  );
  expect(spacerHeight()).toBe(0);
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: keyboard } });
  });
  // With the inset of 34 taken off, 300 gives 266, while 20 would give -14 and is held at 0;
  // withoutInsets leaves the 300 whole.
  expect(spacerHeight()).toBe(expected);
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {});
  });
  expect(spacerHeight()).toBe(0);
});
