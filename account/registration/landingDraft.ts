import { createContext, useContext } from 'react';

/** The landing's presses that lead somewhere. */
export type LandingPress = 'submit' | 'qr' | 'privacy' | 'terms';

/** What the landing that takes over from the one drawn before the sign-in layers starts with. */
export interface LandingHandOver {
  email: string;
  focused: boolean;
  press?: LandingPress;
}

/**
 * Kept by the root while the landing is drawn before the sign-in layers have arrived: what is
 * typed and whether the field has the focus, and the press made in that time, which waits for the
 * layers. The landing drawn inside them takes all of it over once.
 */
export class LandingDraft {
  email = '';
  focused = false;
  private held?: LandingPress;
  private arrived = false;

  /** Keeps what the landing drawn before the layers shows; the landing inside them keeps nothing. */
  keep(fields: Partial<Pick<LandingHandOver, 'email' | 'focused'>>): void {
    if (this.arrived) return;
    if (fields.email !== undefined) this.email = fields.email;
    if (fields.focused !== undefined) this.focused = fields.focused;
  }

  /** Whether `press` may be made now; before the layers are here it is held for them instead. */
  press(press: LandingPress): boolean {
    if (!this.arrived) this.held = press;
    return this.arrived;
  }

  /** The layers have arrived: presses run from now on. */
  arrive(): void {
    this.arrived = true;
  }

  /** What the draft holds, once: a later landing (after a sign-out) starts empty. */
  takeOver(): LandingHandOver {
    const handOver = { email: this.email, focused: this.focused, press: this.held };
    this.email = '';
    this.focused = false;
    this.held = undefined;
    return handOver;
  }
}

export const LandingDraftContext = createContext<LandingDraft | undefined>(undefined);

export function useLandingDraft(): LandingDraft | undefined {
  return useContext(LandingDraftContext);
}
