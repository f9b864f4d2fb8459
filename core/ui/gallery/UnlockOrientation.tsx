import { orientationLock } from '@platform/orientation';
import { useEffect, type ReactNode } from 'react';

import { OrientationUnlockedContext } from '../contexts';

/** Lets its subtree rotate while mounted; the app is portrait-locked again afterwards. */
export function UnlockOrientation({
  children,
  unlocked = true,
}: {
  children?: ReactNode;
  unlocked?: boolean;
}) {
  useEffect(() => {
    if (!unlocked) return;
    void orientationLock.allowAll();
    return () => void orientationLock.lockPortrait();
  }, [unlocked]);

  return (
    <OrientationUnlockedContext.Provider value>{children}</OrientationUnlockedContext.Provider>
  );
}
