import { enterListeners } from './listeners';
import type { HardwareKeys } from './types';

export type * from './types';

const listeners = enterListeners();
let listening = false;

// A taken Enter does not also break the line in the field it was typed in.
function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Enter' || event.isComposing) return;
  if (listeners.press({ shift: event.shiftKey })) event.preventDefault();
}

export const hardwareKeys: HardwareKeys = {
  onEnter(listener) {
    if (!listening && typeof document !== 'undefined') {
      document.addEventListener('keydown', onKeyDown, true);
      listening = true;
    }
    return listeners.add(listener);
  },
};
