import type { ReactNode } from 'react';

/** Post and comment creation; its services come with the post-create screen. */
export function GlobalPostContext({ children }: { children?: ReactNode }) {
  return children;
}
