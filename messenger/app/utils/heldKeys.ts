// The keys found to hold a value in records of the store. A stored record is never changed in
// place (a change makes a new one), so a key found in it stays found. An id read from a fresh
// answer is a new text, which the engine must first find among all its names before it can read
// a member by it, and a page names the same authors and channels as the page before: a set finds
// them again by their text alone.
import { ownValue } from './helpers';

type HeldRecord = Readonly<Record<string, unknown>>;

export class HeldKeys {
  private readonly found = new Set<string>();

  constructor(readonly records: readonly HeldRecord[]) {}

  /** Whether every record holds a value (not empty, zero or false) of its own under `key`. */
  has(key: string): boolean {
    if (this.found.has(key)) return true;
    for (const record of this.records) if (!ownValue(record, key)) return false;
    this.found.add(key);
    return true;
  }
}

// By the first record, its readers by how many records they read: a new record in a place
// replaces the reader of the one before it.
const heldByRecord = new WeakMap<object, HeldKeys[]>();

/**
 * The keys that hold a value in each of `records`, one reader per set of records, taken once per
 * page: ids held in all of them are found with one look each, not one per record.
 */
export function heldKeysOf(...records: [HeldRecord, ...HeldRecord[]]): HeldKeys {
  const [first] = records;
  let readers = heldByRecord.get(first);
  if (!readers) heldByRecord.set(first, (readers = []));
  const known = readers[records.length];
  if (known && known.records.every((record, at) => record === records[at])) return known;
  return (readers[records.length] = new HeldKeys(records));
}
