import { enterListeners } from './listeners';
import type { EnterPress, HardwareKeys } from './types';

export type * from './types';

/** Hardware keys a test presses. */
export class MemoryHardwareKeys implements HardwareKeys {
  private readonly listeners = enterListeners();

  onEnter = this.listeners.add;

  /** Presses Enter as a keyboard would; whether a listener took it. */
  pressEnter(press: EnterPress = { shift: false }): boolean {
    return this.listeners.press(press);
  }
}

export const hardwareKeys = new MemoryHardwareKeys();
