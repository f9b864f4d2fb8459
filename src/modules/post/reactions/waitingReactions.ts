const waiting = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * One waiting reaction per item, whichever control made it: a call runs `ms` after it is made
 * unless a later call for the same item takes its place first. A waiting call outlives its
 * caller's screen: a reaction chosen just before the card scrolls away is still sent.
 */
export function afterReactionPause(itemKey: string, run: () => void, ms: number): void {
  clearTimeout(waiting.get(itemKey));
  waiting.set(
    itemKey,
    setTimeout(() => {
      waiting.delete(itemKey);
      run();
    }, ms),
  );
}
