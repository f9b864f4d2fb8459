// The words each found post matched, kept as the pages of the search that brought them: a further
// page adds its own entries without copying those of the pages before it, so paging through a
// long search costs what each page carries.
import type { Dictionary } from './records';

type Page = Readonly<Dictionary<string[]>>;

export class SearchMatches {
  static readonly EMPTY = Object.freeze(new SearchMatches([])) as SearchMatches;

  /** Oldest page first; a later page's entry wins over an earlier one. */
  private constructor(private readonly pages: readonly Page[]) {}

  /** The matches of a plain map by post id (as stored on the device); the matches themselves as is. */
  static of(matches: SearchMatches | Dictionary<string[]> | undefined): SearchMatches {
    if (matches instanceof SearchMatches) return matches;
    if (!matches || Object.keys(matches).length === 0) return SearchMatches.EMPTY;
    return new SearchMatches([matches]);
  }

  /** The words the post of `id` matched; nothing for an id that is no own entry. */
  get(id: string): string[] | undefined {
    for (let at = this.pages.length - 1; at >= 0; at--) {
      const page = this.pages[at]!;
      const words = Object.hasOwn(page, id) ? page[id] : undefined;
      if (words !== undefined) return words;
    }
    return undefined;
  }

  /** These matches and those of a further page. */
  with(page: Dictionary<string[]> | undefined): SearchMatches {
    if (!page || Object.keys(page).length === 0) return this;
    return new SearchMatches([...this.pages, page]);
  }

  /** The matches without the post of `id`; the same matches when none is held for it. */
  without(id: string): SearchMatches {
    if (!this.pages.some((page) => Object.hasOwn(page, id))) return this;
    return new SearchMatches(
      this.pages.map((page) => {
        if (!Object.hasOwn(page, id)) return page;
        const { [id]: _removed, ...rest } = page;
        return rest;
      }),
    );
  }

  /** The matches as a plain map by post id: the shape written to the device. */
  toJSON(): Dictionary<string[]> {
    const plain: Dictionary<string[]> = {};
    for (const page of this.pages) {
      for (const id of Object.keys(page)) {
        // "__proto__" is set as data, not as the map's prototype.
        Object.defineProperty(plain, id, {
          value: page[id],
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
    return plain;
  }
}
