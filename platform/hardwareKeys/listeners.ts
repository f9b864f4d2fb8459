import type { EnterListener, EnterPress } from './types';

/** The listeners of one process, asked newest first until one takes the press. */
export function enterListeners() {
  const listeners: EnterListener[] = [];
  return {
    add(listener: EnterListener): () => void {
      listeners.unshift(listener);
      return () => {
        const at = listeners.indexOf(listener);
        if (at !== -1) listeners.splice(at, 1);
      };
    },
    /** Whether a listener took the press. */
    press(press: EnterPress): boolean {
      return [...listeners].some((listener) => listener(press));
    },
  };
}
