import type { ReactNode } from 'react';

/** Service anniversaries: their service and feed come with the celebrations. */
export function ServiceAnniversaryGlobalContext({ children }: { children?: ReactNode }) {
  return children;
}

/** Shows a pending celebration; there is none before the anniversary service exists. */
export function NewCelebrationModal() {
  return null;
}
