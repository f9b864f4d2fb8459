import type { BatchAction, DispatchFunc } from '@messenger/types/actions';

import { batchActions } from '@messenger/store/batching';
import { nextFrame, type FrameScheduler } from '../frames';

interface Ready {
  ticket: number;
  postId: string;
  dispatch: DispatchFunc;
  makeBatch: () => BatchAction;
  after: () => void;
}

/**
 * Gathers the new-post batches that are ready within one frame and sends them as one outer batch
 * of the events' own batches, in the order the events arrived, so a burst of posts redraws once a
 * frame; each event's batch is made as the frame sends it. A post id is handled by one event at a
 * time, so an echo that overlaps its original is neither stored nor counted twice.
 */
export class NewPostBatches {
  private nextTicket = 0;
  private readonly claimed = new Set<string>();
  private ready_: Ready[] = [];
  private scheduled = false;

  constructor(private schedule: FrameScheduler = nextFrame) {}

  /** Hands in another frame source (tests, the benchmark). */
  useScheduler(schedule: FrameScheduler): void {
    this.schedule = schedule;
  }

  /**
   * The event's place in the arrival order, or undefined while another event handles the same
   * post; the claim lasts until its batch has reached the store.
   */
  claim(postId: string): number | undefined {
    if (this.claimed.has(postId)) return undefined;
    this.claimed.add(postId);
    this.nextTicket += 1;
    return this.nextTicket;
  }

  /** Gives up a claim whose batch will not come. */
  release(postId: string): void {
    this.claimed.delete(postId);
  }

  ready(
    ticket: number,
    postId: string,
    dispatch: DispatchFunc,
    makeBatch: () => BatchAction,
    after: () => void,
  ): void {
    this.ready_.push({ ticket, postId, dispatch, makeBatch, after });
    if (this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => this.flush());
  }

  /** Sends what is ready now; the frame callback, and the way to drain at once. */
  flush(): void {
    this.scheduled = false;
    const ready = this.ready_.sort((a, b) => a.ticket - b.ticket);
    this.ready_ = [];
    const byStore = new Map<DispatchFunc, Ready[]>();
    for (const entry of ready)
      byStore.set(entry.dispatch, [...(byStore.get(entry.dispatch) ?? []), entry]);
    for (const [dispatch, entries] of byStore) {
      const batches = entries.map((entry) => entry.makeBatch());
      dispatch(batches.length === 1 ? batches[0]! : batchActions(batches, 'BATCH_WS_NEW_POSTS'));
      for (const entry of entries) this.claimed.delete(entry.postId);
      for (const entry of entries) entry.after();
    }
  }
}

/** The process's one gatherer of new-post batches. */
export const newPostBatches = new NewPostBatches();
