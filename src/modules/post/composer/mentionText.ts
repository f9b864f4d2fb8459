import { LinkifyIt } from 'linkify-it';

/** A person a text mentions, as the composer knows them. */
export interface MentionedUser {
  id: string;
  fullName?: string | null;
  [field: string]: unknown;
}

export type MentionMap = Readonly<Record<string, MentionedUser>>;

/** A stored mention: "[%" + the person's id + "%]". */
const TOKEN = /\[%(\d+)%\]/g;

export const mentionToken = (id: string) => `[%${id}%]`;

/** A run of the stored text and what the writer sees of it. */
interface Piece {
  stored: string;
  shown: string;
  mention: boolean;
}

const known = (mentions: MentionMap, id: string) =>
  Object.hasOwn(mentions, id) ? mentions[id] : undefined;

function piecesOf(stored: string, mentions: MentionMap): Piece[] {
  const pieces: Piece[] = [];
  let at = 0;
  for (const match of stored.matchAll(TOKEN)) {
    const start = match.index;
    if (start > at) {
      const plain = stored.slice(at, start);
      pieces.push({ stored: plain, shown: plain, mention: false });
    }
    const name = known(mentions, match[1])?.fullName || match[1];
    pieces.push({ stored: match[0], shown: `@${name}`, mention: true });
    at = start + match[0].length;
  }
  if (at < stored.length) {
    const plain = stored.slice(at);
    pieces.push({ stored: plain, shown: plain, mention: false });
  }
  return pieces;
}

/**
 * The text as its writer sees it (each mention token as "@" and the person's name), with the
 * shown spans of the mentions.
 */
export function shownText(
  stored: string,
  mentions: MentionMap,
): { shown: string; mentionStarts: ReadonlySet<number> } {
  let shown = '';
  const mentionStarts = new Set<number>();
  for (const piece of piecesOf(stored, mentions)) {
    if (piece.mention) mentionStarts.add(shown.length);
    shown += piece.shown;
  }
  return { shown, mentionStarts };
}

/**
 * The stored text before the shown position `at`, and after it. A mention the position cuts
 * through stays only as the plain text of the part kept: the person is no longer mentioned.
 */
function storedAround(pieces: Piece[], at: number, end: number): [string, string] {
  let before = '';
  let after = '';
  let offset = 0;
  for (const piece of pieces) {
    const from = offset;
    const to = offset + piece.shown.length;
    offset = to;
    if (to <= at) before += piece.stored;
    else if (from < at)
      before += piece.mention ? piece.shown.slice(0, at - from) : piece.stored.slice(0, at - from);
    if (from >= end) after += piece.stored;
    else if (to > end)
      after += piece.mention ? piece.shown.slice(end - from) : piece.stored.slice(end - from);
  }
  return [before, after];
}

/** The stored text with the shown span [start, end) replaced by `inserted` (stored form). */
export function replaceShown(
  stored: string,
  mentions: MentionMap,
  start: number,
  end: number,
  inserted: string,
): string {
  const [before, after] = storedAround(piecesOf(stored, mentions), start, end);
  return before + inserted + after;
}

/**
 * The stored text after the writer changed what they see from `before` to `after`: the changed
 * span is found between the common start and end, and only that span changes in the stored text.
 * Also gives where the typing ended, for the caret.
 */
export function applyShownEdit(
  stored: string,
  mentions: MentionMap,
  before: string,
  after: string,
): { stored: string; caret: number } {
  const limit = Math.min(before.length, after.length);
  let prefix = 0;
  while (prefix < limit && before.charCodeAt(prefix) === after.charCodeAt(prefix)) prefix += 1;
  let suffix = 0;
  while (
    suffix < limit - prefix &&
    before.charCodeAt(before.length - 1 - suffix) === after.charCodeAt(after.length - 1 - suffix)
  )
    suffix += 1;
  const inserted = after.slice(prefix, after.length - suffix);
  return {
    stored: replaceShown(stored, mentions, prefix, before.length - suffix, inserted),
    caret: prefix + inserted.length,
  };
}

/** The ids of the people a stored text mentions, in the order they first appear. */
export function mentionedIds(stored: string): string[] {
  return [...new Set(Array.from(stored.matchAll(TOKEN), (match) => match[1]))];
}

const linkify = new LinkifyIt();

/** The links of a stored text, first first; mention tokens are no links. */
export function linksOf(stored: string): string[] {
  return (linkify.match(stored) ?? []).map((match) => match.url);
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
 * The mention or hashtag being typed before the caret: a trigger at the start or after a blank,
 * then letters, digits or "_" up to the caret. A shown mention is no query.
 */
export function activeQuery(
  shown: string,
  caret: number,
  mentionStarts: ReadonlySet<number>,
): ActiveQuery | undefined {
  let at = caret - 1;
  while (at >= 0 && QUERY_CHAR.test(shown[at])) at -= 1;
  if (at < 0 || at === caret - 1) return undefined;
  const kind = Object.hasOwn(TRIGGERS, shown[at]) ? TRIGGERS[shown[at]] : undefined;
  if (!kind || mentionStarts.has(at)) return undefined;
  if (at > 0 && !BEFORE_TRIGGER.test(shown[at - 1])) return undefined;
  return { kind, start: at, query: shown.slice(at + 1, caret) };
}
