/** One page asked of a list, as the cursor handed it out. */
export interface PageAsk {
  readonly page: number;
}

/**
 * The paging of one list (one query, one kind): pages from the first (0 unless the list was paged
 * before), one out at a time. An answer moves
 * the list on only when it answers the page out now, so a page asked before a restart, or a second
 * answer of a page, moves nothing. A failed page is asked for again next time; an empty page ends
 * the paging.
 */
export class PageCursor {
  private out: PageAsk | null = null;
  private next: number;
  private ended = false;

  constructor(private readonly first = 0) {
    this.next = first;
  }

  /** A page is out. */
  get loading(): boolean {
    return this.out !== null;
  }

  /** The paging has reached a page that came back empty. */
  get done(): boolean {
    return this.ended;
  }

  /** The page to ask for now: none while one is out or after the last. */
  ask(): PageAsk | null {
    if (this.out || this.ended) return null;
    this.out = { page: this.next };
    return this.out;
  }

  /**
   * Takes the answer of an ask, with the count of records it brought, or none when it failed.
   * False for an ask the cursor no longer waits for: its answer is not this list's.
   */
  answer(ask: PageAsk, received: number | undefined): boolean {
    if (ask !== this.out) return false;
    this.out = null;
    if (received === undefined) return true;
    this.next = ask.page + 1;
    if (received === 0) this.ended = true;
    return true;
  }

  /** Starts again from the first page; an answer of an earlier ask is dropped. */
  restart(): void {
    this.out = null;
    this.next = this.first;
    this.ended = false;
  }
}
