import type { ChatTimers } from '@messenger/websocket/timers';

/**
 * The chat's timer source on a scaled clock: every delay runs `scale` times faster, and the delays
 * asked for are recorded as asked, so a test reads the client's own waits. With `heldIntervals`
 * the intervals (the socket's ping and its deadline) run only when the test calls `tick`, so a
 * busy machine never misses a deadline the test did not mean to pass.
 */
export function scaledTimers(scale: number, { heldIntervals = false } = {}) {
  const timeouts: number[] = [];
  const intervals: number[] = [];
  const live = new Set<ReturnType<typeof setTimeout>>();
  const held = new Map<symbol, () => void>();
  const timers: ChatTimers = {
    setTimeout(run, ms) {
      timeouts.push(ms);
      const handle = setTimeout(() => {
        live.delete(handle);
        run();
      }, ms / scale);
      live.add(handle);
      return handle;
    },
    clearTimeout(handle) {
      clearTimeout(handle as ReturnType<typeof setTimeout>);
      live.delete(handle as ReturnType<typeof setTimeout>);
    },
    setInterval(run, ms) {
      intervals.push(ms);
      if (heldIntervals) {
        const handle = Symbol('interval');
        held.set(handle, run);
        return handle;
      }
      const handle = setInterval(run, ms / scale);
      live.add(handle);
      return handle;
    },
    clearInterval(handle) {
      if (typeof handle === 'symbol') {
        held.delete(handle);
        return;
      }
      clearInterval(handle as ReturnType<typeof setInterval>);
      live.delete(handle as ReturnType<typeof setInterval>);
    },
  };
  return {
    timers,
    timeouts,
    intervals,
    /** Runs every held interval once, as if its period had passed. */
    tick() {
      for (const run of [...held.values()]) run();
    },
    /** Ends every timer still pending, at the end of a test. */
    clearAll() {
      for (const handle of live) clearTimeout(handle);
      live.clear();
      held.clear();
    },
  };
}
