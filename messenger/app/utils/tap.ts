/** How long a second tap after an accepted one is ignored, unless the caller says otherwise. */
export const DOUBLE_TAP_INTERVAL_MS = 750;

/**
 * The handler, run with the caller's arguments, ignoring calls within the interval after a run.
 * The interval counts from the end of the run: a tap that waited while the run held the thread
 * came within it, however long the run took.
 */
export function preventDoubleTap<Args extends unknown[]>(
  handler: (...args: Args) => void,
  interval = DOUBLE_TAP_INTERVAL_MS,
): (...args: Args) => void {
  let running = false;
  let acceptedUntil = -Infinity;
  return (...args: Args) => {
    if (running || Date.now() < acceptedUntil) return;
    running = true;
    try {
      handler(...args);
    } finally {
      running = false;
      acceptedUntil = Date.now() + interval;
    }
  };
}
