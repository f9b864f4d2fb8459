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
    Object.defineProperty(plain, '__proto__', { value: odd, enumerable: true });
    const index = PostIndex.of(plain);

    expect(index.size).toBe(4);
    expect(index.get('__proto__')).toBe(odd);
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
    expect(after.values().filter((post) => post !== before.get(post.id))).toEqual([fresh]);
  });

  it('changes in one draft reach neither its base nor another draft of the same base', () => {
    // Ids that share a bucket, and one in the next bucket of the same tier of 32.
    const ids = Array.from({ length: 5000 }, (_, n) => `shared-${n}`);
    const [first, second] = ids.filter((id) => bucketOf(id) === bucketOf(ids[0]!));
    const neighbour = ids.find((id) => bucketOf(id) === (bucketOf(first!) ^ 1))!;
    const post = (id: string, message = '') => makeChatPost({ id, message });
    const base = PostIndex.of({ [first!]: post(first!), [neighbour]: post(neighbour) });

    const one = base.edit();
    one.set(second!, post(second!));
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
    expect(removed.changedBuckets(changed)).toEqual([bucketOf(first!)]);
    expect(base.changedBuckets(base)).toEqual([]);
    expect(PostIndex.EMPTY.changedBuckets(base)).toEqual(
      [bucketOf(first!), bucketOf(neighbour)].sort((a, b) => a - b),
    );
    expect(changed.ids().sort()).toEqual([first, second, neighbour].sort());
  });
});
