import { createContext, type ReactNode } from 'react';

/** The keys of the celebration feeds shown at the moment; none until the celebrations arrive. */
export const ActiveCelebrationFeedsContext = createContext<readonly string[]>([]);

export function CelebrationsContext({ children }: { children?: ReactNode }) {
  return (
    <ActiveCelebrationFeedsContext.Provider value={NONE}>
      {children}
    </ActiveCelebrationFeedsContext.Provider>
  );
}

const NONE: readonly string[] = Object.freeze([]);
