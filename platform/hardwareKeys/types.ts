/** An Enter pressed on a hardware keyboard, with or without Shift. */
export interface EnterPress {
  shift: boolean;
}

/** Answers whether it took the press; a press nobody takes does what the key does anyway. */
export type EnterListener = (press: EnterPress) => boolean;

/** The hardware keyboard's Enter key, newest listener first. */
export interface HardwareKeys {
  /** Gives back the function that removes exactly this listener. */
  onEnter(listener: EnterListener): () => void;
}
