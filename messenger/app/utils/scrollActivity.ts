/** How long a scroll stands still before it counts as stopped. */
export const SCROLL_SETTLE_MS = 400;

let steps = 0;

/** Called as a list the person scrolls moves. */
export function noteScroll(): void {
  steps += 1;
}

/**
 * The person's scrolling, to put work off while it lasts: a count of its steps, which stands
 * still for `settleMs` once it has stopped. Counted, not timed, so no clock is read per step
 * and work put off by it runs between one and two settling times after the last.
 */
export const scrollActivity = { steps: () => steps, settleMs: SCROLL_SETTLE_MS };
