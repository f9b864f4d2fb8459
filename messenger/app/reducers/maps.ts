// Small copy-on-write helpers for the branch reducers: each returns the map it was given when
// nothing changes, so memoised selectors see the same object.
import type { Dictionary } from '@messenger/types/records';

import { folding, type FoldingReducer } from './combine';
import type { ChatAction } from './types';

/** The map without `key`; the same map when it has no such member. */
export function without<Value>(map: Dictionary<Value>, key: string): Dictionary<Value> {
  if (!Object.hasOwn(map, key)) return map;
  const { [key]: _removed, ...rest } = map;
  return rest;
}

/**
 * Sets a member of a map the caller has just copied. An id like "__proto__" is set as data, not
 * as the copy's prototype.
 */
export function setOwn<Value>(map: Dictionary<Value>, key: string, value: Value): void {
  if (key === '__proto__') {
    Object.defineProperty(map, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    map[key] = value;
  }
}

/** The map with `key` set to `value`; the same map when it already holds that value. */
export function withEntry<Value>(
  map: Dictionary<Value>,
  key: string,
  value: Value,
): Dictionary<Value> {
  if (Object.hasOwn(map, key) && map[key] === value) return map;
  // A spread copies own members as data, "__proto__" included.
  const next = { ...map };
  setOwn(next, key, value);
  return next;
}

/** The map with `record` under its id unless one is stored there already: the stored one wins. */
export const withMissingRecord = <Value extends { id: string }>(
  map: Dictionary<Value>,
  record: Value,
): Dictionary<Value> => (Object.hasOwn(map, record.id) ? map : withEntry(map, record.id, record));

/** The stored member of the map, or nothing for ids it does not own. */
export const stored = <Value>(map: Dictionary<Value>, key: unknown): Value | undefined =>
  typeof key === 'string' && Object.hasOwn(map, key) ? map[key] : undefined;

/** Applies `change` to the stored record; the same map when the record is absent. */
export function updateStored<Value>(
  map: Dictionary<Value>,
  key: unknown,
  change: (record: Value) => Value,
): Dictionary<Value> {
  const record = stored(map, key);
  return record === undefined ? map : withEntry(map, key as string, change(record));
}

/** The one stored record an action changes, and how; nothing for any other action. */
export type RecordChange<Value, Action = ChatAction> = (
  action: Action,
) => { key: unknown; change: (record: Value) => Value } | undefined;

/**
 * The reducer of a map whose actions that change one stored record (`recordChange`) are applied
 * as `updateStored` applies them, and the other actions by `reducer`. A batch copies the map once
 * for a run of such changes, not once per change: the copy is its own until the next action of
 * the reducer, and the map given is never changed.
 */
export function foldingRecords<Value, Action = ChatAction>(
  reducer: (state: Dictionary<Value>, action: Action) => Dictionary<Value>,
  recordChange: RecordChange<Value, Action>,
): FoldingReducer<Dictionary<Value>, Action> {
  return folding<Dictionary<Value>, Action>((state = {}, actions) => {
    let current = state;
    let own: Dictionary<Value> | undefined;
    for (const action of actions) {
      const one = recordChange(action);
      if (!one) {
        const next = reducer(current, action);
        if (next !== current) own = undefined;
        current = next;
        continue;
      }
      const record = stored(current, one.key);
      if (record === undefined) continue;
      const changed = one.change(record);
      if (changed === record) continue;
      own ??= current = { ...current };
      setOwn(own, one.key as string, changed);
    }
    return current;
  });
}

/** The set of `key` with `id` added; the same map when it is already there. */
export function addToSet(map: Dictionary<Set<string>>, key: string, id: string) {
  const set = stored(map, key);
  if (set?.has(id)) return map;
  return withEntry(map, key, new Set(set).add(id));
}

/** A missing counter counts as 0, so no badge reads NaN. */
export const count = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** Ids of the records, each once, in the order first seen. */
export const distinctIds = (records: readonly { id: string }[] = [], start: string[] = []) => [
  ...new Set([...start, ...records.map((record) => record.id)]),
];

export interface GroupsRecord {
  ids: string[];
  totalCount: number;
}

/** `previous` when `next` holds the same members with the same values, else `next`. */
export function keepIfSame<Value>(
  previous: Dictionary<Value>,
  next: Dictionary<Value>,
): Dictionary<Value> {
  const keys = Object.keys(next);
  const same =
    keys.length === Object.keys(previous).length &&
    keys.every((key) => Object.hasOwn(previous, key) && previous[key] === next[key]);
  return same ? previous : next;
}
