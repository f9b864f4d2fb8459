/**
 * Calls made less than `ms` apart collapse into one, run `ms` after the last with its
 * arguments. A waiting call outlives its caller's screen: a reaction chosen just before the
 * card scrolls away is still sent.
 */
export function trailingDebounce<Args extends unknown[]>(
  run: (...args: Args) => void,
  ms: number,
): (...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args) => {
    clearTimeout(timer);
    timer = setTimeout(() => run(...args), ms);
  };
}
