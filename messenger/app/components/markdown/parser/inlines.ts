import type { Node } from 'commonmark';
import { LinkifyIt } from 'linkify-it';

import type { MentionHighlighter } from '../transforms';
import * as chars from './characters';
import * as flattening from './flatten';
import * as treeNodes from './nodes';
import type { Unparsed } from './nodes';
import * as tables from './tables';
import * as treeWalker from './walker';

// Bound once: the build reads an imported name through the module table at every use, which
// costs a lookup per node in these walks on the phone's engine.
const { characterClass, charAt, charBefore, PUNCTUATION, runEnd, SPACE } = chars;
const { DRAWN_COST, NESTING } = flattening;
const { appendNew, insertNewBefore, kindOf, makeNode, makeText } = treeNodes;
const { tableOf } = tables;
const { CONTAINER_TYPES } = treeWalker;

export interface InlineOptions {
  /** Whether a destination may become a link. */
  urlFilter: (url: string) => boolean;
  /** The fewest characters a hashtag needs after "#". */
  minimumHashtagLength: number;
}

// Inline containers whose text children may hold the chat's syntax: a record, as a set's lookup
// is a native call per node on the phone's engine.
const HOLDS_TEXT: Readonly<Record<string, true | undefined>> = {
  paragraph: true,
  heading: true,
  table_cell: true,
  emph: true,
  strong: true,
  del: true,
};

// The chat's inline syntax: "@name", "~channel", ":emoji:" and "#hashtag", each at the start or
// after a character that may not stand before it. Read by scanning from each sign, as a pattern
// of property classes over the whole text is slow on the phone's engine.
const LETTER_OR_DIGIT_PATTERN = /^[\p{L}\p{N}]$/iu;
const NOT_BEFORE_SIGN = characterClass(LETTER_OR_DIGIT_PATTERN, '_~');
const MENTION_CHAR = characterClass(LETTER_OR_DIGIT_PATTERN, '._-');
const CHANNEL_CHAR = characterClass(LETTER_OR_DIGIT_PATTERN, '_-');
const EMOJI_CHAR = characterClass(/^[a-z0-9_+-]$/iu);
const WORD_CHAR = characterClass(LETTER_OR_DIGIT_PATTERN, '_');
const LETTER = characterClass(/^\p{L}$/iu);
const HASHTAG_CHAR = characterClass(LETTER_OR_DIGIT_PATTERN, '_.-');
const LETTER_OR_DIGIT = characterClass(LETTER_OR_DIGIT_PATTERN);
const SIGNS = ['@', '~', ':', '#'];

/** The first places of the signs, in the order of `SIGNS`, -1 for none. */
type SignPlaces = [number, number, number, number];

/**
 * The places of the signs in the text, asked for from places that only grow: each sign's next
 * place is kept until passed, so every sign is looked for once over the text. With `first`, the
 * first places are known.
 */
function signsIn(text: string, first?: SignPlaces): (from: number) => number {
  const ahead = first ?? [-2, -2, -2, -2];
  return (from) => {
    let first = -1;
    for (let sign = 0; sign < SIGNS.length; sign++) {
      let next = ahead[sign];
      if (next !== -1 && next < from) {
        next = text.indexOf(SIGNS[sign], from);
        ahead[sign] = next;
      }
      if (next >= 0 && (first < 0 || next < first)) first = next;
    }
    return first;
  };
}

/** The syntax that starts with the sign at `at`, and where it ends; or where a too short hashtag ends. */
function syntaxAt(
  text: string,
  at: number,
  options: InlineOptions,
): { node: Node | null; end: number } | null {
  const from = at + 1;
  switch (text[at]) {
    case '@': {
      const end = runEnd(text, from, MENTION_CHAR);
      if (end === from) return null;
      const node = makeNode('at_mention');
      node.mentionName = text.slice(from, end);
      return { node, end };
    }
    case '~': {
      const end = runEnd(text, from, CHANNEL_CHAR);
      if (end === from) return null;
      const node = makeNode('channel_link');
      node.channelName = text.slice(from, end);
      return { node, end };
    }
    case ':': {
      const end = runEnd(text, from, EMOJI_CHAR);
      if (end === from || text[end] !== ':' || WORD_CHAR(charAt(text, end + 1))) return null;
      const emojiName = text.slice(from, end);
      const node = makeNode('emoji');
      node.emojiName = emojiName;
      node._literal = `:${emojiName}:`;
      return { node, end: end + 1 };
    }
    default: {
      const first = charAt(text, from);
      if (!LETTER(first)) return null;
      let end = runEnd(text, from + first!.length, HASHTAG_CHAR);
      // It ends on a letter, digit or "_".
      while (text[end - 1] === '.' || text[end - 1] === '-') end--;
      const hashtag = text.slice(from, end);
      const long = hashtag.length >= options.minimumHashtagLength;
      if (!long) return { node: null, end };
      const node = makeNode('hashtag');
      node.hashtag = hashtag;
      return { node, end };
    }
  }
}

/**
 * Puts the nodes of the text's syntax before `place`, each after the text before it; gives where
 * the rest of the text after the last of them starts, 0 where it holds none.
 */
function insertChatNodes(text: string, options: InlineOptions, place: Node, signs?: SignPlaces) {
  const nextSign = signsIn(text, signs);
  // The text up to `at` is placed; a sign is read only after the end of the last one read.
  let at = 0;
  let readTo = 0;
  let from = 0;
  for (let start = nextSign(0); start >= 0; start = nextSign(from)) {
    from = start + 1;
    // The character before, read by its code where it is ASCII, as most are.
    const code = start > 0 ? text.charCodeAt(start - 1) : -1;
    let free: boolean;
    if (code < 0) free = readTo === 0;
    else if (code < 0x80) free = start > readTo && !NOT_BEFORE_SIGN.ascii[code];
    else {
      const before = charBefore(text, start)!;
      free = start - before.length >= readTo && !NOT_BEFORE_SIGN(before);
    }
    const found = free ? syntaxAt(text, start, options) : null;
    if (!found) continue;
    readTo = found.end;
    from = found.end;
    if (!found.node) continue;
    if (start > at) insertNewBefore(place, makeText(text.slice(at, start)));
    insertNewBefore(place, found.node);
    at = found.end;
  }
  return at;
}

// Bare domains are not linked, only addresses that start with "www.".
const linkify = new LinkifyIt({ fuzzyLink: true });

/**
 * Where the text holds "://", "mailto:", "tel:" or "www." (in any case, at its ":" or "."), or a
 * "@" between letters or digits: a word without any of these holds no link the matcher would
 * find, and the matcher is the costly part of a message. In the text's order. Given the first
 * ":", "." and "@" of the text.
 */
function linkMarksOf(text: string, colon: number, dot: number, atSign: number): number[] {
  // Found from each sign back: a pattern tried at every place is slow on the phone's engine.
  const marks: number[] = [];
  for (let at = colon; at >= 0; at = text.indexOf(':', at + 1)) {
    if (text.startsWith('//', at + 1) || spells(text, at, 'tel') || spells(text, at, 'mailto')) {
      marks.push(at);
    }
  }
  for (
    let at = dot < 3 && dot >= 0 ? text.indexOf('.', 3) : dot;
    at >= 0;
    at = text.indexOf('.', at + 1)
  ) {
    if (spells(text, at, 'www')) marks.push(at);
  }
  for (
    let at = atSign === 0 ? text.indexOf('@', 1) : atSign;
    at > 0;
    at = text.indexOf('@', at + 1)
  ) {
    if (LETTER_OR_DIGIT(charBefore(text, at)) && LETTER_OR_DIGIT(charAt(text, at + 1)))
      marks.push(at);
  }
  return marks.length > 1 ? marks.sort((first, second) => first - second) : marks;
}

/**
 * Whether the text just before `at` spells the word (ASCII lower case letters) in any case: read
 * by code, as a slice lowered at every ":" and "." of every text adds up on the phone's engine.
 */
function spells(text: string, at: number, word: string): boolean {
  const start = at - word.length;
  if (start < 0) return false;
  for (let unit = 0; unit < word.length; unit++) {
    // A letter's upper case differs from its lower case in this bit only.
    if ((text.charCodeAt(start + unit) | 0x20) !== word.charCodeAt(unit)) return false;
  }
  return true;
}

// A link holds no blank: the matcher runs on each word that holds a mark, never on the whole text.

type LinkMatch = NonNullable<ReturnType<LinkifyIt['match']>>[number];

// A web address of ASCII host names and a path of letters, digits, "_", "-" and "/" only, that
// ends on neither "-" nor ".": the matcher reads such a word whole as one link, at a cost that
// counts on the phone's engine, so it is read here.
const PLAIN_WEB_ADDRESS =
  /^https?:\/\/[a-z\d](?:[a-z\d-]{0,61}[a-z\d])?(?:\.[a-z\d](?:[a-z\d-]{0,61}[a-z\d])?){0,10}(?:\/(?:[\w/-]*[\w/])?)?$/i;

/** The word as the one link the matcher would find in it, when it is a plain web address. */
function plainWebAddress(word: string): LinkMatch[] | null {
  if (!PLAIN_WEB_ADDRESS.test(word)) return null;
  const schema = word.slice(0, word.indexOf(':') + 1).toLowerCase();
  return [{ schema, index: 0, lastIndex: word.length, raw: word, text: word, url: word }];
}

/** Whether the unit at `at` is a blank, read by its code where it is ASCII. */
function isBlankAt(text: string, at: number): boolean {
  const code = text.charCodeAt(at);
  return code < 0x80 ? SPACE.ascii[code] : SPACE(text[at]);
}

// A blank other than a space.
const OTHER_BLANK = /[^\S ]/u;

// Each end of the word around a mark is found at the nearest space by a native search first, then
// by code only where another blank lies between.

function wordStartBefore(text: string, mark: number): number {
  const start = text.lastIndexOf(' ', mark) + 1;
  if (!OTHER_BLANK.test(text.slice(start, mark))) return start;
  let wordStart = mark;
  while (wordStart > 0 && !isBlankAt(text, wordStart - 1)) wordStart--;
  return wordStart;
}

function wordEndAfter(text: string, mark: number): number {
  const space = text.indexOf(' ', mark);
  const end = space < 0 ? text.length : space;
  if (!OTHER_BLANK.test(text.slice(mark, end))) return end;
  let wordEnd = mark + 1;
  while (wordEnd < text.length && !isBlankAt(text, wordEnd)) wordEnd++;
  return wordEnd;
}

/**
 * The links the matcher finds in the text, word by word, with their places in the whole text;
 * given its first ":", "." and "@".
 */
function linksIn(text: string, colon: number, dot: number, atSign: number): LinkMatch[] {
  const links: LinkMatch[] = [];
  let wordEnd = 0;
  for (const mark of linkMarksOf(text, colon, dot, atSign)) {
    if (mark < wordEnd) continue;
    const wordStart = wordStartBefore(text, mark);
    wordEnd = wordEndAfter(text, mark);
    const word = text.slice(wordStart, wordEnd);
    for (const match of plainWebAddress(word) ?? linkify.match(word) ?? []) {
      match.index += wordStart;
      match.lastIndex += wordStart;
      links.push(match);
    }
  }
  return links;
}

/** The signs of links and of the chat's syntax that a message's texts may show. */
interface TextSigns {
  colon: boolean;
  dot: boolean;
  atSign: boolean;
  tilde: boolean;
  hash: boolean;
}

/**
 * The signs the texts of the source may show: those it holds, or any where an entity or an
 * escape may spell one. Each is searched for once per message, not once per text.
 */
function textSignsOf(source: string): TextSigns {
  const spelled = source.includes('&') || source.includes('\\');
  return {
    colon: spelled || source.includes(':'),
    dot: spelled || source.includes('.'),
    atSign: spelled || source.includes('@'),
    tilde: spelled || source.includes('~'),
    hash: spelled || source.includes('#'),
  };
}

const NO_LINKS: LinkMatch[] = [];

/**
 * Reads the text's bare links (those with a scheme, "www." addresses and e-mail addresses, as the
 * filter allows) and the chat's syntax into nodes in its place; the text keeps what follows the
 * last of them, and stays as it is where it holds neither. An empty text goes.
 */
function readTextSyntax(textNode: Node, options: InlineOptions, signs: TextSigns) {
  const text = textNode._literal ?? '';
  if (text === '') {
    textNode.unlink();
    return;
  }
  // Every link holds a ":", "." or "@" and all the chat's syntax starts with a sign: most texts,
  // a table's cells among them, hold none of these. Each is searched for once, by a native
  // search for one character, as a pattern of several costs many times as much on the phone's
  // engine; the searches that follow start from these places.
  const colon = signs.colon ? text.indexOf(':') : -1;
  const dot = signs.dot ? text.indexOf('.') : -1;
  const atSign = signs.atSign ? text.indexOf('@') : -1;
  const tilde = signs.tilde ? text.indexOf('~') : -1;
  const hash = signs.hash ? text.indexOf('#') : -1;
  const mayLink = colon >= 0 || dot >= 0 || atSign >= 0;
  if (!mayLink && tilde < 0 && hash < 0) return;
  const matches = mayLink ? linksIn(text, colon, dot, atSign) : NO_LINKS;
  let at = 0;
  for (const match of matches) {
    const bare = match.schema === '';
    if (bare && !/^www\./i.test(match.raw)) continue;
    if (match.schema === '//' || !options.urlFilter(match.url)) continue;
    const before = text.slice(at, match.index);
    const rest = insertChatNodes(before, options, textNode);
    if (rest < before.length) insertNewBefore(textNode, makeText(before.slice(rest)));
    const link = makeNode('link');
    link.destination = match.url;
    appendNew(link, makeText(match.raw));
    insertNewBefore(textNode, link);
    at = match.lastIndex;
  }
  const rest =
    at > 0
      ? at + insertChatNodes(text.slice(at), options, textNode)
      : insertChatNodes(text, options, textNode, [atSign, tilde, colon, hash]);
  if (rest === 0) return;
  if (rest < text.length) textNode._literal = text.slice(rest);
  else textNode.unlink();
}

// The links and literals are read as fields, not through the parser's getters, and so is the
// type of a text or a link, which is never one of the chat's own kinds.

/** Joins the texts that follow the text into it. */
function joinNextTexts(text: Node) {
  for (let next = text._next; next && next._type === 'text'; next = text._next) {
    text._literal = (text._literal ?? '') + (next._literal ?? '');
    next.unlink();
  }
}

function mergeTexts(parent: Node) {
  for (let child = parent._firstChild; child; child = child._next) {
    if (child._type === 'text') joinNextTexts(child);
  }
}

interface Tildes {
  node: Node;
  canOpen: boolean;
  canClose: boolean;
}

const charKind = (char: string | undefined) => {
  if (char === undefined || SPACE(char)) return 'space';
  return PUNCTUATION(char) ? 'punctuation' : 'other';
};

/** Where the first run of exactly two "~" starts, or -1. */
function pairOfTildes(text: string): number {
  for (let at = text.indexOf('~~'); at >= 0; at = text.indexOf('~~', at + 1)) {
    let end = at;
    while (text[end] === '~') end++;
    if (end - at === 2) return at;
    at = end - 1;
  }
  return -1;
}

/** The character a neighbour shows next to a text: its own where it is a text, else "." for any. */
function neighbourChar(neighbour: Node | null, last: boolean): string | undefined {
  if (!neighbour) return undefined;
  if (neighbour._type !== 'text') return '.';
  const literal = neighbour._literal ?? '';
  return (last ? literal[literal.length - 1] : literal[0]) ?? '.';
}

/**
 * Splits the text children at runs of exactly two "~", judged as emphasis delimiters are. Each
 * text is read on its own: the parser gives an entity or an escape a text of its own, and a "~"
 * spelled so is never part of a run.
 */
function tildeRunsOf(parent: Node): Tildes[] {
  const runs: Tildes[] = [];
  for (let child = parent._firstChild; child; child = child._next) {
    if (child._type !== 'text') continue;
    const literal = child._literal ?? '';
    const index = pairOfTildes(literal);
    if (index < 0) continue;
    const before = index > 0 ? literal[index - 1] : neighbourChar(child._prev, true);
    const afterAt = index + 2;
    const after = afterAt < literal.length ? literal[afterAt] : neighbourChar(child._next, false);
    const beforeKind = charKind(before);
    const afterKind = charKind(after);
    const leftFlanking =
      afterKind !== 'space' && (afterKind !== 'punctuation' || beforeKind !== 'other');
    const rightFlanking =
      beforeKind !== 'space' && (beforeKind !== 'punctuation' || afterKind !== 'other');
    const run = makeText('~~');
    if (index > 0) insertNewBefore(child, makeText(literal.slice(0, index)));
    insertNewBefore(child, run);
    child._literal = literal.slice(afterAt);
    runs.push({ node: run, canOpen: leftFlanking, canClose: rightFlanking });
    // The rest of this text may hold further runs.
    child = run;
  }
  return runs;
}

function strikethrough(parent: Node) {
  const runs = tildeRunsOf(parent);
  if (runs.length === 0) return;
  const openers: Tildes[] = [];
  for (const run of runs) {
    const opener = run.canClose ? openers.pop() : undefined;
    if (opener) {
      const del = makeNode('del');
      insertNewBefore(opener.node, del);
      for (let inside = opener.node._next; inside && inside !== run.node;) {
        const next = inside._next;
        del.appendChild(inside);
        inside = next;
      }
      opener.node.unlink();
      run.node.unlink();
    } else if (run.canOpen) {
      openers.push(run);
    }
  }
  mergeTexts(parent);
}

/** Joins each run of neighbouring texts into one and reads its links and syntax. */
function replaceTexts(parent: Node, options: InlineOptions, signs: TextSigns) {
  for (let child = parent._firstChild; child;) {
    if (child._type !== 'text') {
      child = child._next;
      continue;
    }
    joinNextTexts(child);
    const next: Node | null = child._next;
    readTextSyntax(child, options, signs);
    child = next;
  }
}

/** A child link whose destination the filter refuses stays as its text; gives whether one did. */
function unwrapRefusedLinksIn(parent: Node, options: InlineOptions): boolean {
  let unwrapped = false;
  for (let child = parent._firstChild; child;) {
    const next = child._next;
    if (child._type === 'link' && !options.urlFilter(child.destination ?? '')) {
      while (child._firstChild) child.insertBefore(child._firstChild);
      child.unlink();
      unwrapped = true;
    }
    child = next;
  }
  return unwrapped;
}

/** Each item of the list gets its number, counted from the list's start. */
function numberItems(list: Node) {
  let index = list.listStart ?? 1;
  for (let item = list.firstChild; item; item = item.next) item.index = index++;
}

/** What one message's inline pass found, for the passes after it. */
export interface InlineCounts {
  /** How many nodes of the kinds that nest the tree holds. */
  nestings: number;
  /** What drawing the tree costs, counted as `boundDrawnNodes` counts it. */
  drawnCost: number;
}

/** What drawing the pieces from `first` to `last` costs: texts and highlights of one text each. */
function piecesCost(first: Node, last: Node): number {
  let cost = 0;
  for (let piece: Node | null = first; piece; piece = piece._next) {
    cost += piece._firstChild ? 2 : 1;
    if (piece === last) break;
  }
  return cost;
}

/**
 * Parses the paragraphs, headings and table cells inline with `parseBlock` and adds tables,
 * strikethrough, bare links and the chat's inline syntax (never inside links or images), in one
 * walk of the tree. In the same walk, neighbouring texts become one, list items get their
 * numbers, the keys of the `highlighter` are marked and what drawing the tree costs is counted.
 * Only the passes whose sign the `source` holds are made: tables need a "|", links a "[" or a
 * "<" (where every link and image starts) and strikethrough "~~".
 */
export function applyChatInlines(
  document: Node,
  options: InlineOptions,
  parseBlock: (block: Node) => void,
  source: string,
  highlighter: MentionHighlighter | null,
): InlineCounts {
  const mayTabulate = source.includes('|');
  const mayLink = source.includes('[') || source.includes('<');
  const mayStrike = source.includes('~~');
  const signs = textSignsOf(source);
  let insideLinks = 0;
  let nestings = 0;
  let drawnCost = 0;
  // Whether the block being walked may hold strikethrough, made where the message holds a run of
  // tildes: most of its blocks hold none.
  let blockMayStrike = false;
  // The walk is written out here, a step of the parser's walker at the end of each turn: a call
  // and an event per step cost on the phone's engine, at every node of every message. A turn
  // that moves the walk elsewhere goes on from there.
  let node: Node | null = document;
  let entering = true;
  while (node !== null) {
    // A text, a link or an image is never one of the chat's own kinds: its type field tells it,
    // and most steps are texts or leave a container.
    const type = node._type;
    if (!entering) {
      if (type === 'link' || type === 'image') insideLinks -= 1;
    } else if (type === 'text') {
      if (highlighter?.seeksTexts) {
        const { _prev: prev, _parent: parent } = node;
        const last = highlighter.text(node);
        const first = prev ? prev._next! : parent!._firstChild!;
        drawnCost += first === node && last === node ? 1 : piecesCost(first, last);
        // The walk goes on after the pieces.
        node = last;
        entering = false;
      } else {
        drawnCost += 1;
      }
    } else {
      const kind = kindOf(node);
      if (kind === 'paragraph' && mayTabulate) {
        const table = tableOf(node);
        if (table) {
          insertNewBefore(node, table);
          node.unlink();
          node = table;
          continue;
        }
      }
      if (kind === 'at_mention' && highlighter) {
        const wrapper = highlighter.mention(node);
        if (wrapper !== node) {
          drawnCost += 1;
          // The walk goes on after the wrapper.
          node = wrapper;
          entering = false;
        }
      }
      drawnCost += DRAWN_COST[kind] ?? 1;
      if (NESTING[kind] === true) nestings += 1;
      if (kind === 'list') numberItems(node);
      const linked = kind === 'link' || kind === 'image';
      // A table's cell of plain words holds its text already, left as it is (see `tableOf`).
      const parsed = kind === 'table_cell' && (node as Unparsed)._string_content === null;
      if (!parsed && (linked || HOLDS_TEXT[kind] === true)) {
        if (kind === 'paragraph' || kind === 'heading' || kind === 'table_cell') {
          blockMayStrike = mayStrike && (node as Unparsed)._string_content.includes('~~');
          parseBlock(node);
        }
        // Its texts join texts the source does not spell together.
        if (mayLink && unwrapRefusedLinksIn(node, options)) highlighter?.widen();
        // Strikethrough reads the texts as the parser left them; texts are joined after it, and
        // by the reading of their syntax otherwise; a link's text holds no syntax.
        if (!linked && blockMayStrike) strikethrough(node);
        if (linked || insideLinks > 0) mergeTexts(node);
        if (!linked && insideLinks === 0) replaceTexts(node, options, signs);
        if (linked) insideLinks += 1;
        // These may have replaced its children: the walk goes on from the new first, or leaves it.
        const first: Node | null = node._firstChild;
        if (first) node = first;
        else entering = false;
        continue;
      }
    }
    if (entering && CONTAINER_TYPES[node._type] === true) {
      if (node._firstChild) node = node._firstChild;
      else entering = false;
    } else if (node === document) {
      node = null;
    } else if (node._next !== null) {
      node = node._next;
      entering = true;
    } else {
      node = node._parent;
      entering = false;
    }
  }
  return { nestings, drawnCost };
}
