import type { ReactNode } from 'react';

/** The pre-post settings (publish time, drafts); they come with post creation. */
export function PrePostCreationProvider({ children }: { children?: ReactNode }) {
  return children;
}
