/**
 * Lists known to be another list with entries put in front, as a channel's post order and the list
 * selectors make them when new posts come: asking how much such a list grew costs nothing, where
 * comparing the two costs their length. A list recorded here is never changed after.
 */
const grownFrom = new WeakMap<readonly unknown[], { from: readonly unknown[]; added: number }>();

/** `list` is `from` with `added` entries in front of the whole of it. */
export function grewInFront<T>(list: readonly T[], from: readonly T[], added: number): void {
  if (list !== from) grownFrom.set(list, { from, added });
}

/** How many entries lead `ids` before the whole of `last`, the same ones; -1 when `ids` is no such list. */
export function addedInFront<T>(last: readonly T[], ids: readonly T[]): number {
  if (ids === last) return 0;
  const grown = grownFrom.get(ids);
  if (grown?.from === last) return grown.added;
  const added = ids.length - last.length;
  if (added < 0) return -1;
  for (let at = 0; at < last.length; at++) if (ids[added + at] !== last[at]) return -1;
  return added;
}

/**
 * How many entries follow the whole of `last` at the front of `ids`, as a page of older posts
 * makes them; -1 when `ids` is no such list.
 */
export function addedBehind<T>(last: readonly T[], ids: readonly T[]): number {
  const added = ids.length - last.length;
  if (added < 0) return -1;
  for (let at = 0; at < last.length; at++) if (ids[at] !== last[at]) return -1;
  return added;
}
