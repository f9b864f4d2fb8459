// Every post the client holds, by id, split into buckets by a hash of the id, the buckets in
// tiers of 32: a change copies the tier list, the tiers it touches and their buckets it touches,
// never the whole set nor every bucket's place, so a burst costs what it carries however many
// posts are cached.
import type { Dictionary, Post } from './records';

const TIER_BITS = 5;
const TIER = 1 << TIER_BITS;
const BUCKETS = TIER * TIER;

/**
 * A bucket's ids and posts side by side: id, post, id, post. A bucket holds few posts, and a
 * plain list is copied in one stretch where a map is copied entry by entry; reading one by its
 * id's text also spares hashing an id fresh from an answer.
 */
type Bucket = readonly (string | Post)[];

/** Where `id`'s entry starts in `bucket`, or -1. */
function slotOf(bucket: Bucket | undefined, id: string): number {
  if (!bucket) return -1;
  for (let at = 0; at < bucket.length; at += 2) if (bucket[at] === id) return at;
  return -1;
}

/** A copy of `bucket` at its full length with the entry of `id` after the others. */
function withEntryAdded(bucket: Bucket, id: string, post: Post): Bucket {
  const length = bucket.length;
  const grown = new Array<string | Post>(length + 2);
  for (let at = 0; at < length; at++) grown[at] = bucket[at]!;
  grown[length] = id;
  grown[length + 1] = post;
  return grown;
}

function postIn(bucket: Bucket | undefined, id: string): Post | undefined {
  const at = slotOf(bucket, id);
  return at === -1 ? undefined : (bucket![at + 1] as Post);
}

type Tier = readonly (Bucket | undefined)[];
type Tiers = readonly (Tier | undefined)[];

const bucketIn = (tiers: Tiers, at: number): Bucket | undefined =>
  tiers[at >> TIER_BITS]?.[at & (TIER - 1)];

function* bucketsOf(tiers: Tiers): Generator<Bucket> {
  for (const tier of tiers) if (tier) for (const bucket of tier) if (bucket) yield bucket;
}

/** The bucket the post of `id` is kept in: posts of one bucket are copied together on a change. */
export function bucketOf(id: string): number {
  // The units times 31 each, by shift and add: a call of Math.imul per unit once cost most of
  // a burst's reducer time.
  let hash = 0;
  for (let i = 0; i < id.length; i++) hash = ((hash << 5) - hash + id.charCodeAt(i)) | 0;
  return (hash >>> 0) % BUCKETS;
}

export class PostIndex {
  static readonly EMPTY = Object.freeze(new PostIndex(new Array(TIER), 0)) as PostIndex;

  private constructor(
    private readonly tiers: Tiers,
    /** How many posts the index holds. */
    readonly size: number,
  ) {}

  /** The index of a plain map of posts by id (as stored on the device); the index itself as is. */
  static of(posts: PostIndex | Dictionary<Post> | undefined): PostIndex {
    if (posts instanceof PostIndex) return posts;
    if (!posts) return PostIndex.EMPTY;
    const draft = PostIndex.EMPTY.edit();
    for (const id of Object.keys(posts)) draft.set(id, posts[id]!);
    return draft.done();
  }

  /** The post of `id`, or nothing for an id it does not hold (or one that is not a text). */
  get(id: unknown): Post | undefined {
    return typeof id === 'string' ? postIn(bucketIn(this.tiers, bucketOf(id)), id) : undefined;
  }

  has(id: unknown): boolean {
    return typeof id === 'string' && slotOf(bucketIn(this.tiers, bucketOf(id)), id) !== -1;
  }

  /** The post of `id` in `bucket`, the id's own bucket, so the id is not hashed again. */
  getIn(bucket: number, id: string): Post | undefined {
    return postIn(bucketIn(this.tiers, bucket), id);
  }

  /** The buckets in which `other` does not hold the very same posts as this index. */
  changedBuckets(other: PostIndex): number[] {
    const changed: number[] = [];
    for (let high = 0; high < TIER; high++) {
      const tier = this.tiers[high];
      const otherTier = other.tiers[high];
      if (tier === otherTier) continue;
      for (let low = 0; low < TIER; low++) {
        if (tier?.[low] !== otherTier?.[low]) changed.push((high << TIER_BITS) | low);
      }
    }
    return changed;
  }

  values(): Post[] {
    return this.entries(1) as Post[];
  }

  ids(): string[] {
    return this.entries(0) as string[];
  }

  /** The ids (`side` 0) or the posts (`side` 1) of every bucket. */
  private entries(side: 0 | 1): (string | Post)[] {
    const all: (string | Post)[] = [];
    for (const bucket of bucketsOf(this.tiers)) {
      for (let at = side; at < bucket.length; at += 2) all.push(bucket[at]!);
    }
    return all;
  }

  /** A draft of changes to this index; the index itself is never changed. */
  edit(): PostDraft {
    return new PostDraft(this, this.tiers, (tiers, size) => new PostIndex(tiers, size));
  }

  /**
   * The posts by id, oldest first: the order they are written to the device in. In time order, a
   * page of older posts comes in at one end and a new post at the other, where in the buckets'
   * order each fell among posts written before. Laid out from `since`, the layout of an earlier
   * index, only the posts of the buckets that changed are sorted again and merged in; the thread
   * is handed back at `pause` between stretches, as sorting tens of thousands of posts at once
   * held a slow phone's thread for a long task.
   */
  async byTime(pause: () => Promise<void>, since?: PostsByTime): Promise<PostsByTime> {
    if (since?.index === this) return since;
    const changed = new Set(this.changedBuckets(since?.index ?? PostIndex.EMPTY));
    const kept: Placed[] = [];
    let step = 0;
    for (const placed of since?.placed ?? []) {
      if (!changed.has(Math.floor(placed.place / SLOTS))) kept.push(placed);
      if (++step % STRETCH === 0) await pause();
    }
    const fresh: Placed[] = [];
    for (const at of changed) {
      const bucket = bucketIn(this.tiers, at);
      if (!bucket) continue;
      for (let slot = 0; slot < bucket.length; slot += 2) {
        fresh.push({
          entry: [bucket[slot] as string, bucket[slot + 1] as Post],
          place: at * SLOTS + slot / 2,
        });
        if (++step % STRETCH === 0) await pause();
      }
    }
    const sorted = await sortInStretches(fresh, pause);
    return new PostsByTime(this, await mergeInStretches(kept, sorted, pause));
  }

  /** The posts as a plain map by id, oldest first. */
  toJSON(): Dictionary<Post> {
    const byTime: [string, Post][] = [];
    for (const bucket of bucketsOf(this.tiers)) {
      for (let at = 0; at < bucket.length; at += 2) {
        byTime.push([bucket[at] as string, bucket[at + 1] as Post]);
      }
    }
    byTime.sort((one, other) => one[1].create_at - other[1].create_at);
    // Members are defined as data: an id "__proto__" is a post, not the map's prototype.
    return Object.fromEntries(byTime);
  }
}

/**
 * A post as laid out in time order, with its place in its index: its bucket times `SLOTS` plus its
 * slot there. Posts of one time keep the buckets' order, as a stable sort of them all keeps it.
 */
interface Placed {
  entry: [string, Post];
  place: number;
}

const SLOTS = 2 ** 21;
// How many posts are sorted, merged or looked at between two chances to hand the thread back.
const STRETCH = 512;

const earlier = (one: Placed, other: Placed) =>
  one.entry[1].create_at - other.entry[1].create_at || one.place - other.place;

/** `one` and `other`, each in time order, as one list in time order. */
async function mergeInStretches(
  one: readonly Placed[],
  other: readonly Placed[],
  pause: () => Promise<void>,
): Promise<Placed[]> {
  const merged = new Array<Placed>(one.length + other.length);
  let [left, right, at] = [0, 0, 0];
  while (left < one.length && right < other.length) {
    merged[at++] = earlier(other[right]!, one[left]!) < 0 ? other[right++]! : one[left++]!;
    if (at % STRETCH === 0) await pause();
  }
  while (left < one.length) merged[at++] = one[left++]!;
  while (right < other.length) merged[at++] = other[right++]!;
  return merged;
}

/** `list` in time order: sorted in runs, the runs merged two by two. */
async function sortInStretches(list: Placed[], pause: () => Promise<void>): Promise<Placed[]> {
  let runs: Placed[][] = [];
  for (let from = 0; from < list.length; from += STRETCH) {
    runs.push(list.slice(from, from + STRETCH).sort(earlier));
    await pause();
  }
  while (runs.length > 1) {
    const merged: Placed[][] = [];
    for (let at = 0; at < runs.length; at += 2) {
      const next = runs[at + 1];
      merged.push(next ? await mergeInStretches(runs[at]!, next, pause) : runs[at]!);
    }
    runs = merged;
  }
  return runs[0] ?? [];
}

/** The posts of `index` by id, oldest first; kept, it lays out a later index of them sooner. */
export class PostsByTime implements Iterable<[string, Post]> {
  constructor(
    readonly index: PostIndex,
    readonly placed: readonly Placed[],
  ) {}

  *[Symbol.iterator](): Iterator<[string, Post]> {
    for (const { entry } of this.placed) yield entry;
  }
}

/**
 * Changes to an index, copying the tier list, each tier and each bucket once on its first change;
 * reads see the changes made so far. `done` gives the base index when nothing changed; a draft is
 * done once.
 */
class PostDraft {
  private tiers: (Tier | undefined)[] | undefined;
  private size: number;

  constructor(
    private readonly base: PostIndex,
    private readonly baseTiers: Tiers,
    private readonly indexOf: (tiers: Tiers, size: number) => PostIndex,
  ) {
    this.size = base.size;
  }

  private read(at: number): Bucket | undefined {
    return bucketIn(this.tiers ?? this.baseTiers, at);
  }

  get(id: unknown): Post | undefined {
    return typeof id === 'string' ? this.getIn(bucketOf(id), id) : undefined;
  }

  has(id: unknown): boolean {
    return typeof id === 'string' && slotOf(this.read(bucketOf(id)), id) !== -1;
  }

  /** The post of `id` in `bucket`, the id's own bucket, so the id is not hashed again. */
  getIn(bucket: number, id: string): Post | undefined {
    return postIn(this.read(bucket), id);
  }

  /** The draft's own tier of bucket `at`, copied on its first change: until then it is the base's. */
  private tierOf(at: number): (Bucket | undefined)[] {
    const tiers = (this.tiers ??= this.baseTiers.slice());
    const high = at >> TIER_BITS;
    const baseTier = this.baseTiers[high];
    let tier = tiers[high] as (Bucket | undefined)[] | undefined;
    if (tier === baseTier) {
      tier = baseTier ? baseTier.slice() : new Array<Bucket | undefined>(TIER);
      tiers[high] = tier;
    }
    return tier!;
  }

  /** The bucket at `at`, copied on its first change with its tier: until then they are the base's. */
  private writable(at: number): (string | Post)[] {
    const tier = this.tierOf(at);
    const low = at & (TIER - 1);
    let bucket = tier[low];
    if (bucket === this.baseTiers[at >> TIER_BITS]?.[low]) {
      bucket = bucket ? bucket.slice() : [];
      tier[low] = bucket;
    }
    return bucket as (string | Post)[];
  }

  // Each hashes the id once and finds its entry once.
  set(id: string, post: Post): void {
    this.setIn(bucketOf(id), id, post);
  }

  /** Sets the post of `id` in `at`, the id's own bucket. */
  setIn(at: number, id: string, post: Post): void {
    const held = this.read(at);
    const slot = slotOf(held, id);
    if (slot === -1) {
      // A bucket that grows is made at its new length: one grown by a push keeps room for more
      // entries than a bucket ever holds, and the index keeps every bucket it makes.
      this.tierOf(at)[at & (TIER - 1)] = held ? withEntryAdded(held, id, post) : [id, post];
      this.size += 1;
    } else if (held![slot + 1] !== post) {
      this.writable(at)[slot + 1] = post;
    }
  }

  delete(id: string): void {
    const at = bucketOf(id);
    const slot = slotOf(this.read(at), id);
    if (slot === -1) return;
    this.writable(at).splice(slot, 2);
    this.size -= 1;
  }

  done(): PostIndex {
    return this.tiers ? this.indexOf(this.tiers, this.size) : this.base;
  }
}

export type { PostDraft };

/** What the reducers read of an index or of a draft of one. */
export type PostReader = Pick<PostIndex, 'get' | 'has'>;
