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
 * layers. The landing drawn inside them starts with all of it.
 */
export class LandingDraft {
  private email = '';
  private focused = false;
  private held?: LandingPress;
  private touched = false;
  private readonly onTouch = new Set<() => void>();

  /** Keeps what the landing drawn before the layers shows. */
  keep(fields: Partial<Pick<LandingHandOver, 'email' | 'focused'>>): void {
    if (fields.email !== undefined) {
      this.email = fields.email;
      this.touch();
    }
    if (fields.focused !== undefined) this.focused = fields.focused;
  }

  /** Holds a press made before the layers are here, for the landing inside them. */
  hold(press: LandingPress): void {
    this.held = press;
    this.touch();
  }

  /**
   * Calls `run` once the person first types or presses on the landing, at once if they already
   * have; the returned function cancels it. The focus alone is no use of it.
   */
  whenTouched(run: () => void): () => void {
    if (this.touched) {
      run();
      return () => undefined;
    }
    this.onTouch.add(run);
    return () => this.onTouch.delete(run);
  }

  private touch(): void {
    if (this.touched) return;
    this.touched = true;
    const waiting = [...this.onTouch];
    this.onTouch.clear();
    waiting.forEach((run) => run());
  }

  /** What the landing drawn inside the layers starts with. */
  handOver(): LandingHandOver {
    return { email: this.email, focused: this.focused, press: this.held };
  }

  /** The landing inside the layers has been drawn: a later one (after a sign-out) starts empty. */
  clear(): void {
    this.email = '';
    this.focused = false;
    this.held = undefined;
  }
}

/** The draft, and whether the landing reading it is the one drawn before the layers. */
export interface LandingDraftRole {
  draft: LandingDraft;
  beforeLayers: boolean;
}

export const LandingDraftContext = createContext<LandingDraftRole | undefined>(undefined);

export function useLandingDraft(): LandingDraftRole | undefined {
  return useContext(LandingDraftContext);
}
