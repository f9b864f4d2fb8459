/** More moved items than this are sorted again from scratch. */
const MOST_MOVED = 16;

/** Where `index` goes in `order` (sorted by `before`), found by halving. */
function placeOf(
  order: readonly number[],
  index: number,
  before: (a: number, b: number) => number,
) {
  let low = 0;
  let high = order.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (before(order[middle], index) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * A stable sort of ids by a key each that remembers its last list: when the same ids come again
 * with only a few keys changed (a new post moves one channel), those few are taken out and put
 * back at their places instead of sorting all. Ties keep the input order, as a full sort does, so
 * the result is the same either way. A new comparison sorts from scratch.
 */
export function makeKeptOrder<K>(sameKey: (a: K, b: K) => boolean) {
  let last: { ids: readonly string[]; keys: readonly K[]; compare: unknown; order: number[] };
  return (ids: readonly string[], keys: readonly K[], compareKeys: (a: K, b: K) => number) => {
    const before = (a: number, b: number) => compareKeys(keys[a], keys[b]) || a - b;
    let order: number[] | undefined;
    if (
      last?.compare === compareKeys &&
      last.ids.length === ids.length &&
      last.ids.every((id, index) => id === ids[index])
    ) {
      const moved: number[] = [];
      for (let index = 0; index < keys.length && moved.length <= MOST_MOVED; index += 1) {
        if (!sameKey(last.keys[index], keys[index])) moved.push(index);
      }
      if (moved.length <= MOST_MOVED) {
        const movedSet = new Set(moved);
        order = movedSet.size ? last.order.filter((index) => !movedSet.has(index)) : last.order;
        for (const index of moved) order.splice(placeOf(order, index, before), 0, index);
      }
    }
    order ??= keys.map((_key, index) => index).sort(before);
    last = { ids, keys, compare: compareKeys, order };
    return order.map((index) => ids[index]);
  };
}
