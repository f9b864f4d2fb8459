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
  private readonly waiting = new Set<string>();
  /** Raised by `drop`: a window of an ended session makes no call. */
  private session = 0;

  constructor(private delay: Delay = wait) {}

  /** Hands in another clock (tests, the benchmark). */
  useDelay(delay: Delay): void {
    this.drop();
    this.delay = delay;
  }

  /** A post arrived in the viewed channel. */
  viewed(channelId: string): void {
    if (this.waiting.has(channelId)) return;
    this.waiting.add(channelId);
    const { session } = this;
    this.delay(() => {
      if (session !== this.session) return;
      this.waiting.delete(channelId);
      Ravivi4.viewMyChannel(channelId, '').catch(() => undefined);
    }, VIEWED_WINDOW_MS);
  }

  /** Forgets the calls not yet made: the session ends. */
  drop(): void {
    this.session += 1;
    this.waiting.clear();
  }
}

/** The process's one gatherer of the viewed calls that posts bring. */
export const viewedCalls = new ViewedCalls();
