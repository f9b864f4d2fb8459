// The seeded posts by word, author, channel and thread. Posts are added all over the stand-in
// and edited in place, so the index reads only the posts added since its last read, and each
// post it holds tells it when its message or deletion changes.
import type { ChatSeed, ChatSeedPost } from './seed';

// Words run over letters and digits, joined inside by an apostrophe, a dot or a hyphen.
const WORD = /[\p{L}\p{N}_]+(?:['.-][\p{L}\p{N}_]+)*/gu;

export const wordsOf = (text: string): string[] => text.toLowerCase().match(WORD) ?? [];

const NONE: ReadonlySet<string> = new Set();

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

function addTo(map: Map<string, Set<string>>, key: string, id: string) {
  let ids = map.get(key);
  if (!ids) {
    ids = new Set();
    map.set(key, ids);
  }
  ids.add(id);
}

class PostIndex {
  private readonly byWord = new Map<string, Set<string>>();
  private readonly byAuthor = new Map<string, Set<string>>();
  private readonly byChannel = new Map<string, Set<string>>();
  private readonly byRoot = new Map<string, Set<string>>();
  private readonly byId = new Map<string, ChatSeedPost>();
  // Oldest first, sorted again only after a post came in out of order.
  private readonly posts: ChatSeedPost[] = [];
  private inOrder = true;
  private read = 0;
  /** Grows with every post added, edited or deleted. */
  version = 0;

  sync(posts: readonly ChatSeedPost[]): void {
    if (posts.length < this.read) this.clear();
    for (; this.read < posts.length; this.read++) this.add(posts[this.read]!);
  }

  /** The posts holding the word, or every word that begins with it for a prefix. */
  postsWith(word: string, prefix: boolean): ReadonlySet<string> {
    if (!prefix) return this.byWord.get(word) ?? NONE;
    const found = new Set<string>();
    for (const [known, ids] of this.byWord) {
      if (known.startsWith(word)) for (const id of ids) found.add(id);
    }
    return found;
  }

  postsBy(userId: string): ReadonlySet<string> {
    return this.byAuthor.get(userId) ?? NONE;
  }

  postsIn(channelId: string): ReadonlySet<string> {
    return this.byChannel.get(channelId) ?? NONE;
  }

  /** How many replies of the thread of this root are not deleted. */
  replyCount(rootId: string): number {
    let count = 0;
    for (const id of this.byRoot.get(rootId) ?? NONE) if (!this.byId.get(id)?.delete_at) count++;
    return count;
  }

  post(id: string): ChatSeedPost | undefined {
    return this.byId.get(id);
  }

  /** Every post, oldest first: by creation time, then by id. */
  timeline(): readonly ChatSeedPost[] {
    if (!this.inOrder) {
      this.posts.sort(oldestFirst);
      this.inOrder = true;
    }
    return this.posts;
  }

  private add(post: ChatSeedPost) {
    const known = this.byId.get(post.id);
    if (known) {
      this.words(known.id, known.message, false);
      this.posts.splice(this.posts.indexOf(known), 1);
    }
    const last = this.posts.at(-1);
    if (last && oldestFirst(last, post) > 0) this.inOrder = false;
    this.posts.push(post);
    this.byId.set(post.id, post);
    addTo(this.byAuthor, post.user_id, post.id);
    addTo(this.byChannel, post.channel_id, post.id);
    if (post.root_id) addTo(this.byRoot, post.root_id, post.id);
    this.words(post.id, post.message, true);
    this.watch(post);
    this.version++;
  }

  /** Moves the post's words when its message changes, and marks any kept answer stale. */
  changed(post: ChatSeedPost, before: string | undefined, after: string | undefined): void {
    if (this.byId.get(post.id) !== post) return;
    if (before !== undefined && after !== undefined) {
      this.words(post.id, before, false);
      this.words(post.id, after, true);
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

  private words(id: string, message: string, adding: boolean) {
    for (const word of new Set(wordsOf(message))) {
      if (adding) addTo(this.byWord, word, id);
      else {
        const ids = this.byWord.get(word);
        if (ids?.delete(id) && !ids.size) this.byWord.delete(word);
      }
    }
  }

  private clear() {
    for (const map of [this.byWord, this.byAuthor, this.byChannel, this.byRoot]) map.clear();
    this.byId.clear();
    this.posts.length = 0;
    this.inOrder = true;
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
