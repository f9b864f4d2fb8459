/*
 * Compares the remembered order with a plain stable sort of the same items, which is the reference
 * for each case. The 40 items have repeating activities and names, so a wrongly placed tie shows
 * up. One order function is called several times within a test, because its quick path needs the
 * list of the call before.
 */
import { makeKeptOrder } from './keptOrder';

type Item = { id: string; activity: number; name: string; mentions: number };

const byRecency = (a: Item, b: Item) => b.activity - a.activity;
const byName = (a: Item, b: Item) => a.name.localeCompare(b.name);
const mentionsFirst = (a: Item, b: Item) => Number(b.mentions > 0) - Number(a.mentions > 0);
const byUnreadThenRecency = (a: Item, b: Item) => mentionsFirst(a, b) || byRecency(a, b);
/**
 * Has to compare the fields that the comparisons above read: a change it missed would leave the
 * item at its old place.
 */
const sameItem = (a: Item, b: Item) =>
  a.activity === b.activity && a.name === b.name && a.mentions === b.mentions;

// Ties (equal activity, names) keep the input order, as in a full stable sort.
const items: Item[] = Array.from({ length: 40 }, (_, index) => ({
  id: `c${index}`,
  activity: (index * 7) % 13,
  name: `Channel ${(index * 11) % 17}`,
  mentions: index % 9 === 0 ? 1 : 0,
}));

const fullSort = (list: Item[], compare: (a: Item, b: Item) => number) =>
  [...list].sort(compare).map((item) => item.id);

const change = (list: Item[], ids: string[], patch: Partial<Item>) =>
  list.map((item) => (ids.includes(item.id) ? { ...item, ...patch } : item));

describe('an order that moves only the channels whose keys changed', () => {
  // c30 goes from activity 2 to 12, level with c11, c24 and c37, and must land between c24 and c37
  // by input position. The last case changes 19 of the first 20 items (c10 already has activity
  // 5), more than the 16 that are moved singly, so it sorts afresh.
  test.each([
    ['by recency, a post moves one to the top', byRecency, ['c5'], { activity: 99 }],
    ['by recency, a tie with the newest', byRecency, ['c30'], { activity: 12 }],
    ['by recency, one drops to the bottom', byRecency, ['c0'], { activity: -1 }],
    ['alphabetical, a rename', byName, ['c3'], { name: 'Aardvark' }],
    ['alphabetical, a post changes nothing', byName, ['c3'], { activity: 99 }],
    ['unread first, a mention moves one up', byUnreadThenRecency, ['c4'], { mentions: 2 }],
    ['unread first, a read one leaves the unreads', byUnreadThenRecency, ['c9'], { mentions: 0 }],
    [
      'many moved, sorted again',
      byRecency,
      items.slice(0, 20).map((item) => item.id),
      { activity: 5 },
    ],
  ])('%s: the same as sorting all', (_name, compare, moved, patch) => {
    const order = makeKeptOrder<Item>(sameItem);
    const ids = items.map((item) => item.id);
    expect(order(ids, items, compare)).toEqual(fullSort(items, compare));
    const next = change(items, moved, patch);
    // A copy of the ids, so the match has to be by content, not by array identity.
    expect(order([...ids], next, compare)).toEqual(fullSort(next, compare));
    // Back again: the remembered order is the one just given.
    expect(order([...ids], items, compare)).toEqual(fullSort(items, compare));
  });

  test('other ids or another comparison sort from scratch', () => {
    const order = makeKeptOrder<Item>(sameItem);
    order(
      items.map((item) => item.id),
      items,
      byRecency,
    );
    const fewer = items.slice(1);
    expect(
      order(
        fewer.map((item) => item.id),
        fewer,
        byRecency,
      ),
    ).toEqual(fullSort(fewer, byRecency));
    // The ids match now; only the comparison function differs, and that alone must discard the
    // kept order.
    expect(
      order(
        fewer.map((item) => item.id),
        fewer,
        byName,
      ),
    ).toEqual(fullSort(fewer, byName));
  });
});
