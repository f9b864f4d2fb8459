// Lists of post numbers (the order the index took the posts in), each ascending and without
// repeats: what the search index keeps per word, author, channel and thread, and how it combines
// them. Numbers lie close together in memory where ids would be strings spread over the heap.

export type PostNumbers = readonly number[];

export const NO_NUMBERS: PostNumbers = [];

/** Where `value` stands in `list`, or where it would be put. */
function placeOf(list: PostNumbers, value: number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (list[middle]! < value) low = middle + 1;
    else high = middle;
  }
  return low;
}

export const holds = (list: PostNumbers, value: number): boolean =>
  list[placeOf(list, value)] === value;

/** Puts `value` in its place; the newest post's number goes at the end at once. */
export function insertNumber(list: number[], value: number): void {
  const last = list.at(-1);
  if (last === undefined || last < value) {
    list.push(value);
    return;
  }
  const at = placeOf(list, value);
  if (list[at] !== value) list.splice(at, 0, value);
}

/** Takes `value` out; whether it was there. */
export function removeNumber(list: number[], value: number): boolean {
  const at = placeOf(list, value);
  if (list[at] !== value) return false;
  list.splice(at, 1);
  return true;
}

// A list this many times shorter than the other is looked up in it rather than walked beside it.
const LOOKED_UP = 16;

/** The numbers in both lists, walking them side by side where their lengths are alike. */
function bothOf(short: PostNumbers, long: PostNumbers): PostNumbers {
  if (short.length * LOOKED_UP < long.length) return short.filter((value) => holds(long, value));
  const found: number[] = [];
  let at = 0;
  let other = 0;
  while (at < short.length && other < long.length) {
    const value = short[at]!;
    const next = long[other]!;
    if (value === next) found.push(value);
    if (value <= next) at++;
    if (next <= value) other++;
  }
  return found;
}

/** The numbers in every list, from the shortest list on. */
export function intersection(lists: readonly PostNumbers[]): PostNumbers {
  if (lists.length === 1) return lists[0]!;
  const [shortest, ...rest] = [...lists].sort((a, b) => a.length - b.length);
  let found = shortest ?? NO_NUMBERS;
  for (const list of rest) if (found.length) found = bothOf(found, list);
  return found;
}

// Lists holding more numbers than this together are joined through a mark per post.
const SORTED_UNION = 4096;

/** The numbers in any list; `count` is how many posts there are. */
export function union(lists: readonly PostNumbers[], count: number): PostNumbers {
  const filled = lists.filter((list) => list.length > 0);
  if (filled.length <= 1) return filled[0] ?? NO_NUMBERS;
  const total = filled.reduce((sum, list) => sum + list.length, 0);
  if (total <= SORTED_UNION) {
    const joined = filled.flat().sort((a, b) => a - b);
    return joined.filter((value, at) => at === 0 || joined[at - 1] !== value);
  }
  const marked = markedNumbers(filled, count);
  const found: number[] = [];
  for (let value = 0; value < count; value++) if (marked[value]) found.push(value);
  return found;
}

/** A mark per post number, set for those in any of the lists. */
export function markedNumbers(lists: readonly PostNumbers[], count: number): Uint8Array {
  const marked = new Uint8Array(count);
  for (const list of lists) for (const value of list) marked[value] = 1;
  return marked;
}
