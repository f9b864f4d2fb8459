// The keys found to hold a value in each record of the store. A stored record is never changed in
// place (a change makes a new one), so a key found in it stays found. An id read from a fresh
// answer is a new text, which the engine must first find among all its names before it can read
// a member by it, and a page names the same authors and channels as the page before: a set finds
// them again by their text alone.
import { ownValue } from './helpers';

const heldByRecord = new WeakMap<object, Set<string>>();

/** Whether `record` holds a value (not empty, zero or false) of its own under `key`. */
export function holdsValue(record: Readonly<Record<string, unknown>>, key: string): boolean {
  const held = heldByRecord.get(record);
  if (held?.has(key)) return true;
  if (!ownValue(record, key)) return false;
  if (held) held.add(key);
  else heldByRecord.set(record, new Set([key]));
  return true;
}
