import { startTransition, useEffect, useState } from 'react';

/** Calls `run` once the frame being drawn now has painted; the returned function cancels it. */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False until the frame drawn at mount has painted; true from the start when `already`. What it
 * then draws comes in a transition, which a key typed meanwhile goes before.
 */
export function useFirstFramePainted(already = false): boolean {
  const [painted, setPainted] = useState(already);
  useEffect(
    () => (painted ? undefined : afterNextPaint(() => startTransition(() => setPainted(true)))),
    [painted],
  );
  return painted;
}
