import { LinkifyIt } from 'linkify-it';

import { hashtagRegex } from './hashtag';

/** A person a text mentions, as the people search or a saved post gives them. */
export interface MentionRecord {
  id: string;
  name?: string | null;
  fullName?: string | null;
  [field: string]: unknown;
}

export type MentionMap = Readonly<Record<string, MentionRecord>>;

/** A stretch of the shown text that one plugin draws. */
export type RichTextSegment =
  | { kind: 'text'; text: string }
  | { kind: 'link'; text: string; url: string }
  | { kind: 'mention'; text: string; id: string }
  | { kind: 'hashtag'; text: string; tag: string };

/** A stored mention: "[%" + the person's id + "%]". */
const TOKEN = /\[%(\d+)%\]/g;

export const mentionToken = (id: string) => `[%${id}%]`;

/** The ids of the people a stored text mentions, in the order they first appear. */
export function mentionedIds(stored: string): string[] {
  return [...new Set(Array.from(stored.matchAll(TOKEN), (match) => match[1]))];
}

const known = (mentions: MentionMap, id: string) =>
  Object.hasOwn(mentions, id) ? mentions[id] : undefined;

/** A mention token of the text, where it stands in the stored and in the shown form. */
interface Token {
  id: string;
  storedAt: number;
  storedEnd: number;
  shownAt: number;
  shownEnd: number;
  /** What the writer sees: "@" and the person's name. */
  name: string;
}

/** A link of the stored text: its span there and its address. */
interface Link {
  at: number;
  end: number;
  url: string;
}

/** A hashtag of the stored text: its span there and its tag, "#" left out. */
interface Tag {
  at: number;
  end: number;
  tag: string;
}

const linkify = new LinkifyIt();

/** The links of `stored` within [from, to), first first. */
function linksWithin(stored: string, from: number, to: number): Link[] {
  const matches = linkify.match(stored.slice(from, to)) ?? [];
  return matches.map((match) => ({
    at: from + match.index,
    end: from + match.lastIndex,
    url: match.url,
  }));
}

// The feed engine's own rule, so a tag drawn here is one its hashtag feeds know.
const HASHTAG_SEARCH = new RegExp(hashtagRegex.source, hashtagRegex.flags);

/**
 * The hashtags of `stored` starting within [from, to), read in the whole text so that the
 * characters around each are those the rule sees.
 */
function tagsWithin(stored: string, from: number, to: number): Tag[] {
  const tags: Tag[] = [];
  HASHTAG_SEARCH.lastIndex = from;
  for (let match = HASHTAG_SEARCH.exec(stored); match && match.index < to;) {
    tags.push({ at: match.index, end: match.index + match[1].length, tag: match[1].slice(1) });
    match = HASHTAG_SEARCH.exec(stored);
  }
  return tags;
}

// What no link holds: the link parser's own separators (blanks and control characters).
const SEPARATOR = /[\p{Z}\p{Cc}]/u;
function isSeparator(text: string, at: number): boolean {
  const code = text.charCodeAt(at);
  if (code <= 0x20 || (code >= 0x7f && code <= 0xa0)) return true;
  return code >= 0x1680 && SEPARATOR.test(text[at]);
}

// An edit can make a token only of the characters around it that a token may hold there:
// before the change its start ("[", "%", digits), after the change its end (digits, "%", "]").
const isDigitOrPercent = (code: number) => (code >= 0x30 && code <= 0x39) || code === 0x25;
const mayStartToken = (code: number) => isDigitOrPercent(code) || code === 0x5b;
const mayEndToken = (code: number) => isDigitOrPercent(code) || code === 0x5d;
const TOKEN_SEARCH = new RegExp(TOKEN.source, 'g');

// Both ends are found by halving: each step compares one stretch natively, which on long texts is
// far faster than comparing unit by unit.

/** The offset of the first unit in which `a` and `b` differ, comparing from the start. */
function commonPrefix(a: string, b: string): number {
  let low = 0;
  let high = Math.min(a.length, b.length);
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (a.slice(low, middle) === b.slice(low, middle)) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** How many units `a` and `b` share at their ends, up to `limit`. */
function commonSuffix(a: string, b: string, limit: number): number {
  let low = 0;
  let high = limit;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (a.slice(a.length - middle, a.length - low) === b.slice(b.length - middle, b.length - low))
      low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The index of the first item for which `test` holds (items are in order, `test` monotone). */
function firstIndex<Item>(items: readonly Item[], test: (item: Item) => boolean): number {
  let low = 0;
  let high = items.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (test(items[middle])) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The spans a text was drawn in, with where each starts in the stored text. */
interface Drawn {
  segments: readonly RichTextSegment[];
  starts: readonly number[];
}

/** What an edit leaves of the spans drawn before it: all but those around the words it changed. */
interface Redraw {
  before: Drawn;
  /** The changed words, from their start in both texts to their end in the text before. */
  from: number;
  to: number;
  shift: number;
}

export type QueryKind = 'mention' | 'hashtag';

export interface ActiveQuery {
  kind: QueryKind;
  /** Where the trigger stands in the shown text. */
  start: number;
  /** What follows the trigger up to the caret. */
  query: string;
}

const TRIGGERS: Readonly<Record<string, QueryKind>> = { '@': 'mention', '#': 'hashtag' };
const QUERY_CHAR = /[\p{L}\p{N}_]/u;
const BEFORE_TRIGGER = /[\s([{"']/u;

/**
 * A text of the composer in its two forms: the stored one, where a mention is a token with the
 * person's id, and the one its writer sees, where it is "@" and the name; with its mentions and
 * links. An edit works out only the stretch it touches, so a keystroke in a long text costs
 * little more than comparing the text before and after it.
 */
export class ComposedText {
  private constructor(
    readonly stored: string,
    readonly shown: string,
    readonly mentions: MentionMap,
    private readonly tokens: readonly Token[],
    private readonly linkSpans: readonly Link[],
    private readonly tagSpans: readonly Tag[],
    private redraw?: Redraw,
  ) {}

  static of(stored: string, mentions: MentionMap = {}): ComposedText {
    const tokens: Token[] = [];
    const pieces: string[] = [];
    let at = 0;
    let shownAt = 0;
    for (const match of stored.matchAll(TOKEN)) {
      const plain = stored.slice(at, match.index);
      const name = `@${known(mentions, match[1])?.fullName || match[1]}`;
      shownAt += plain.length;
      pieces.push(plain, name);
      tokens.push({
        id: match[1],
        storedAt: match.index,
        storedEnd: match.index + match[0].length,
        shownAt,
        shownEnd: shownAt + name.length,
        name,
      });
      shownAt += name.length;
      at = match.index + match[0].length;
    }
    pieces.push(stored.slice(at));
    return new ComposedText(
      stored,
      pieces.join(''),
      mentions,
      tokens,
      linksWithin(stored, 0, stored.length),
      tagsWithin(stored, 0, stored.length),
    );
  }

  /** The same stored text with other names for its mentions. */
  withMentions(mentions: MentionMap): ComposedText {
    return ComposedText.of(this.stored, mentions);
  }

  /** The ids of the people mentioned, in the order they first appear. */
  get mentionedIds(): readonly string[] {
    this.ids ??= [...new Set(this.tokens.map((token) => token.id))];
    return this.ids;
  }

  private ids: readonly string[] | undefined;

  /** The addresses of the links, first first; mention tokens are no links. */
  get links(): string[] {
    return this.linkSpans.map((link) => link.url);
  }

  /**
   * The shown text cut into what the plugins draw: each mention as its name, the links, and
   * the hashtags outside links. The pieces join to `shown`. After an edit only the spans around
   * the changed words are cut again.
   */
  get segments(): readonly RichTextSegment[] {
    return this.spans().segments;
  }

  private drawn: Drawn | undefined;

  private spans(): Drawn {
    if (this.drawn) return this.drawn;
    const { redraw } = this;
    this.redraw = undefined;
    if (!redraw) {
      this.drawn = this.cut(0, this.stored.length);
      return this.drawn;
    }
    const { segments, starts } = redraw.before;
    // Spans starting before the changed words or after them stand as they were.
    const first = Math.max(0, firstIndex(starts, (start) => start >= redraw.from) - 1);
    const last = firstIndex(starts, (start) => start > redraw.to);
    const middle = this.cut(
      first < starts.length ? starts[first] : 0,
      last < starts.length ? starts[last] + redraw.shift : this.stored.length,
    );
    this.drawn = {
      segments: segments.slice(0, first).concat(middle.segments, segments.slice(last)),
      starts: starts.slice(0, first).concat(
        middle.starts,
        starts.slice(last).map((start) => start + redraw.shift),
      ),
    };
    return this.drawn;
  }

  /** The spans of the stored stretch [from, to), whose ends are ends of spans. */
  private cut(from: number, to: number): Drawn {
    const { stored, tokens, linkSpans: links, tagSpans: tags } = this;
    const segments: RichTextSegment[] = [];
    const starts: number[] = [];
    const add = (start: number, segment: RichTextSegment) => {
      segments.push(segment);
      starts.push(start);
    };
    const text = (start: number, end: number) => {
      if (start < end) add(start, { kind: 'text', text: stored.slice(start, end) });
    };
    let link = firstIndex(links, (span) => span.end > from);
    let tag = firstIndex(tags, (span) => span.at >= from);
    // Text between mentions: its links, and the hashtags outside them (a "#" in an address is
    // the address's).
    const plain = (start: number, end: number) => {
      let at = start;
      while (at < end) {
        while (link < links.length && links[link].end <= at) link += 1;
        while (tag < tags.length && tags[tag].at < at) tag += 1;
        const next = link < links.length && links[link].at < end ? links[link] : undefined;
        const linkAt = next ? Math.max(next.at, at) : end;
        if (tag < tags.length && tags[tag].end <= linkAt) {
          const { at: tagAt, end: tagEnd, tag: name } = tags[tag];
          text(at, tagAt);
          add(tagAt, { kind: 'hashtag', text: stored.slice(tagAt, tagEnd), tag: name });
          at = tagEnd;
          continue;
        }
        text(at, linkAt);
        if (!next) return;
        // A link running on past a mention goes on after it.
        const linkEnd = Math.min(next.end, end);
        add(linkAt, { kind: 'link', text: stored.slice(linkAt, linkEnd), url: next.url });
        at = linkEnd;
      }
    };
    let at = from;
    for (
      let index = firstIndex(tokens, (token) => token.storedAt >= from);
      index < tokens.length && tokens[index].storedAt < to;
      index += 1
    ) {
      const token = tokens[index];
      plain(at, token.storedAt);
      add(token.storedAt, { kind: 'mention', text: token.name, id: token.id });
      at = token.storedEnd;
    }
    plain(at, to);
    return { segments, starts };
  }

  /** Whether a shown mention starts at the shown position `at`. */
  isMentionStart(at: number): boolean {
    const index = firstIndex(this.tokens, (token) => token.shownAt >= at);
    return index < this.tokens.length && this.tokens[index].shownAt === at;
  }

  /**
   * The mention or hashtag being typed before the caret: a trigger at the start or after a
   * blank, then letters, digits or "_" up to the caret. A shown mention is no query.
   */
  queryAt(caret: number): ActiveQuery | undefined {
    const { shown } = this;
    let at = caret - 1;
    while (at >= 0 && QUERY_CHAR.test(shown[at])) at -= 1;
    if (at < 0 || at === caret - 1) return undefined;
    const kind = Object.hasOwn(TRIGGERS, shown[at]) ? TRIGGERS[shown[at]] : undefined;
    if (!kind || this.isMentionStart(at)) return undefined;
    if (at > 0 && !BEFORE_TRIGGER.test(shown[at - 1])) return undefined;
    return { kind, start: at, query: shown.slice(at + 1, caret) };
  }

  /**
   * The text after its writer changed what they see to `shown`: the changed span lies between
   * the common start and end, and only that span changes in the stored text. Also gives where
   * the typing ended, for the caret.
   */
  edited(shown: string): { text: ComposedText; caret: number } {
    const before = this.shown;
    const prefix = commonPrefix(before, shown);
    const suffix = commonSuffix(before, shown, Math.min(before.length, shown.length) - prefix);
    const inserted = shown.slice(prefix, shown.length - suffix);
    return {
      text: this.replaceShown(prefix, before.length - suffix, inserted),
      caret: prefix + inserted.length,
    };
  }

  /**
   * The text with the shown span [start, end) replaced by `inserted`, in the stored form. A
   * mention the span cuts into stays only as the plain text of the part kept: the person is no
   * longer mentioned.
   */
  replaceShown(start: number, end: number, inserted: string): ComposedText {
    const { stored, tokens } = this;
    // Tokens from `first` on end after the start; tokens from `last` on begin at or after the end.
    const first = firstIndex(tokens, (token) => token.shownEnd > start);
    const last = firstIndex(tokens, (token) => token.shownAt >= end);
    const storedOffset = (index: number, shownAt: number) =>
      index === 0 ? shownAt : shownAt + tokens[index - 1].storedEnd - tokens[index - 1].shownEnd;

    let from = storedOffset(first, start);
    let shownFrom = start;
    let head = '';
    if (first < last && tokens[first].shownAt < start) {
      ({ storedAt: from, shownAt: shownFrom } = tokens[first]);
      head = tokens[first].name.slice(0, start - shownFrom);
    }
    let to = storedOffset(last, end);
    let shownTo = end;
    let tail = '';
    if (first < last && tokens[last - 1].shownEnd > end) {
      ({ storedEnd: to, shownEnd: shownTo } = tokens[last - 1]);
      tail = tokens[last - 1].name.slice(end - tokens[last - 1].shownAt);
    }
    const middle = head + inserted + tail;
    const next = stored.slice(0, from) + middle + stored.slice(to);
    const changeEnd = from + middle.length;

    // A token the change made (a pasted one, a chosen person) has the whole text read again.
    let runStart = from;
    while (runStart > 0 && mayStartToken(next.charCodeAt(runStart - 1))) runStart -= 1;
    let runEnd = changeEnd;
    while (runEnd < next.length && mayEndToken(next.charCodeAt(runEnd))) runEnd += 1;
    TOKEN_SEARCH.lastIndex = runStart;
    const made = TOKEN_SEARCH.exec(next);
    if (made && made.index < runEnd) return ComposedText.of(next, this.mentions);

    const storedShift = changeEnd - to;
    const shownShift = middle.length - (shownTo - shownFrom);
    // Spelled out rather than spread: this runs for every mention after the change.
    const shifted = (token: Token): Token => ({
      id: token.id,
      name: token.name,
      storedAt: token.storedAt + storedShift,
      storedEnd: token.storedEnd + storedShift,
      shownAt: token.shownAt + shownShift,
      shownEnd: token.shownEnd + shownShift,
    });

    // Links hold no separator: only the words around the change are read again.
    let wordsStart = from;
    while (wordsStart > 0 && !isSeparator(next, wordsStart - 1)) wordsStart -= 1;
    let wordsEnd = changeEnd;
    while (wordsEnd < next.length && !isSeparator(next, wordsEnd)) wordsEnd += 1;
    const links = [
      ...this.linkSpans.filter((link) => link.end <= wordsStart),
      ...linksWithin(next, wordsStart, wordsEnd),
      ...this.linkSpans
        .filter((link) => link.at >= wordsEnd - storedShift)
        .map((link) => ({ url: link.url, at: link.at + storedShift, end: link.end + storedShift })),
    ];

    // Nor do hashtags; the characters just outside the words, which the rule reads, are kept.
    const tags = [
      ...this.tagSpans.filter((tag) => tag.end <= wordsStart),
      ...tagsWithin(next, wordsStart, wordsEnd),
      ...this.tagSpans
        .filter((tag) => tag.at >= wordsEnd - storedShift)
        .map((tag) => ({ tag: tag.tag, at: tag.at + storedShift, end: tag.end + storedShift })),
    ];

    const edited = new ComposedText(
      next,
      this.shown.slice(0, shownFrom) + middle + this.shown.slice(shownTo),
      this.mentions,
      tokens.slice(0, first).concat(tokens.slice(last).map(shifted)),
      links,
      tags,
      // Spans never drawn are cut afresh when asked for: no chain of texts is kept.
      this.drawn && {
        before: this.drawn,
        from: wordsStart,
        to: wordsEnd - storedShift,
        shift: storedShift,
      },
    );
    // An edit that took no mention away leaves the ids as they were.
    if (first === last) edited.ids = this.ids;
    return edited;
  }
}
