import { useCallback } from 'react';
import { Platform } from 'react-native';

import { systemLinks } from '@platform/linking';

/** Dials a number when the device can; a device without a dialler ignores it. */
export function useDial(): (phone: string) => Promise<void> {
  return useCallback(async (phone) => {
    const url = `${Platform.OS === 'ios' ? 'telprompt' : 'tel'}:${phone}`;
    if (await systemLinks.canOpen(url)) await systemLinks.open(url);
  }, []);
}
