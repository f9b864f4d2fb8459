import { BehaviorSubject, map, type Observable } from 'rxjs';

import { fileSystem } from '@platform/fileSystem';
import type { AsyncKeyValueStore } from '@platform/storage';

import { clearKeptOutboxStorage, keptOutboxStorage } from './outboxStorage';

export const KEPT_OUTBOX_KEY = 'kept-outbox';

// Sessions ended in this process: an outbox made before the last end writes nothing more.
let endedSessions = 0;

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
  /** The files the app made for it (camera photos, edited copies), removed with the session. */
  files?: readonly string[];
}

/**
 * The host's one store of what people wrote and has not reached the server: every change is
 * written to the device's storage at once, sealed with the device's key for it, so a failed post
 * survives leaving the screen and a restart. An entry that was still on its way when the app
 * stopped comes back failed. What it keeps ends with the session (`wipeKeptOutbox`).
 */
export class KeptOutbox {
  private readonly entriesSubject = new BehaviorSubject<readonly KeptEntry[]>([]);
  private writing: Promise<void> = Promise.resolve();
  private readonly session = endedSessions;
  readonly entries = this.entriesSubject.asObservable();
  /** Settles once the kept entries are read, and stored again with any written meanwhile. */
  readonly loaded: Promise<void>;

  constructor(private readonly storage: AsyncKeyValueStore = keptOutboxStorage) {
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

  // Writes go one after another, each the whole list as it stands, so the last one wins; none
  // once the session it was made in has ended, which would bring back what the end wiped.
  private save(): Promise<void> {
    this.writing = this.writing
      .then(() => {
        if (this.session !== endedSessions) return undefined;
        return this.storage.setItem(
          KEPT_OUTBOX_KEY,
          JSON.stringify(this.entriesSubject.getValue()),
        );
      })
      .catch(() => undefined);
    return this.writing;
  }

  private async load(): Promise<void> {
    const writtenBefore = this.writing;
    const stored = await this.storage.getItem(KEPT_OUTBOX_KEY).catch(() => null);
    if (!stored || this.session !== endedSessions) return;
    const interrupted = entriesOf(stored).map((entry) =>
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

/** The entries of a stored list; none of a value that is not one. */
function entriesOf(stored: string): KeptEntry[] {
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? (parsed as KeptEntry[]).filter(isEntry) : [];
  } catch {
    return [];
  }
}

/**
 * Forgets what the ended session left unsent, on the device: the entries, the files made for
 * them, the store and its key. Outboxes of that session still in memory write nothing more.
 */
export async function wipeKeptOutbox(): Promise<void> {
  endedSessions += 1;
  const stored = await keptOutboxStorage.getItem(KEPT_OUTBOX_KEY).catch(() => null);
  const files = stored ? entriesOf(stored).flatMap(filesOf) : [];
  await Promise.all(files.map((uri) => fileSystem.remove(uri).catch(() => undefined)));
  await clearKeptOutboxStorage(KEPT_OUTBOX_KEY);
}

const filesOf = ({ files }: KeptEntry): string[] =>
  Array.isArray(files) ? files.filter((uri): uri is string => typeof uri === 'string') : [];

function isEntry(value: unknown): value is KeptEntry {
  const entry = value as Partial<KeptEntry> | null;
  return (
    typeof entry?.id === 'string' &&
    typeof entry.kind === 'string' &&
    typeof entry.authorId === 'string' &&
    (entry.status === 'sending' || entry.status === 'failed')
  );
}
