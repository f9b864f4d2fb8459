/** How long a second tap after an accepted one is ignored, unless the caller says otherwise. */
export const DOUBLE_TAP_INTERVAL_MS = 750;

/** The handler, run with the caller's arguments, ignoring calls within the interval after a run. */
export function preventDoubleTap<Args extends unknown[]>(
  handler: (...args: Args) => void,
  interval = DOUBLE_TAP_INTERVAL_MS,
): (...args: Args) => void {
  let acceptedAt = -Infinity;
  return (...args: Args) => {
    const now = Date.now();
    if (now - acceptedAt < interval) return;
    acceptedAt = now;
    handler(...args);
  };
}
