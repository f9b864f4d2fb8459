import { Ravivi4 } from '@messenger/client';

/** How long the calls for one channel gather before the one that goes. */
export const VIEWED_WINDOW_MS = 1000;

/** Runs a callback after a delay and gives what cancels it; a test hands in its own clock. */
export type Delay = (run: () => void, ms: number) => () => void;

/** The process's own clock. */
export const timerDelay: Delay = (run, ms) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

interface ViewedWindow {
  cancel: () => void;
}

/**
 * Tells the server that the open channel is viewed as posts arrive in it: the calls for one
 * channel within `VIEWED_WINDOW_MS` go as one, at the window's end, after its newest post. The
 * store marks each post read at once; only the server's copy waits.
 */
export class ViewedCalls {
  /** The open windows, by channel. */
  private readonly waiting = new Map<string, ViewedWindow>();
  private readonly sending = new Set<Promise<unknown>>();

  constructor(private delay: Delay = timerDelay) {}

  /** Hands in another clock (tests, the benchmark). */
  useDelay(delay: Delay): void {
    this.delay = delay;
  }

  /** A post arrived in the viewed channel. */
  viewed(channelId: string): void {
    if (this.waiting.has(channelId)) return;
    const window: ViewedWindow = { cancel: () => undefined };
    this.waiting.set(channelId, window);
    window.cancel = this.delay(() => this.send(channelId, window), VIEWED_WINDOW_MS);
  }

  /**
   * Ends every open window now, its timer with it (the socket closes for good, so nothing read is
   * left untold, and nothing is left to run after the chat); settles once the server has answered
   * every call.
   */
  flush(): Promise<void> {
    for (const [channelId, window] of [...this.waiting]) {
      window.cancel();
      this.send(channelId, window);
    }
    return Promise.all(this.sending).then(() => undefined);
  }

  private send(channelId: string, window: ViewedWindow): void {
    // A window sent early by `flush` ends with nothing left to send.
    if (this.waiting.get(channelId) !== window) return;
    this.waiting.delete(channelId);
    const call = Ravivi4.viewMyChannel(channelId, '').catch(() => undefined);
    this.sending.add(call);
    void call.then(() => this.sending.delete(call));
  }
}

/** The process's one gatherer of the viewed calls that posts bring. */
export const viewedCalls = new ViewedCalls();
