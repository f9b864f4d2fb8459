import type { ChatTimers } from '@messenger/websocket/timers';

/**
 * The chat's timer source on a scaled clock: every delay runs `scale` times faster, and the delays
 * asked for are recorded as asked, so a test reads the client's own waits.
 */
export function scaledTimers(scale: number) {
  const timeouts: number[] = [];
  const intervals: number[] = [];
  const live = new Set<ReturnType<typeof setTimeout>>();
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
      const handle = setInterval(run, ms / scale);
      live.add(handle);
      return handle;
    },
    clearInterval(handle) {
      clearInterval(handle as ReturnType<typeof setInterval>);
      live.delete(handle as ReturnType<typeof setInterval>);
    },
  };
  return {
    timers,
    timeouts,
    intervals,
    /** Ends every timer still pending, at the end of a test. */
    clearAll() {
      for (const handle of live) clearTimeout(handle);
      live.clear();
    },
  };
}
