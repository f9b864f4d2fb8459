import { useEffect, useRef } from 'react';

import { ComposerEvents } from '@messenger/constants/app/composer';
import { chatEvents } from '@messenger/bridge/events';

/**
 * Tells the native scroll view of `nativeID` to take its content again: when the id changes
 * (the first render too) and when the list gets items after it was empty.
 */
export function useResetNativeScrollView(nativeID: string, items: readonly unknown[]): void {
  const lastLength = useRef(items.length);
  const firstItems = useRef(true);

  useEffect(() => {
    if (nativeID) chatEvents.emit(ComposerEvents.UPDATE_NATIVE_SCROLLVIEW, nativeID);
  }, [nativeID]);

  useEffect(() => {
    if (firstItems.current) {
      firstItems.current = false;
      return;
    }
    if (lastLength.current === 0 && items.length > 0) {
      chatEvents.emit(ComposerEvents.UPDATE_NATIVE_SCROLLVIEW, nativeID);
    }
    lastLength.current = items.length;
    // Only a new list counts; the id's own change is the effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items]);
}
