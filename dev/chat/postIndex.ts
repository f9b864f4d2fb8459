// The seeded posts by word, author, channel and thread. Posts are added all over the stand-in
// and edited in place, so the index reads only the posts added since its last read, and each
// post it holds tells it when its message or deletion changes. It keeps posts by number, in the
// order it took them.
import { insertNumber, NO_NUMBERS, removeNumber, union, type PostNumbers } from './postNumberLists';
import type { ChatSeed, ChatSeedPost } from './seedRecords';

// Words run over letters and digits, joined inside by an apostrophe, a dot or a hyphen.
const WORD = /[\p{L}\p{N}_]+(?:['.-][\p{L}\p{N}_]+)*/gu;

export const wordsOf = (text: string): string[] => text.toLowerCase().match(WORD) ?? [];

const oldestFirst = (a: ChatSeedPost, b: ChatSeedPost) =>
  a.create_at - b.create_at || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

// The message and the deletion time of an indexed post become accessors, so that a change
// anywhere reaches the index. The accessors are shared by every post, which keeps the posts
// alike to the engine; the values live beside them.
interface Watched {
  index: PostIndex;
  message: string;
  deleteAt: number;
}
const watched = new WeakMap<ChatSeedPost, Watched>();
const WATCHED_FIELDS: PropertyDescriptorMap = {
  message: {
    configurable: true,
    enumerable: true,
    get(this: ChatSeedPost) {
      return watched.get(this)!.message;
    },
    set(this: ChatSeedPost, next: string) {
      const values = watched.get(this)!;
      const before = values.message;
      values.message = next;
      values.index.changed(this, before, next);
    },
  },
  delete_at: {
    configurable: true,
    enumerable: true,
    get(this: ChatSeedPost) {
      return watched.get(this)!.deleteAt;
    },
    set(this: ChatSeedPost, next: number) {
      const values = watched.get(this)!;
      values.deleteAt = next;
      values.index.changed(this, undefined, undefined);
    },
  },
};

function addTo(map: Map<string, number[]>, key: string, number: number) {
  const list = map.get(key);
  if (list) insertNumber(list, number);
  else map.set(key, [number]);
}

function takeFrom(map: Map<string, number[]>, key: string, number: number) {
  const list = map.get(key);
  if (list && removeNumber(list, number) && !list.length) map.delete(key);
}

/**
 * The posts under numbers given in the order they came in; a post seen again under its id takes
 * a new number and leaves its old one empty.
 */
class PostIndex {
  private readonly byWord = new Map<string, number[]>();
  private readonly byAuthor = new Map<string, number[]>();
  private readonly byChannel = new Map<string, number[]>();
  private readonly byRoot = new Map<string, number[]>();
  private readonly byNumber: (ChatSeedPost | undefined)[] = [];
  private readonly numbers = new Map<string, number>();
  // Oldest first, each post put in its place as it comes.
  private readonly order: number[] = [];
  private read = 0;
  /** Grows with every post added, edited or deleted. */
  version = 0;

  sync(posts: readonly ChatSeedPost[]): void {
    if (posts.length < this.read) this.clear();
    for (; this.read < posts.length; this.read++) this.add(posts[this.read]!);
  }

  /** How many numbers have been given: every post number is below it. */
  get count(): number {
    return this.byNumber.length;
  }

  /** The posts holding the word, or every word that begins with it for a prefix. */
  postsWith(word: string, prefix: boolean): PostNumbers {
    if (!prefix) return this.byWord.get(word) ?? NO_NUMBERS;
    const lists: PostNumbers[] = [];
    for (const [known, list] of this.byWord) if (known.startsWith(word)) lists.push(list);
    return union(lists, this.count);
  }

  postsBy(userId: string): PostNumbers {
    return this.byAuthor.get(userId) ?? NO_NUMBERS;
  }

  postsIn(channelId: string): PostNumbers {
    return this.byChannel.get(channelId) ?? NO_NUMBERS;
  }

  /** How many replies of the thread of this root are not deleted. */
  replyCount(rootId: string): number {
    let count = 0;
    for (const number of this.byRoot.get(rootId) ?? NO_NUMBERS) {
      if (!this.byNumber[number]?.delete_at) count++;
    }
    return count;
  }

  post(number: number): ChatSeedPost | undefined {
    return this.byNumber[number];
  }

  /** Every post's number, oldest first: by creation time, then by id. */
  timeline(): PostNumbers {
    return this.order;
  }

  private add(post: ChatSeedPost) {
    const known = this.numbers.get(post.id);
    if (known !== undefined) this.retire(known);
    const number = this.byNumber.length;
    this.byNumber.push(post);
    this.numbers.set(post.id, number);
    this.place(number);
    addTo(this.byAuthor, post.user_id, number);
    addTo(this.byChannel, post.channel_id, number);
    if (post.root_id) addTo(this.byRoot, post.root_id, number);
    this.words(number, post.message, true);
    this.watch(post);
    this.version++;
  }

  /** Puts the number where its post's time puts it, searching back from the newest. */
  private place(number: number) {
    const post = this.byNumber[number]!;
    const { order } = this;
    let low = 0;
    let high = order.length;
    if (high === 0 || oldestFirst(this.byNumber[order[high - 1]!]!, post) <= 0) {
      order.push(number);
      return;
    }
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (oldestFirst(this.byNumber[order[middle]!]!, post) <= 0) low = middle + 1;
      else high = middle;
    }
    order.splice(low, 0, number);
  }

  private retire(number: number) {
    const post = this.byNumber[number]!;
    this.words(number, post.message, false);
    takeFrom(this.byAuthor, post.user_id, number);
    takeFrom(this.byChannel, post.channel_id, number);
    if (post.root_id) takeFrom(this.byRoot, post.root_id, number);
    this.order.splice(this.order.indexOf(number), 1);
    this.byNumber[number] = undefined;
  }

  /** Moves the post's words when its message changes, and marks any kept answer stale. */
  changed(post: ChatSeedPost, before: string | undefined, after: string | undefined): void {
    const number = this.numbers.get(post.id);
    if (number === undefined || this.byNumber[number] !== post) return;
    if (before !== undefined && after !== undefined) {
      this.words(number, before, false);
      this.words(number, after, true);
    }
    this.version++;
  }

  private watch(post: ChatSeedPost) {
    const known = watched.get(post);
    if (known) known.index = this;
    else {
      watched.set(post, { index: this, message: post.message, deleteAt: post.delete_at });
      Object.defineProperties(post, WATCHED_FIELDS);
    }
  }

  private words(number: number, message: string, adding: boolean) {
    for (const word of new Set(wordsOf(message))) {
      if (adding) addTo(this.byWord, word, number);
      else takeFrom(this.byWord, word, number);
    }
  }

  private clear() {
    for (const map of [this.byWord, this.byAuthor, this.byChannel, this.byRoot]) map.clear();
    this.byNumber.length = 0;
    this.numbers.clear();
    this.order.length = 0;
    this.read = 0;
  }
}

export type { PostIndex };

const indexes = new WeakMap<ChatSeed, PostIndex>();

/** The seed's index, current with its posts. */
export function postIndexOf(seed: ChatSeed): PostIndex {
  let index = indexes.get(seed);
  if (!index) {
    index = new PostIndex();
    indexes.set(seed, index);
  }
  index.sync(seed.posts);
  return index;
}
