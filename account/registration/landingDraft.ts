import { createContext, useContext } from 'react';

/** The landing's presses that lead somewhere. */
export type LandingPress = 'submit' | 'qr' | 'privacy' | 'terms';

/** What the landing that takes over from the one drawn before the sign-in layers starts with. */
export interface LandingHandOver {
  email: string;
  focused: boolean;
  press?: LandingPress;
}

/** How long after a key the person still counts as typing. */
export const TYPING_PAUSE_MS = 500;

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
  /** Runs out TYPING_PAUSE_MS after the last key. */
  private typing?: ReturnType<typeof setTimeout>;
  private readonly onSettle = new Set<() => void>();

  /** Keeps what the landing drawn before the layers shows. */
  keep(fields: Partial<Pick<LandingHandOver, 'email' | 'focused'>>): void {
    if (fields.email !== undefined) {
      this.email = fields.email;
      this.touch();
      clearTimeout(this.typing);
      this.typing = setTimeout(() => this.settle(), TYPING_PAUSE_MS);
    }
    if (fields.focused !== undefined) this.focused = fields.focused;
  }

  /** Holds a press made before the layers are here, for the landing inside them. */
  hold(press: LandingPress): void {
    this.held = press;
    this.touch();
    this.settle();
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

  /**
   * Calls `run` once the person is not typing: at once unless a key came within TYPING_PAUSE_MS,
   * otherwise once that long has passed after the last key, or at a press; the returned function
   * cancels it.
   */
  whenSettled(run: () => void): () => void {
    if (this.typing === undefined) {
      run();
      return () => undefined;
    }
    this.onSettle.add(run);
    return () => this.onSettle.delete(run);
  }

  private touch(): void {
    if (this.touched) return;
    this.touched = true;
    runAll(this.onTouch);
  }

  private settle(): void {
    clearTimeout(this.typing);
    this.typing = undefined;
    runAll(this.onSettle);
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

/** Empties `waiting` and calls each of what it held. */
function runAll(waiting: Set<() => void>): void {
  const runs = [...waiting];
  waiting.clear();
  runs.forEach((run) => run());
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
