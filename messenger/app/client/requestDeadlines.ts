/** What a request holds of its time-out: the signal to send with, and the call that lets go. */
export interface Deadline {
  readonly signal: AbortSignal;
  /** The request is answered or has failed: its time-out no longer concerns it. */
  release(): void;
}

function expire(group: DeadlineGroup): void {
  // A request begun as the others fail (a time-out of 1 ms ends with the turn) waits its own.
  group.joinable = false;
  group.controller.abort(new Error(`No answer in ${group.ms} ms`));
}

function close(group: DeadlineGroup): void {
  group.close();
}

/**
 * The requests begun before the timers' clock moves on: one controller and one timer for all of
 * them, aborted together at their common deadline. None of them is sent before the turn that
 * begins them ends, so they wait for their answers from the same moment.
 */
class DeadlineGroup implements Deadline {
  readonly controller = new AbortController();
  readonly signal = this.controller.signal;
  joinable = true;
  private pending = 0;
  private readonly timer: ReturnType<typeof setTimeout>;

  constructor(readonly ms: number) {
    // The arguments go to the timers, so that a group makes no function of its own for them.
    this.timer = setTimeout(expire, ms, this);
    setTimeout(close, 0, this);
  }

  join(): this {
    this.pending += 1;
    return this;
  }

  release(): void {
    this.pending -= 1;
    if (this.pending === 0 && !this.joinable) clearTimeout(this.timer);
  }

  close(): void {
    this.joinable = false;
    if (this.pending === 0) clearTimeout(this.timer);
  }
}

/**
 * The time-outs of one configured fetch's requests. A signal and a timer per request cost more
 * than a page of answer takes to read, and a burst of requests (a page after page of search, a
 * start's loads) begins in one turn: such requests share them.
 */
export class RequestDeadlines {
  private open: DeadlineGroup | undefined;

  /** The deadline `ms` from now for a request about to leave. */
  begin(ms: number): Deadline {
    const open = this.open;
    if (open?.joinable && open.ms === ms) return open.join();
    const group = new DeadlineGroup(ms);
    this.open = group;
    return group.join();
  }
}
