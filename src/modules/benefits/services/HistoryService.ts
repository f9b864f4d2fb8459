import {
  BehaviorSubject,
  distinctUntilChanged,
  Subject,
  Subscription,
  type Observable,
} from 'rxjs';

import { asyncStorage, type AsyncKeyValueStore } from '@platform/storage';

import { toError } from './queryResults';

export const StorageKey = Object.freeze({
  HISTORY_TEXT_STORAGE_KEY: 'benefits-history-text-service',
  HISTORY_LOCATION_STORAGE_KEY: 'benefits-history-location-service',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/** A place the user picked: the id the place search answered and its display text. */
export interface HistoryPlace {
  id?: string;
  description?: string;
}

const TEXTS_KEPT = 10;

const normalised = (text: string) => text.toLocaleLowerCase().trim();

/** Whether the list holds the text, ignoring case and surrounding blanks. */
export function existHistoryItem(list: readonly string[], text: string): boolean {
  const wanted = normalised(text);
  return list.some((entry) => normalised(entry) === wanted);
}

/** Whether the list holds a place of that id. */
export function existLocationItem(list: readonly HistoryPlace[], place: HistoryPlace): boolean {
  return list.some((entry) => entry.id === place.id);
}

/**
 * The benefits area's recent searches and picked places, kept on the device: each history is a
 * stream with a current value, and every change is written back while the service mirrors.
 */
export class HistoryService {
  readonly storageKeys: readonly string[] = [
    StorageKey.HISTORY_TEXT_STORAGE_KEY,
    StorageKey.HISTORY_LOCATION_STORAGE_KEY,
  ];

  private readonly textSubject = new BehaviorSubject<string[]>([]);
  private readonly locationSubject = new BehaviorSubject<HistoryPlace[]>([]);
  private readonly errorsSubject = new Subject<Error>();

  readonly historyText: Observable<string[]> = this.textSubject.pipe(distinctUntilChanged());
  readonly historyLocation: Observable<HistoryPlace[]> =
    this.locationSubject.pipe(distinctUntilChanged());
  readonly errors: Observable<Error> = this.errorsSubject.asObservable();

  constructor(private readonly storage: AsyncKeyValueStore = asyncStorage) {}

  /** Loads both histories, then writes every change; ending the result stops the writing. */
  async initialize(): Promise<Subscription> {
    const [texts, places] = await Promise.all([
      this.storage.getItem(StorageKey.HISTORY_TEXT_STORAGE_KEY),
      this.storage.getItem(StorageKey.HISTORY_LOCATION_STORAGE_KEY),
    ]);
    this.restore(texts, this.textSubject);
    this.restore(places, this.locationSubject);
    const mirroring = new Subscription();
    mirroring.add(this.mirror(this.historyText, StorageKey.HISTORY_TEXT_STORAGE_KEY));
    mirroring.add(this.mirror(this.historyLocation, StorageKey.HISTORY_LOCATION_STORAGE_KEY));
    return mirroring;
  }

  /** Adds a searched text (text key) or a picked place (any other key). */
  setHistory(key: typeof StorageKey.HISTORY_TEXT_STORAGE_KEY, entry: string): void;
  setHistory(key: StorageKey, entry: HistoryPlace): void;
  setHistory(key: StorageKey, entry: string | HistoryPlace): void {
    if (key === StorageKey.HISTORY_TEXT_STORAGE_KEY) this.addText(entry as string);
    else this.addPlace(entry as HistoryPlace);
  }

  getHistoryItems(): string[] {
    return this.textSubject.getValue();
  }

  getHistoryLocationItems(): HistoryPlace[] {
    return this.locationSubject.getValue();
  }

  trimLocationObject(place: HistoryPlace | null | undefined): HistoryPlace {
    return { id: place?.id, description: place?.description?.trim() };
  }

  /** Forgets both histories, in memory and on the device: they belong to the user signing out. */
  async clear(): Promise<void> {
    this.textSubject.next([]);
    this.locationSubject.next([]);
    await Promise.all(this.storageKeys.map((key) => this.storage.removeItem(key)));
  }

  private addText(text: string): void {
    const list = this.textSubject.getValue();
    if (list.length && existHistoryItem(list, text)) return;
    if (text.length === 0) return;
    this.textSubject.next([text.trim(), ...list.slice(0, TEXTS_KEPT - 1)]);
  }

  private addPlace(place: HistoryPlace): void {
    const list = this.locationSubject.getValue();
    if (list.length && existLocationItem(list, place)) return;
    this.locationSubject.next([this.trimLocationObject(place), ...list]);
  }

  private restore<Entry>(stored: string | null, subject: BehaviorSubject<Entry[]>): void {
    if (!stored) return;
    try {
      const parsed: unknown = JSON.parse(stored);
      if (!Array.isArray(parsed)) throw new TypeError('A stored history is not a list');
      subject.next(parsed as Entry[]);
    } catch (error) {
      this.errorsSubject.next(toError(error));
    }
  }

  private mirror(stream: Observable<unknown[]>, key: StorageKey): Subscription {
    return stream.subscribe((list) => {
      // A failed write leaves the device copy behind; the next change writes again.
      this.storage.setItem(key, JSON.stringify(list)).catch(() => undefined);
    });
  }
}
