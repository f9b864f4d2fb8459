// The passes between parsing and rendering a chat message: each changes the tree in place in one
// walk and returns the same document.
import type { Node } from 'commonmark';

import type { MentionKey } from '@messenger/selectors/users';
import { escapeRegex } from '@messenger/utils/markdownStyles';

import * as chars from './parser/characters';
import * as bounds from './parser/limits';
import * as treeNodes from './parser/nodes';
import * as treeWalker from './parser/walker';

// Bound once: the build reads an imported name through the module table at every use, which
// costs a lookup per node in these walks on the phone's engine.
const { characterClass, charAt, charBefore } = chars;
const { MAX_DRAWN_NODES } = bounds;
const { appendNew, copyNodeWithoutNeighbors, insertNewBefore, kindOf, makeNode, makeText } =
  treeNodes;
const { walkerOf } = treeWalker;

/** Puts `wrapper`, just made, in the node's place; the node becomes its only child. */
export function wrapNode(wrapper: Node, node: Node): Node {
  const { _prev: prev, _next: next, _parent: parent } = node;
  wrapper._prev = prev;
  wrapper._next = next;
  wrapper._parent = parent;
  if (prev) prev._next = wrapper;
  else if (parent) parent._firstChild = wrapper;
  if (next) next._prev = wrapper;
  else if (parent) parent._lastChild = wrapper;
  node._prev = null;
  node._next = null;
  node._parent = wrapper;
  wrapper._firstChild = node;
  wrapper._lastChild = node;
  return wrapper;
}

/** Lifts one image to the top level, splitting every block around it. */
function pullOutImage(image: Node) {
  let level = image.parent!;
  let before = image.prev;
  let after = image.next;
  image.unlink();
  if (after && kindOf(after) === 'text' && after.literal?.startsWith(' ')) {
    after.literal = after.literal.slice(1);
  }
  while (kindOf(level) !== 'document') {
    let copy: Node | null = null;
    if (after) {
      copy = copyNodeWithoutNeighbors(level);
      copy.continue = true;
      for (let moving: Node | null = after; moving;) {
        const next: Node | null = moving.next;
        copy.appendChild(moving);
        moving = next;
      }
      level.insertAfter(copy);
    }
    if (kindOf(level) === 'link') image.linkDestination = level.destination ?? undefined;
    before = level;
    after = copy ?? level.next;
    level = level.parent!;
  }
  before!.insertAfter(image);
}

export function pullOutImages(document: Node): Node {
  const walker = walkerOf(document);
  for (let event = walker.next(); event; event = walker.next()) {
    const { node } = event;
    if (!event.entering) continue;
    const kind = kindOf(node);
    if (kind === 'table') walker.resumeAt(node, false);
    else if (kind === 'image' && node.parent && kindOf(node.parent) !== 'document') {
      pullOutImage(node);
      // The walk goes on through the image's alt text and then after its new place.
      walker.resumeAt(node, true);
    }
  }
  return document;
}

const WIDE_SCRIPT =
  /[\u3000-\u303f\u3040-\u309f\u30a0-\u30ff\uff00-\uff9f\u4e00-\u9faf\u3400-\u4dbf\uac00-\ud7a3]/;

// A letter, digit, mark or "_" of any script: a key stands between two characters that are none.
const isWordChar = characterClass(/^[\p{L}\p{N}\p{M}_]$/u);

/** The pattern of a text in either case: each letter as the class of its forms. */
function anyCase(text: string): string {
  let source = '';
  for (const char of text) {
    const lower = char.toLowerCase();
    const upper = char.toUpperCase();
    source +=
      lower === upper || char.length !== 1 || lower.length !== 1 || upper.length !== 1
        ? escapeRegex(char)
        : `[${[...new Set([char, lower, upper])].join('')}]`;
  }
  return source;
}

const ASCII = /^[\x00-\x7f]*$/;

const keySource = (key: MentionKey, text: string) =>
  key.caseSensitive ? escapeRegex(text) : anyCase(text);

function firstUnitsOf(key: MentionKey): string[] {
  const [first] = key.key;
  if (key.caseSensitive || first.length !== 1) return [first[0]];
  return [...new Set([first, first.toLowerCase()[0], first.toUpperCase()[0]])];
}

/** A key as the text spells it, with the underscores that may follow a word. */
interface TextKey {
  key: MentionKey;
  /** The key must stand as a word of its own. */
  standing: boolean;
  startsWithWord: boolean;
  endsWithWord: boolean;
  /** The key alone, searched from a place on. */
  pattern: RegExp;
  /** The code units a match may start with: where none is ahead, the pattern is not tried. */
  firstUnits: string[];
  /**
   * The first character of a key that starts with a sign, such as "@", and so stands only right
   * after a word (see `stands`).
   */
  sign?: string;
  /**
   * For a key of ASCII only, the text a match holds in the text's lower case (as written when
   * the case counts): matches are looked for by it, not by their first unit.
   */
  needle?: string;
  /** The key's bit among its list's: a power of two, by its place in the list. */
  bit: number;
}

const hasOneCase = (char: string) => char.toLowerCase() === char && char.toUpperCase() === char;

function textKeyOf(key: MentionKey, place: number): TextKey {
  const chars = [...key.key];
  const endsWithWord = isWordChar(chars[chars.length - 1]);
  const startsWithWord = isWordChar(chars[0]);
  const standing = !WIDE_SCRIPT.test(key.key);
  const source = keySource(key, key.key) + (standing && endsWithWord ? '_*' : '');
  return {
    key,
    standing,
    startsWithWord,
    endsWithWord,
    pattern: new RegExp(source, 'g'),
    firstUnits: firstUnitsOf(key),
    sign: standing && !startsWithWord && hasOneCase(chars[0]) ? chars[0] : undefined,
    needle: ASCII.test(key.key) ? (key.caseSensitive ? key.key : key.key.toLowerCase()) : undefined,
    bit: 2 ** place,
  };
}

/**
 * Whether the key found from `start` to `end` stands as a word: not inside a longer one; a key
 * that starts with a sign such as "@" only right after a word, as a "@" elsewhere is a mention.
 */
function stands(text: string, start: number, end: number, found: TextKey): boolean {
  if (!found.standing) return true;
  if (wordCharBefore(text, start) !== !found.startsWithWord) return false;
  return !found.endsWithWord || !wordCharAt(text, end);
}

// A word character next to a key is read by its code where it is ASCII, as most are: the
// character and the class's call cost several native calls on the phone's engine.

function wordCharBefore(text: string, at: number): boolean {
  const code = at > 0 ? text.charCodeAt(at - 1) : -1;
  return code >= 0 && code < 0x80 ? isWordChar.ascii[code] : isWordChar(charBefore(text, at));
}

function wordCharAt(text: string, at: number): boolean {
  const code = at < text.length ? text.charCodeAt(at) : -1;
  return code >= 0 && code < 0x80 ? isWordChar.ascii[code] : isWordChar(charAt(text, at));
}

/** A key as a "@" mention names it: its name without the "@". */
interface NamedKey {
  bare: string;
  caseSensitive: boolean;
}

/**
 * The keys, each searched on its own: one pattern of every key tried at every place is slow on
 * the phone's engine, and so is trying the keys at every place one of them may start.
 */
interface CompiledKeys {
  texts: TextKey[];
  /** The keys that start with no sign, in the order of `texts`. */
  unsigned: TextKey[];
  /** The signs the other keys start with, each once. */
  signs: string[];
  /** The length of the shortest key of `texts`: a shorter text holds none of them. */
  shortest: number;
  /** The keys as a "@" mention names them, by their name in lower case. */
  names: Map<string, NamedKey[]>;
  /** Whether a key's name is of the length, by length: a mention is looked up only at those. */
  nameLengths: readonly boolean[];
  /**
   * Every text the keys are looked for in holds the keys whose case does not count only as
   * written, in lower case: a text is searched as it is, not lowered first.
   */
  lowerOnly: boolean;
  /**
   * Where every key has a needle and `lowerOnly` holds: the needles, a text holding none of
   * which holds no key.
   */
  needles: string[] | null;
  /** The lists of the keys a text may show, made once each (see `keysShownIn`). */
  selections: Map<number, CompiledKeys>;
}

/** Whether the sign stands right after a word somewhere in the text. */
function followsWord(text: string, sign: string): boolean {
  for (let at = text.indexOf(sign); at >= 0; at = text.indexOf(sign, at + 1)) {
    if (wordCharBefore(text, at)) return true;
  }
  return false;
}

// The most keys whose selections are kept, a selection named by a number of a bit per key, and
// the most selections kept for one list.
const MOST_SELECTED_KEYS = 52;
const KEPT_SELECTIONS = 256;

/**
 * The keys that may be found in the texts of the tree of `source`: an ASCII key the text does
 * not hold is in none of its nodes, nor is a key that starts with a sign where that sign never
 * follows a word, unless an entity or an escape makes text the source does not spell (and a
 * refused link joins texts, see `widen`). Each selection is made once per list of keys and kept:
 * a list of its own for every message adds up on the phone's engine.
 */
function keysShownIn(source: string, compiledKeys: CompiledKeys): CompiledKeys {
  if (source.includes('&') || source.includes('\\')) return compiledKeys;
  if (compiledKeys.texts.length > MOST_SELECTED_KEYS) return compiledKeys;
  // Most keys of a list are "@" names, and most texts have no "@" right after a word: one
  // search for each sign passes them all over, and only the other keys are gone through.
  const { signs } = compiledKeys;
  let signFollowsWord = false;
  for (let at = 0; !signFollowsWord && at < signs.length; at++) {
    signFollowsWord = followsWord(source, signs[at]);
  }
  const candidates = signFollowsWord ? compiledKeys.texts : compiledKeys.unsigned;
  let lower: string | undefined;
  // The sign last searched for, and whether it follows a word.
  let sign: string | undefined;
  let follows = false;
  // A loop with the test written out, not a filter: a call per key for every message adds up
  // on the phone's engine. A key without a needle may always show. The keys shown are summed by
  // their bits, exact as a number for up to `MOST_SELECTED_KEYS` of them.
  let selection = 0;
  let lowerOnly = true;
  for (let at = 0; at < candidates.length; at++) {
    const text = candidates[at];
    const { needle } = text;
    if (text.sign !== undefined) {
      if (text.sign !== sign) {
        sign = text.sign;
        follows = followsWord(source, sign);
      }
      if (!follows) continue;
    }
    if (needle !== undefined && !text.key.caseSensitive) {
      lower ??= source.toLowerCase();
      // Lowered to another length, the text is not read by its places.
      if (lower.length !== source.length) return compiledKeys;
    }
    if (needle === undefined || (text.key.caseSensitive ? source : lower!).includes(needle)) {
      selection += text.bit;
      if (needle !== undefined && !text.key.caseSensitive && lowerOnly) {
        lowerOnly = writtenInLowerCase(source, lower!, needle);
      }
    }
  }
  const named = selection * 2 + (lowerOnly ? 1 : 0);
  let selected = compiledKeys.selections.get(named);
  if (selected === undefined) {
    selected = selectionOf(compiledKeys, selection, lowerOnly);
    if (compiledKeys.selections.size < KEPT_SELECTIONS)
      compiledKeys.selections.set(named, selected);
  }
  return selected;
}

/** The keys of the selection (see `keysShownIn`), the list itself where it is every key. */
function selectionOf(all: CompiledKeys, selection: number, lowerOnly: boolean): CompiledKeys {
  const texts = all.texts.filter((text) => Math.floor(selection / text.bit) % 2 === 1);
  if (texts.length === all.texts.length && !lowerOnly) return all;
  let shortest = Infinity;
  for (const text of texts) shortest = Math.min(shortest, text.key.key.length);
  const needles = lowerOnly && texts.every((text) => text.needle !== undefined);
  return {
    ...all,
    texts,
    shortest,
    lowerOnly,
    needles: needles ? texts.map((text) => text.needle!) : null,
    selections: new Map(),
  };
}

/** Whether the text holds the needle (in lower case) only as written, where `lower` holds it. */
function writtenInLowerCase(text: string, lower: string, needle: string): boolean {
  for (let at = lower.indexOf(needle); at >= 0; at = lower.indexOf(needle, at + 1)) {
    if (!text.startsWith(needle, at)) return false;
  }
  return true;
}

// A list of keys is compiled once: the selectors keep a list as long as the keys stay the same.
const compiled = new WeakMap<readonly MentionKey[], CompiledKeys>();

function compile(keys: readonly MentionKey[]): CompiledKeys {
  let found = compiled.get(keys);
  if (found) return found;
  const texts = keys
    .filter((candidate) => candidate.key.trim())
    .map((key, place) => textKeyOf(key, place));
  const names = new Map<string, NamedKey[]>();
  const nameLengths: boolean[] = [];
  for (const { key, caseSensitive } of keys) {
    const bare = key.replace('@', '');
    if (bare === '') continue;
    nameLengths[bare.length] = true;
    const folded = bare.toLowerCase();
    const named = names.get(folded);
    const entry = { bare, caseSensitive: !!caseSensitive };
    if (named) named.push(entry);
    else names.set(folded, [entry]);
  }
  const unsigned = texts.filter((text) => text.sign === undefined);
  const signs = [...new Set(texts.map((text) => text.sign).filter((sign) => sign !== undefined))];
  let shortest = Infinity;
  for (const text of texts) shortest = Math.min(shortest, text.key.key.length);
  found = {
    texts,
    unsigned,
    signs,
    shortest,
    names,
    nameLengths,
    lowerOnly: false,
    needles: null,
    selections: new Map(),
  };
  compiled.set(keys, found);
  return found;
}

/**
 * Where the key's match that starts at its needle's place ends, read without the key's pattern
 * when the text there is ASCII, as the needle is (found in the text's lower case, the text then
 * holds the key in one of the pattern's cases); -1 when the pattern must read it. Only for a
 * place the needle was found at, not one found by the key's first unit.
 */
function asciiMatchEnd(text: string, start: number, key: TextKey, asWritten: boolean): number {
  let end = start + key.needle!.length;
  // Found in the text as written, the match is the needle itself.
  if (!asWritten) for (let at = start; at < end; at++) if (text.charCodeAt(at) > 0x7f) return -1;
  if (key.standing && key.endsWithWord) while (text.charCodeAt(end) === 0x5f) end++;
  return end;
}

/**
 * The first place from `at` on where a match of the key may start, or -1: where its needle is,
 * in `within` (the text as written where the case counts, else in its lower case where that
 * keeps every place), or else where one of its first units is.
 */
function candidateIn(text: string, within: string | undefined, key: TextKey, at: number): number {
  if (within !== undefined) return within.indexOf(key.needle!, at);
  let start = -1;
  for (let unit = 0; unit < key.firstUnits.length; unit++) {
    const index = text.indexOf(key.firstUnits[unit], at);
    if (index >= 0 && (start < 0 || index < start)) start = index;
  }
  return start;
}

/**
 * Where the key's first standing match from `from` on starts, or -1. `lower` is the text in
 * lower case where that keeps every place (an ASCII letter in any case is the same letter
 * there), else undefined.
 */
function standingFrom(text: string, lower: string | undefined, key: TextKey, from: number) {
  const within = key.needle === undefined ? undefined : key.key.caseSensitive ? text : lower;
  for (let at = from; ;) {
    const start = candidateIn(text, within, key, at);
    if (start < 0) return -1;
    const end = within !== undefined ? asciiMatchEnd(text, start, key, within === text) : -1;
    if (end >= 0) {
      if (stands(text, start, end, key)) return start;
      at = start + 1;
      continue;
    }
    key.pattern.lastIndex = start;
    const match = key.pattern.exec(text);
    if (!match) return -1;
    if (stands(text, match.index, match.index + match[0].length, key)) return match.index;
    at = match.index + 1;
  }
}

/**
 * The first of the keys that stands in a text from a place on, by its place in `texts`, or -1;
 * its place in the text is then in `ahead`. For places that only grow: `ahead` keeps each key's
 * next standing match (-1 for none, -2 before it is looked for) until the search passes it, so
 * every key scans the text once however many mentions it holds. On equal starts the earlier key
 * wins. Plain functions and a list of numbers: closures and a record per match for every text
 * that holds a key add up on the phone's engine.
 */
function nextMentionIn(
  text: string,
  lower: string | undefined,
  texts: TextKey[],
  ahead: number[],
  from: number,
): number {
  let first = -1;
  for (let at = 0; at < texts.length; at++) {
    let next = ahead[at];
    if (next === -2 || (next >= 0 && next < from)) {
      next = standingFrom(text, lower, texts[at], from);
      ahead[at] = next;
    }
    if (next >= 0 && (first < 0 || next < ahead[first])) first = at;
  }
  return first;
}

/** The text in lower case, where that keeps every place; else undefined. */
function lowerInPlace(text: string, lower = text.toLowerCase()): string | undefined {
  return lower.length === text.length ? lower : undefined;
}

/** The earliest match of any key in the text; on equal starts the earlier key wins. */
export function getFirstMention(
  text: string,
  keys: readonly MentionKey[],
): { index: number; mention: MentionKey | null } {
  const { texts } = compile(keys);
  const ahead = texts.map(() => -2);
  const found = nextMentionIn(text, lowerInPlace(text), texts, ahead, 0);
  return found >= 0
    ? { index: ahead[found], mention: texts[found].key }
    : { index: -1, mention: null };
}

/** Whether the mention's first `length` units spell a key's name in its own case. */
function namesKeyAt(name: string, length: number, { names, nameLengths }: CompiledKeys): boolean {
  if (nameLengths[length] !== true) return false;
  const written = name.slice(0, length);
  const named = names.get(written.toLowerCase());
  if (!named) return false;
  for (let at = 0; at < named.length; at++) {
    const { bare, caseSensitive } = named[at];
    if (bare.length === length && (!caseSensitive || written === bare)) return true;
  }
  return false;
}

/**
 * Whether a "@" mention names one of the keys: the key's name, then no further word. A name is
 * made of letters, digits and "._-", so a key's name ends at its end or before a "." or "-":
 * only those places are looked up, not every key.
 */
function mentionsKey(name: string, compiledKeys: CompiledKeys): boolean {
  // Found by native searches, not by reading the name's every unit.
  for (let end = name.indexOf('.', 1); end > 0; end = name.indexOf('.', end + 1)) {
    if (namesKeyAt(name, end, compiledKeys)) return true;
  }
  for (let end = name.indexOf('-', 1); end > 0; end = name.indexOf('-', end + 1)) {
    if (namesKeyAt(name, end, compiledKeys)) return true;
  }
  return name !== '' && namesKeyAt(name, name.length, compiledKeys);
}

const highlighted = (text: string) => {
  const wrapper = makeNode('mention_highlight');
  appendNew(wrapper, makeText(text));
  return wrapper;
};

/**
 * Splits a text at every key it holds, in one scan of the text, up to `room` highlights; gives
 * the room left.
 */
function highlightKeysIn(node: Node, compiledKeys: CompiledKeys, room: number): number {
  const literal = node._literal ?? '';
  // A match is at least as long as its key: a piece shorter than every key, as between two
  // mentions or in a table's cell of a number, is passed over at once.
  if (room <= 0 || literal.length < compiledKeys.shortest) return room;
  // Most texts of a message hold none of its keys: those are passed over without a search, and
  // lowered only for a key whose case does not count.
  const { texts, lowerOnly, needles } = compiledKeys;
  let lower = lowerOnly ? literal : undefined;
  let mayHold = false;
  for (let at = 0; !mayHold && needles !== null && at < needles.length; at++) {
    const needle = needles[at];
    mayHold = needle.length <= literal.length && literal.includes(needle);
  }
  for (let at = 0; !mayHold && needles === null && at < texts.length; at++) {
    const { key, needle } = texts[at];
    if (needle === undefined) mayHold = true;
    // A piece shorter than the key, as between two mentions, is not lowered to be searched.
    else if (needle.length > literal.length) continue;
    else if (key.caseSensitive) mayHold = literal.includes(needle);
    else {
      lower ??= literal.toLowerCase();
      mayHold = lower.length !== literal.length || lower.includes(needle);
    }
  }
  if (!mayHold) return room;
  const inPlace = lower === literal ? literal : lowerInPlace(literal, lower);
  const ahead: number[] = [];
  for (let key = 0; key < texts.length; key++) ahead[key] = -2;
  let at = 0;
  let left = room;
  for (
    let found = nextMentionIn(literal, inPlace, texts, ahead, 0);
    found >= 0 && left > 0;
    left--
  ) {
    const start = ahead[found];
    const end = start + texts[found].key.key.length;
    if (start > at) insertNewBefore(node, makeText(literal.slice(at, start)));
    insertNewBefore(node, highlighted(literal.slice(start, end)));
    at = end;
    found = nextMentionIn(literal, inPlace, texts, ahead, end);
  }
  if (at > 0 && at < literal.length) node._literal = literal.slice(at);
  else if (at > 0) node.unlink();
  return left;
}

/**
 * The highlighting of one message's keys, for a walk that meets its texts and mentions in order.
 * No more highlights are made than the drawn-node bound could show: a text of thousands of keys
 * costs no more than one that fills it.
 */
export interface MentionHighlighter {
  /** Whether a key may show in a text: a walk hands no text to `text` otherwise. */
  readonly seeksTexts: boolean;
  /** Splits the text at the keys it holds; gives the last node in its place. */
  text(node: Node): Node;
  /** Wraps a mention of a key; gives the node now in its place. */
  mention(node: Node): Node;
  /** A refused link's text joined the texts around it: any key may show in them from now on. */
  widen(): void;
}

/**
 * The highlighter of the keys, or null when none can show. With the `source` the tree was parsed
 * from, only the keys it may show are looked for.
 */
export function mentionHighlighter(
  keys: readonly MentionKey[],
  source?: string,
): MentionHighlighter | null {
  const all = compile(keys);
  let compiledKeys = source === undefined ? all : keysShownIn(source, all);
  // Every mention starts with a "@".
  const mayMention = compiledKeys.names.size > 0 && (source === undefined || source.includes('@'));
  // Every link starts with a "[" or a "<": only a refused one joins texts into a key the source
  // does not spell (see `widen`).
  const mayJoin = compiledKeys !== all && (source!.includes('[') || source!.includes('<'));
  if (compiledKeys.texts.length === 0 && !mayMention && !mayJoin) return null;
  let room = MAX_DRAWN_NODES;
  const highlighter = {
    seeksTexts: compiledKeys.texts.length > 0,
    text(node: Node) {
      const { _next: next, _parent: parent } = node;
      room = highlightKeysIn(node, compiledKeys, room);
      // The last of the pieces, which may be the node itself.
      return (next ? next._prev : parent!._lastChild) ?? node;
    },
    mention(node: Node) {
      if (!mentionsKey(node.mentionName ?? '', compiledKeys)) return node;
      return wrapNode(makeNode('mention_highlight'), node);
    },
    widen() {
      compiledKeys = all;
      highlighter.seeksTexts = all.texts.length > 0;
    },
  };
  return highlighter;
}

/** Marks the keys in the texts and the mentions of them (see `mentionHighlighter`). */
export function highlightMentions(
  document: Node,
  keys: readonly MentionKey[],
  source?: string,
): Node {
  const highlighter = mentionHighlighter(keys, source);
  if (!highlighter) return document;
  const walker = walkerOf(document);
  for (let event = walker.next(); event; event = walker.next()) {
    const { node } = event;
    if (!event.entering) continue;
    const kind = kindOf(node);
    if (kind === 'text') {
      const last = highlighter.text(node);
      // The walk goes on after the pieces.
      if (last !== node) walker.resumeAt(last, false);
    } else if (kind === 'at_mention') {
      walker.resumeAt(highlighter.mention(node), false);
    }
  }
  return document;
}
