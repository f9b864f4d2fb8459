import { Ravivi4 } from '@messenger/client';

/** How long the calls for one channel gather before the one that goes. */
export const VIEWED_WINDOW_MS = 1000;

/** Runs a callback after a delay; a test hands in its own clock. */
export type Delay = (run: () => void, ms: number) => void;

const wait: Delay = (run, ms) => {
  setTimeout(run, ms);
};

/**
 * Tells the server that the open channel is viewed as posts arrive in it: the calls for one
 * channel within `VIEWED_WINDOW_MS` go as one, at the window's end, after its newest post. The
 * store marks each post read at once; only the server's copy waits.
 */
export class ViewedCalls {
  /** The call each open window makes when it ends, by channel. */
  private readonly waiting = new Map<string, () => void>();
  private readonly sending = new Set<Promise<unknown>>();

  constructor(private delay: Delay = wait) {}

  /** Hands in another clock (tests, the benchmark). */
  useDelay(delay: Delay): void {
    this.delay = delay;
  }

  /** A post arrived in the viewed channel. */
  viewed(channelId: string): void {
    if (this.waiting.has(channelId)) return;
    const send = () => {
      // A window sent early by `flush` ends with nothing left to send.
      if (this.waiting.get(channelId) !== send) return;
      this.waiting.delete(channelId);
      const call = Ravivi4.viewMyChannel(channelId, '').catch(() => undefined);
      this.sending.add(call);
      void call.then(() => this.sending.delete(call));
    };
    this.waiting.set(channelId, send);
    this.delay(send, VIEWED_WINDOW_MS);
  }

  /**
   * Ends every open window now (the socket closes for good, so nothing read is left untold);
   * settles once the server has answered every call.
   */
  flush(): Promise<void> {
    for (const send of [...this.waiting.values()]) send();
    return Promise.all(this.sending).then(() => undefined);
  }
}

/** The process's one gatherer of the viewed calls that posts bring. */
export const viewedCalls = new ViewedCalls();
