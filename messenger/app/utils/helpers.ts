import coerce from 'semver/functions/coerce';
import gte from 'semver/functions/gte';
import { createSelectorCreator, lruMemoize } from 'reselect';

type QueryValue = string | number | boolean | null | undefined;

/**
 * The query text appended to a route: "?" and the members with a value, in their order, each
 * name and value encoded as a URL query component; the empty text when none has a value. False
 * flags are sent: the server reads them.
 */
export function buildQueryString(params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/**
 * Whether a server version text is at least major.minor.dot. Its leading numbers decide, so
 * versions of more than three numbers compare by their first three; an empty or unreadable text
 * is older than any version asked for.
 */
export function isMinimumServerVersion(
  version: string | undefined,
  major: number,
  minor = 0,
  dot = 0,
): boolean {
  const leading = version ? coerce(version) : null;
  return leading ? gte(leading, `${major}.${minor}.${dot}`) : false;
}

/** Lists with the same elements in the same order; anything else by identity. */
function sameIds(previous: unknown, next: unknown): boolean {
  if (previous === next) return true;
  if (!Array.isArray(previous) || !Array.isArray(next) || previous.length !== next.length) {
    return false;
  }
  return previous.every((id, index) => id === next[index]);
}

/** Lists element by element, records member by member; anything else by identity. */
export function shallowEqual(previous: unknown, next: unknown): boolean {
  if (previous === next) return true;
  if (Array.isArray(previous) || Array.isArray(next)) return sameIds(previous, next);
  if (!previous || !next || typeof previous !== 'object' || typeof next !== 'object') return false;
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) => Object.hasOwn(after, key) && before[key] === after[key])
  );
}

/**
 * A memoised selector: it keeps its last inputs and result, and computes again only when an input
 * differs by identity from the last call.
 */
export const createSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

/**
 * A memoised selector that also gives back its previous result when a recomputed list holds the
 * same ids in the same order, so lists built on it keep their identity.
 */
export const createIdsSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  memoizeOptions: { resultEqualityCheck: sameIds },
  // A combining function may hand back its input list: that is the point, not a slip.
  devModeChecks: { identityFunctionCheck: 'never' },
});

/** A memoised selector that keeps its previous result while a new one has the same members. */
export const createShallowSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  memoizeOptions: { resultEqualityCheck: shallowEqual },
  devModeChecks: { identityFunctionCheck: 'never' },
});

/** Wraps a function so that a result equal in content to the previous one is the previous one. */
export function memoizeResult<Args extends unknown[], Result>(
  fn: (...args: Args) => Result,
): (...args: Args) => Result {
  let called = false;
  let last: Result;
  return (...args) => {
    const result = fn(...args);
    if (!called || !shallowEqual(last, result)) {
      called = true;
      last = result;
    }
    return last;
  };
}

/** A cache of one entry, found by the very key it was made for. */
export interface LastEntry<Key, Value> {
  /** The value held for `key`, or, for another key, `make`'s, which is held from then on. */
  of(key: Key, make: (key: Key) => Value): Value;
  set(key: Key, value: Value): void;
}

// Every one-entry cache, so that a sign-out empties them all.
const lastEntries = new Set<{ entry?: unknown }>();

/**
 * A cache of one entry: for what each of several readers derives in turn from one object. Found
 * by a comparison, it costs less than a lookup in a table keyed by each new key. Made once, at a
 * module's level: each is kept for the process's life.
 */
export function lastEntryCache<Key, Value>(): LastEntry<Key, Value> {
  const held: { entry?: { key: Key; value: Value } } = {};
  lastEntries.add(held);
  return {
    of(key, make) {
      if (held.entry?.key !== key) held.entry = { key, value: make(key) };
      return held.entry.value;
    },
    set(key, value) {
      held.entry = { key, value };
    },
  };
}

/** Empties every one-entry cache: what the signed-out person's records made is not held on. */
export function forgetLastEntries(): void {
  for (const held of lastEntries) held.entry = undefined;
}

/**
 * Wraps a one-argument function so that a call with the very argument of the call before gives
 * back that call's result.
 */
export function lastResultFor<Arg, Result>(fn: (arg: Arg) => Result): (arg: Arg) => Result {
  const last = lastEntryCache<Arg, Result>();
  return (arg) => last.of(arg, fn);
}

const hex = () => Math.floor(Math.random() * 16).toString(16);

/**
 * A new client id: "uid" and a random version-4 identifier, 39 characters of lower-case letters,
 * digits and "-", so it also serves as a channel's URL name.
 */
export function generateId(): string {
  const id = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) =>
    slot === 'x' ? hex() : '89ab'[Math.floor(Math.random() * 4)],
  );
  return `uid${id}`;
}

const LOCAL_PART = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const DOMAIN_LABEL = /^[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/** Whether the text is a well-formed e-mail address: one "@", a dotted local part, a dotted host. */
export function isEmail(text: string): boolean {
  const at = text.lastIndexOf('@');
  if (at <= 0 || text.length > 254) return false;
  const local = text.slice(0, at);
  const labels = text.slice(at + 1).split('.');
  return (
    local.length <= 64 &&
    LOCAL_PART.test(local) &&
    labels.length >= 2 &&
    labels.every((label) => DOMAIN_LABEL.test(label))
  );
}

/** A member of a record by key, own members only: a key such as "constructor" finds nothing. */
export function ownValue<Value>(record: Record<string, Value>, key: string): Value | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/**
 * The record with `value` under `key` as its own member, "__proto__" too, where a spread (built
 * as an assignment) would set the record's prototype instead.
 */
export function withOwnValue<Value>(
  record: Readonly<Record<string, Value>>,
  key: string,
  value: Value,
): Record<string, Value> {
  return Object.fromEntries([...Object.entries(record), [key, value]]);
}
