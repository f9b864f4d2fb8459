import type { ReactNode } from 'react';

import { useFirstFramePainted } from '../hooks/afterNextPaint';

/**
 * Draws what `children` gives once the frame drawn at its mount has painted, `placeholder` until
 * then; at once when `already`. Only this part draws again then, not the screen around it; and
 * `children` is called only then, so the modules of what it draws load only then too.
 */
export function AfterFirstFrame({
  already = false,
  placeholder = null,
  children,
}: {
  already?: boolean;
  placeholder?: ReactNode;
  children: () => ReactNode;
}) {
  return useFirstFramePainted(already) ? children() : placeholder;
}
