import { requireOptionalNativeModule } from 'expo';

import { enterListeners } from './listeners';
import type { EnterPress, HardwareKeys } from './types';

export type * from './types';

/** Our own module: the Enter key of a hardware keyboard, reported from the activity. */
interface HardwareKeysModule {
  addListener(event: 'enter', listener: (press: EnterPress) => void): { remove(): void };
}

const native = requireOptionalNativeModule<HardwareKeysModule>('ZentrelHardwareKeys');
const listeners = enterListeners();
let subscribed = false;

// A build without the module reports no presses: the field breaks the line as it would anyway.
export const hardwareKeys: HardwareKeys = {
  onEnter(listener) {
    if (!subscribed && native) {
      native.addListener('enter', (press) => void listeners.press(press));
      subscribed = true;
    }
    return listeners.add(listener);
  },
};
