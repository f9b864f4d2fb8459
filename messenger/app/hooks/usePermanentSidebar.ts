import { useEffect, useState } from 'react';

import { DeviceTypes } from '@messenger/constants/app/deviceTypes';
import { chatEvents } from '@messenger/bridge/events';
import { asyncStorage } from '@platform/storage';

/**
 * Whether the tablet's permanent sidebar takes part of the screen: read when mounted and again
 * each time the sidebar settings store the switch; a tablet counts it shown until the first read.
 * Always false on a phone.
 */
export function usePermanentSidebar(): boolean {
  const [permanentSidebar, setPermanentSidebar] = useState<boolean>(DeviceTypes.IS_TABLET);
  useEffect(() => {
    if (!DeviceTypes.IS_TABLET) return undefined;
    let mounted = true;
    const read = () =>
      void asyncStorage
        .getItem(DeviceTypes.PERMANENT_SIDEBAR_SETTINGS)
        .then((stored) => mounted && setPermanentSidebar(stored === 'true'))
        .catch(() => undefined);
    read();
    const off = chatEvents.on(DeviceTypes.PERMANENT_SIDEBAR_SETTINGS, read);
    return () => {
      mounted = false;
      off();
    };
  }, []);
  return permanentSidebar;
}
