/*
 * Exercises the layout hooks by changing what the platform reports. Size changes go through
 * Dimensions.set, which fires the change event that deviceMeasure listens to, and keyboard changes
 * are emitted as device events. Sizes read when the modules loaded are the baseline that hooks
 * which are not live keep returning.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, Dimensions, Keyboard, type ScaledSize } from 'react-native';

import { OrientationUnlockedContext } from '../contexts';
import { useDeviceHeight, useDeviceWidth, useKeyboardLayout, useStatusBarOffset } from './layout';

const loadWindow = Dimensions.get('window');
const loadScreen = Dimensions.get('screen');

/**
 * Sizes left out keep their load-time values. The act lets the state updates of subscribed hooks
 * finish before the test reads them.
 */
function resize(window: Partial<ScaledSize>, screen: Partial<ScaledSize> = {}) {
  act(() =>
    Dimensions.set({
      window: { ...loadWindow, ...window },
      screen: { ...loadScreen, ...screen },
    }),
  );
}

// deviceMeasure is shared by the whole module and replays its last sizes to new subscribers, so a
// resize left in place would reach the next test's live hooks.
afterEach(() => act(() => Dimensions.set({ window: loadWindow, screen: loadScreen })));

/**
 * The bare value attribute passes true, which useLive requires exactly.
 */
const rotating = ({ children }: { children: ReactNode }) => (
  <OrientationUnlockedContext.Provider value>{children}</OrientationUnlockedContext.Provider>
);

describe('useDeviceWidth', () => {
  test('outside a rotating subtree keeps the load-time width when the window changes', () => {
    const { result } = renderHook(() => useDeviceWidth());
    resize({ width: loadWindow.width + 200 });
    expect(result.current).toBe(loadWindow.width);
  });

  test('inside one, or asked to be live, follows the window', () => {
    const { result } = renderHook(() => useDeviceWidth(), { wrapper: rotating });
    // Has no provider around it: an explicit live argument takes precedence over the context.
    const { result: live } = renderHook(() => useDeviceWidth(true));
    resize({ width: 1000 });
    expect([result.current, live.current]).toEqual([1000, 1000]);
  });
});

describe('useDeviceHeight', () => {
  test.each([true, false])(
    'on Android gives the screen height whatever the first argument (%s)',
    (includeStatusBar) => {
      const { result } = renderHook(() => useDeviceHeight(includeStatusBar, true));
      resize({ width: 400, height: 800 }, { width: 400, height: 900 });
      // Screen and window heights differ, 900 against 800, so the value proves that the screen's
      // was used. This needs Platform.OS to be 'android'.
      expect(result.current).toBe(900);
    },
  );
});

describe('useKeyboardLayout', () => {
  test('reports shown false after the keyboard hides but keeps the last height', () => {
    const { result } = renderHook(() => useKeyboardLayout());
    expect(result.current).toEqual([false, 0]);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 320 } });
    });
    expect(result.current).toEqual([true, 320]);
    act(() => Keyboard.dismiss());
    act(() => {
      // The hide listener ignores its event and carries the height over from the previous state,
      // so an empty payload is enough.
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(result.current).toEqual([false, 320]);
  });
});

test('useStatusBarOffset gives 0 while the service reports no offset', () => {
  // Without a provider the hook uses the context's default service.
  const { result } = renderHook(() => useStatusBarOffset());
  expect(result.current).toBe(0);
});
