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

export function useDeviceWidth(live?: boolean): number {
  const isLive = useLive(live);
  const [width, setWidth] = useState(LOAD_TIME.windowWidth);

  useEffect(() => {
    if (!isLive) return;
    setWidth(Dimensions.get('window').width);
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setWidth(window.width),
    );
    return () => subscription.remove();
  }, [isLive]);

  return width;
}

/** On Android the full screen height (system bars included), elsewhere the window's. */
// The first argument is kept for its callers; it does not change the result.
export function useDeviceHeight(_includeStatusBar = true, live?: boolean): number {
  const isLive = useLive(live);
  const [sizes, setSizes] = useState({
    screenHeight: LOAD_TIME.screenHeight,
    windowHeight: LOAD_TIME.windowHeight,
  });

  useEffect(() => {
    if (!isLive) return;
    const apply = () => {
      const window = Dimensions.get('window');
      const screen = Dimensions.get('screen');
      setSizes({
        windowHeight: window.height,
        screenHeight: window.width > window.height ? screen.width : screen.height,
      });
    };
    apply();
    const subscription = Dimensions.addEventListener('change', apply);
    return () => subscription.remove();
  }, [isLive]);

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
