// The keys found to hold a value in each record of the store. A stored record is never changed in
// place (a change makes a new one), so a key found in it stays found. An id read from a fresh
// answer is a new text, which the engine must first find among all its names before it can read
// a member by it, and a page names the same authors and channels as the page before: a set finds
// them again by their text alone.
import { ownValue } from './helpers';

export class HeldKeys {
  private readonly found = new Set<string>();

  constructor(private readonly record: Readonly<Record<string, unknown>>) {}

  /** Whether the record holds a value (not empty, zero or false) of its own under `key`. */
  has(key: string): boolean {
    if (this.found.has(key)) return true;
    if (!ownValue(this.record, key)) return false;
    this.found.add(key);
    return true;
  }
}

const heldByRecord = new WeakMap<object, HeldKeys>();

/** The keys of `record` that hold a value, one reader per record, taken once per page. */
export function heldKeysOf(record: Readonly<Record<string, unknown>>): HeldKeys {
  let held = heldByRecord.get(record);
  if (!held) heldByRecord.set(record, (held = new HeldKeys(record)));
  return held;
}
