import type { ReactNode } from 'react';

import { useFirstFramePainted } from '../hooks/afterNextPaint';

/**
 * Draws `children` once the frame drawn at its mount has painted, `placeholder` until then; at
 * once when `already`. Only this part draws again then, not the screen around it.
 */
export function AfterFirstFrame({
  already = false,
  placeholder = null,
  children,
}: {
  already?: boolean;
  placeholder?: ReactNode;
  children: ReactNode;
}) {
  return useFirstFramePainted(already) ? children : placeholder;
}
