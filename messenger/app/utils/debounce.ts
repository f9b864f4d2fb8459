/**
 * A wrapper that runs `fn` once per burst of calls less than `wait` ms apart: at the end of the
 * burst with the last call's arguments, or, with `immediate`, at its first call and not again.
 */
export function debounce<Args extends unknown[]>(
  fn: (...args: Args) => void,
  wait: number,
  immediate = false,
  afterFn?: () => void,
): (...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args) => {
    const runNow = immediate && timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (!immediate) {
        fn(...args);
        afterFn?.();
      }
    }, wait);
    if (runNow) {
      fn(...args);
      afterFn?.();
    }
  };
}
