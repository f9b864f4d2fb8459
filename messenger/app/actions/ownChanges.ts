/** What a refused change puts back, if anything. */
export type Undo<Value> = { restore: true; value: Value } | { restore: false };

/** One optimistic change of a stored value, from its flip until its answer. */
export interface OwnChange<Value> {
  /** The server took it: what it replaced is gone for good. */
  accepted(): void;
  /** The server refused it; `now` is what the store holds for the key at this moment. */
  refused(now: Value): Undo<Value>;
}

interface Pending<Value> {
  own: Value;
  replaced: Value;
}

// The changes still waiting for their answers, per store (its `getState`) and key, oldest first.
const pendingByStore = new WeakMap<object, Map<string, Pending<unknown>[]>>();

/**
 * Records an optimistic change of one stored value. A refusal puts back only its own change: the
 * value it replaced, and only while the store still holds the value it set and no later change of
 * the key waits. Under a later change still waiting it puts back nothing, and that change now
 * replaces what this one replaced, so two refusals in a row end on the value the server holds.
 */
export function beginOwnChange<Value>(
  store: object,
  key: string,
  replaced: Value,
  own: Value,
  same: (a: Value, b: Value) => boolean = Object.is,
): OwnChange<Value> {
  let byKey = pendingByStore.get(store);
  if (!byKey) {
    byKey = new Map();
    pendingByStore.set(store, byKey);
  }
  const keys = byKey;
  const chain = (keys.get(key) ?? []) as Pending<Value>[];
  const change: Pending<Value> = { own, replaced };
  chain.push(change);
  keys.set(key, chain as Pending<unknown>[]);

  const settle = () => {
    const at = chain.indexOf(change);
    if (at >= 0) chain.splice(at, 1);
    if (!chain.length) keys.delete(key);
    return at;
  };

  return {
    accepted: () => void settle(),
    refused(now) {
      const at = settle();
      const later = chain[at];
      if (later) {
        later.replaced = change.replaced;
        return { restore: false };
      }
      return same(now, change.own) ? { restore: true, value: change.replaced } : { restore: false };
    },
  };
}
