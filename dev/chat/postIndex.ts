// The words of the seeded posts, each pointing at the posts that hold it. Posts are added and
// edited in place all over the stand-in, so every read first brings changed messages up to date.
import type { ChatSeed, ChatSeedPost } from './seed';

// Words run over letters and digits, joined inside by an apostrophe, a dot or a hyphen.
const WORD = /[\p{L}\p{N}_]+(?:['.-][\p{L}\p{N}_]+)*/gu;

export const wordsOf = (text: string): string[] => text.toLowerCase().match(WORD) ?? [];

class PostIndex {
  private readonly messages = new Map<string, string>();
  private readonly byWord = new Map<string, Set<string>>();
  private readonly byId = new Map<string, ChatSeedPost>();

  sync(posts: readonly ChatSeedPost[]): void {
    if (posts.length < this.byId.size) this.clear();
    for (const post of posts) {
      this.byId.set(post.id, post);
      const before = this.messages.get(post.id);
      if (before === post.message) continue;
      if (before !== undefined) this.move(post.id, before, false);
      this.move(post.id, post.message, true);
      this.messages.set(post.id, post.message);
    }
  }

  /** The posts holding the word, or every word that begins with it for a prefix. */
  postsWith(word: string, prefix: boolean): Set<string> {
    if (!prefix) return this.byWord.get(word) ?? new Set();
    const found = new Set<string>();
    for (const [known, ids] of this.byWord) {
      if (known.startsWith(word)) for (const id of ids) found.add(id);
    }
    return found;
  }

  post(id: string): ChatSeedPost | undefined {
    return this.byId.get(id);
  }

  private move(id: string, message: string, adding: boolean) {
    for (const word of new Set(wordsOf(message))) {
      let ids = this.byWord.get(word);
      if (!ids) {
        if (!adding) continue;
        ids = new Set();
        this.byWord.set(word, ids);
      }
      if (adding) ids.add(id);
      else if (ids.delete(id) && !ids.size) this.byWord.delete(word);
    }
  }

  private clear() {
    this.messages.clear();
    this.byWord.clear();
    this.byId.clear();
  }
}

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
