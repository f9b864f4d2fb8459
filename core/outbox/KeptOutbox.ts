import { BehaviorSubject, map, type Observable } from 'rxjs';

import { keptStorage, type AsyncKeyValueStore } from '@platform/storage';

export const KEPT_OUTBOX_KEY = 'kept-outbox';

/** Something written that is on its way, or failed and kept until it is sent or discarded. */
export interface KeptEntry<Payload = unknown> {
  id: string;
  /** Which sender owns the entry ("post", "comment" ...). */
  kind: string;
  /** The person who wrote it; another person signed in never sees it. */
  authorId: string;
  payload: Payload;
  status: 'sending' | 'failed';
  error?: string;
}

/**
 * The host's one store of what people wrote and has not reached the server: every change is
 * written to the device's storage at once, so a failed post survives leaving the screen and a
 * restart. An entry that was still on its way when the app stopped comes back failed.
 */
export class KeptOutbox {
  private readonly entriesSubject = new BehaviorSubject<readonly KeptEntry[]>([]);
  private writing: Promise<void> = Promise.resolve();
  readonly entries = this.entriesSubject.asObservable();
  /** Settles once the kept entries are read, and stored again with any written meanwhile. */
  readonly loaded: Promise<void>;

  constructor(private readonly storage: AsyncKeyValueStore = keptStorage) {
    this.loaded = this.load();
  }

  of<Payload>(kind: string): Observable<KeptEntry<Payload>[]> {
    return this.entries.pipe(
      map((entries) => entries.filter((entry) => entry.kind === kind) as KeptEntry<Payload>[]),
    );
  }

  get<Payload>(id: string): KeptEntry<Payload> | undefined {
    return this.entriesSubject.getValue().find((entry) => entry.id === id) as
      KeptEntry<Payload> | undefined;
  }

  put(entry: KeptEntry): Promise<void> {
    const entries = this.entriesSubject.getValue();
    const at = entries.findIndex((candidate) => candidate.id === entry.id);
    this.publish(at < 0 ? [...entries, entry] : entries.map((old, i) => (i === at ? entry : old)));
    return this.save();
  }

  remove(id: string): Promise<void> {
    const entries = this.entriesSubject.getValue();
    if (!entries.some((entry) => entry.id === id)) return this.writing;
    this.publish(entries.filter((entry) => entry.id !== id));
    return this.save();
  }

  private publish(entries: readonly KeptEntry[]): void {
    this.entriesSubject.next(entries);
  }

  // Writes go one after another, each the whole list as it stands, so the last one wins.
  private save(): Promise<void> {
    this.writing = this.writing
      .then(() =>
        this.storage.setItem(KEPT_OUTBOX_KEY, JSON.stringify(this.entriesSubject.getValue())),
      )
      .catch(() => undefined);
    return this.writing;
  }

  private async load(): Promise<void> {
    const writtenBefore = this.writing;
    const stored = await this.storage.getItem(KEPT_OUTBOX_KEY).catch(() => null);
    if (!stored) return;
    let kept: KeptEntry[];
    try {
      const parsed: unknown = JSON.parse(stored);
      kept = Array.isArray(parsed) ? (parsed as KeptEntry[]).filter(isEntry) : [];
    } catch {
      kept = [];
    }
    const interrupted = kept.map((entry) =>
      entry.status === 'sending' ? { ...entry, status: 'failed' as const } : entry,
    );
    // Entries made while the store was read come after the kept ones.
    const fresh = this.entriesSubject.getValue();
    this.publish([
      ...interrupted.filter((entry) => !fresh.some((f) => f.id === entry.id)),
      ...fresh,
    ]);
    // A write made while reading stored the list without the kept entries: store the whole.
    if (this.writing !== writtenBefore) await this.save();
  }
}

function isEntry(value: unknown): value is KeptEntry {
  const entry = value as Partial<KeptEntry> | null;
  return (
    typeof entry?.id === 'string' &&
    typeof entry.kind === 'string' &&
    typeof entry.authorId === 'string' &&
    (entry.status === 'sending' || entry.status === 'failed')
  );
}
