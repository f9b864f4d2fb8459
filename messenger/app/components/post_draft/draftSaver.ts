// A composer's text is stored as its draft after a pause in typing, never on every key.
import { Subject, debounce, groupBy, mergeMap, of, timer } from 'rxjs';

/** Whose draft a text is: a channel's, or a thread's when the root id is given. */
export interface DraftKey {
  channelId: string;
  rootId: string;
}

export const DRAFT_QUIET_MS = 200;

export interface DraftSaver<Text> {
  /** Stores `text` under `key` once `DRAFT_QUIET_MS` pass with no newer text for that key. */
  change(key: DraftKey, text: Text): void;
  /**
   * Stores `text` under `key` now, in place of any text still pending for that key, which
   * would otherwise land later over whatever the draft has become since.
   */
  storeNow(key: DraftKey, text: Text): void;
  /** Stores every pending text now; the saver takes no more. */
  close(): void;
}

/**
 * Each key waits on its own: a text still pending for one channel when the composer moves to
 * another is stored under the channel it was typed for, never under the next one.
 */
export function createDraftSaver<Text = string>(
  save: (key: DraftKey, text: Text) => void,
  quietMs = DRAFT_QUIET_MS,
): DraftSaver<Text> {
  const changes = new Subject<{ key: DraftKey; text: Text; now: boolean }>();
  changes
    .pipe(
      groupBy(({ key }) => `${key.channelId}\n${key.rootId}`),
      mergeMap((ofOneKey) =>
        ofOneKey.pipe(debounce(({ now }) => (now ? of(true) : timer(quietMs)))),
      ),
    )
    .subscribe(({ key, text }) => save(key, text));
  return {
    change: (key, text) => changes.next({ key, text, now: false }),
    storeNow: (key, text) => changes.next({ key, text, now: true }),
    close: () => changes.complete(),
  };
}
