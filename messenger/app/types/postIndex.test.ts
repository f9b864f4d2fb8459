/*
 * Checks the post index from outside: posts go in through a plain map or a draft, and come out by
 * id, as JSON or laid out by time. Many checks compare by identity rather than by content, since
 * sharing untouched buckets and posts between an index and its successors is what keeps a change
 * cheap. The time layouts are held against the plain map's own sort, and the last test measures
 * how much sorting happens between two pauses.
 */
import type { Post } from '@messenger/types/records';
import { makeChatPost } from '@test/chatRecords';

import { bucketOf, PostIndex } from './postIndex';

const many = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, n) => {
      const post = makeChatPost({ id: `held-${n}` });
      return [post.id, post];
    }),
  );

describe('the index of held posts', () => {
  it('reads back the plain map it was made of and writes the same shape, "__proto__" as data', () => {
    const odd = makeChatPost({ id: '__proto__' });
    const plain: Record<string, Post> = { ...many(3) };
    // A plain assignment to this key would set the map's prototype; defined as an enumerable
    // member, it is found by `Object.keys`, which `PostIndex.of` walks.
    Object.defineProperty(plain, '__proto__', { value: odd, enumerable: true });
    const index = PostIndex.of(plain);

    expect(index.size).toBe(4);
    expect(index.get('__proto__')).toBe(odd);
    // A name that plain objects inherit is not found, because ids are compared with the bucket's
    // entries.
    expect(index.get('toString')).toBeUndefined();
    expect(index.get(42)).toBeUndefined();
    const written = JSON.parse(JSON.stringify({ posts: index })).posts;
    expect(Object.getPrototypeOf(written)).toBe(Object.prototype);
    expect(Object.keys(written).sort()).toEqual(Object.keys(plain).sort());
    expect(PostIndex.of(written).get('held-2')).toEqual(plain['held-2']);
  });

  it('keeps every untouched post and gives the same index back when a draft changes nothing', () => {
    const before = PostIndex.of(many(20000));
    expect(before.edit().done()).toBe(before);
    const same = before.edit();
    // Setting the very same post object copies no tier, so the draft still ends as its base.
    same.set('held-7', before.get('held-7')!);
    same.delete('never-held');
    expect(same.done()).toBe(before);

    const draft = before.edit();
    const fresh = makeChatPost({ id: 'fresh' });
    draft.set(fresh.id, fresh);
    draft.delete('held-1');
    expect(draft.get('fresh')).toBe(fresh);
    const after = draft.done();

    expect(after.size).toBe(20000);
    expect(after.get('held-1')).toBeUndefined();
    expect(before.get('held-1')).toBeDefined();
    expect(before.has('fresh')).toBe(false);
    // A post copied along the way would fail this identity check even with equal content.
    expect(after.values().filter((post) => post !== before.get(post.id))).toEqual([fresh]);
  });

  it('changes in one draft reach neither its base nor another draft of the same base', () => {
    // Ids that share a bucket, and one in the next bucket of the same tier of 32.
    const ids = Array.from({ length: 5000 }, (_, n) => `shared-${n}`);
    // 5000 ids over 1024 buckets make about five per bucket, so a second id beside `shared-0` is
    // to be expected.
    const [first, second] = ids.filter((id) => bucketOf(id) === bucketOf(ids[0]!));
    // Flipping the lowest bit stays within the tier: 70 becomes 71, and both shifted right by 5
    // give tier 2.
    const neighbour = ids.find((id) => bucketOf(id) === (bucketOf(first!) ^ 1))!;
    const post = (id: string, message = '') => makeChatPost({ id, message });
    const base = PostIndex.of({ [first!]: post(first!), [neighbour]: post(neighbour) });

    const one = base.edit();
    one.set(second!, post(second!));
    // The bucket is already the draft's own after the line above, so this edit is written into it
    // in place.
    one.set(first!, post(first!, 'edited'));
    const other = base.edit();
    other.delete(first!);
    const [changed, removed] = [one.done(), other.done()];

    expect(base.get(first!)?.message).toBe('');
    expect(base.has(second!)).toBe(false);
    expect([changed.size, changed.get(first!)?.message, changed.has(second!)]).toEqual([
      3,
      'edited',
      true,
    ]);
    expect([removed.size, removed.has(first!), removed.get(neighbour)]).toEqual([
      1,
      false,
      base.get(neighbour),
    ]);
    // Untouched buckets stay the base's own, touched ones are new.
    expect(changed.changedBuckets(base)).toEqual([bucketOf(first!)]);
    // Both drafts copied the tier, yet the neighbour's bucket in it is still the same list, so it
    // does not count as changed.
    expect(removed.changedBuckets(changed)).toEqual([bucketOf(first!)]);
    expect(base.changedBuckets(base)).toEqual([]);
    // Buckets are reported in ascending number; the default sort would compare them as text.
    expect(PostIndex.EMPTY.changedBuckets(base)).toEqual(
      [bucketOf(first!), bucketOf(neighbour)].sort((a, b) => a - b),
    );
    expect(changed.ids().sort()).toEqual([first, second, neighbour].sort());
  });
});

describe('laying the held posts out oldest first', () => {
  // Few distinct times, so that posts of one time fall in many buckets.
  const timed = (id: string, createAt: number, message = '') =>
    makeChatPost({ id, create_at: createAt, message });
  // 3000 posts over 40 times give 75 per time, so their order rests largely on the tie rule,
  // bucket then slot.
  const held = PostIndex.of(
    Object.fromEntries(
      Array.from({ length: 3000 }, (_, n) => [`held-${n}`, timed(`held-${n}`, 1000 + (n % 40))]),
    ),
  );
  const noPause = () => Promise.resolve();
  // What the device is written: the plain map, in the order of its own stable sort.
  const fromScratch = (index: PostIndex) => Object.entries(index.toJSON());

  it.each<[string, (draft: ReturnType<PostIndex['edit']>) => void]>([
    [
      'a page of older posts',
      (draft) => {
        // Times 900 to 902 all lie before the held 1000 to 1039, so the whole page is merged in at
        // the front.
        for (let n = 0; n < 60; n++) draft.set(`older-${n}`, timed(`older-${n}`, 900 + (n % 3)));
      },
    ],
    ['a new post', (draft) => draft.set('newest', timed('newest', 5000))],
    ['a post of a time held', (draft) => draft.set('tied', timed('tied', 1020))],
    ['an edited post', (draft) => draft.set('held-7', timed('held-7', 1007, 'edited'))],
    ['a removed post', (draft) => draft.delete('held-12')],
  ])('from the layout before %s, as from scratch', async (_change, change) => {
    const before = await held.byTime(noPause);
    const draft = held.edit();
    change(draft);
    const after = draft.done();

    const laidOut = [...(await after.byTime(noPause, before))];
    // Compared as lists, so order counts; none of these ids looks like an array index, so the
    // plain map keeps the order of insertion.
    expect(laidOut).toEqual(fromScratch(after));
    expect([...(await after.byTime(noPause))]).toEqual(laidOut);
    // The layout before stays that of its own index.
    expect([...before]).toEqual(fromScratch(held));
  });

  it('sorts in stretches, handing the thread back between them', async () => {
    // Every read of a post's time is counted, between one hand-back and the next.
    let reads = 0;
    let longest = 0;
    const counted = Array.from({ length: 20000 }, (_, n) => {
      const post = makeChatPost({ id: `counted-${n}` });
      // 7919 shares no factor with 20000, so each time from 0 to 19999 comes up once, in scattered
      // order: 0, 7919, 15838, 3757.
      const createAt = (n * 7919) % 20000;
      return Object.defineProperty(post, 'create_at', {
        get: () => (reads++, createAt),
      });
    });
    const index = PostIndex.of(Object.fromEntries(counted.map((post) => [post.id, post])));
    const pause = () => {
      longest = Math.max(longest, reads);
      reads = 0;
      return Promise.resolve();
    };

    const laidOut = [...(await index.byTime(pause))];
    // Counts the reads since the last hand-back too, and must come before the next line, whose own
    // reads are not part of the sorting.
    pause();
    expect(laidOut.map(([, post]) => post.create_at)).toEqual(
      Array.from({ length: 20000 }, (_, n) => n),
    );
    // One sort of them all reads each time about thirty times over.
    expect(longest).toBeLessThan(20000);
  });
});
