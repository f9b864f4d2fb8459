import type { ReactNode } from 'react';

/** The rewards orders' service comes with the rewards catalogue. */
export function RewardsGlobalContext({ children }: { children?: ReactNode }) {
  return children;
}
