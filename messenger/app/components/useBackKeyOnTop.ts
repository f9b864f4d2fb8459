import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { EphemeralStore } from '@messenger/store/ephemeralStore';

/**
 * The device back key for the screen `componentId` while it is the one on top; `onBack` answers
 * whether it took the press. Under another screen it leaves the press to that one.
 */
export function useBackKeyOnTop(componentId: string, onBack: () => boolean): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    const back = BackHandler.addEventListener(
      'hardwareBackPress',
      () => EphemeralStore.getNavigationTopComponentId() === componentId && latest.current(),
    );
    return () => back.remove();
  }, [componentId]);
}
