import { useObservableSubscrption } from '@core/hooks/useObservableSubscrption';
import { useCallback, useContext, useEffect, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';

import { OrientationUnlockedContext } from '../contexts';
import { deviceMeasure, type DeviceMeasure } from './deviceMeasure';
import { useUserInterfaceService } from './userInterface';

// Outside rotating subtrees the app is portrait-locked, so the sizes at load time hold.
const LOAD_TIME = {
  windowWidth: Dimensions.get('window').width,
  windowHeight: Dimensions.get('window').height,
  screenHeight: Dimensions.get('screen').height,
};

function useLive(live?: boolean): boolean {
  const unlocked = useContext(OrientationUnlockedContext);
  return live ?? unlocked === true;
}

/** Calls `apply` with the app's device sizes now and on every change while `live` holds. */
function useMeasure(live: boolean, apply: (measure: DeviceMeasure) => void): void {
  useEffect(() => {
    if (!live) return;
    const subscription = deviceMeasure.changes.subscribe(apply);
    return () => subscription.unsubscribe();
    // `apply` only sets state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [live]);
}

export function useDeviceWidth(live?: boolean): number {
  const [width, setWidth] = useState(LOAD_TIME.windowWidth);
  useMeasure(useLive(live), ({ window }) => setWidth(window.width));
  return width;
}

/** On Android the full screen height (system bars included), elsewhere the window's. */
// The first argument is kept for its callers; it does not change the result.
export function useDeviceHeight(_includeStatusBar = true, live?: boolean): number {
  const [sizes, setSizes] = useState({
    screenHeight: LOAD_TIME.screenHeight,
    windowHeight: LOAD_TIME.windowHeight,
  });
  // The screen's height is its short side while the window lies wide, whether or not the
  // screen's own sizes have turned with it.
  useMeasure(useLive(live), ({ window, screen }) => {
    const [short, long] = [screen.width, screen.height].sort((a, b) => a - b);
    setSizes({
      windowHeight: window.height,
      screenHeight: window.width > window.height ? short : long,
    });
  });

  return Platform.OS === 'android' ? sizes.screenHeight : sizes.windowHeight;
}

export function useKeyboardLayout(): [shown: boolean, height: number] {
  const [state, setState] = useState<[boolean, number]>([false, 0]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setState(([, height]) => [true, event?.endCoordinates?.height ?? height]),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setState(([, height]) => [false, height]),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return state;
}

export function useStatusBarOffset(): number {
  const service = useUserInterfaceService();
  const offset = useObservableSubscrption(
    service.statusBarOffset,
    service.getStatusBarOffset(service.getActiveTranslucentStatusBarInstances()),
  );
  return offset ?? 0;
}

export function useLayout(): {
  layout: LayoutRectangle | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [layout, setLayout] = useState<LayoutRectangle | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height, width, x, y } = event.nativeEvent.layout;
    setLayout({ height, width, x, y });
  }, []);
  return { layout, onLayout };
}
