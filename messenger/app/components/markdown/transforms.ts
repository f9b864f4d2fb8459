// The passes between parsing and rendering a chat message: each changes the tree in place in one
// walk and returns the same document.
import type { Node } from 'commonmark';

import type { MentionKey } from '@messenger/selectors/users';
import { escapeRegex } from '@messenger/utils/markdownStyles';

import { MAX_DRAWN_NODES } from './parser/limits';
import { copyNodeWithoutNeighbors, kindOf, makeNode, makeText } from './parser/nodes';

export function combineTextNodes(document: Node): Node {
  const walker = document.walker();
  for (let event = walker.next(); event; event = walker.next()) {
    const { node } = event;
    if (!event.entering || kindOf(node) !== 'text') continue;
    while (node.next && kindOf(node.next) === 'text') {
      node.literal = (node.literal ?? '') + (node.next.literal ?? '');
      node.next.unlink();
    }
    walker.resumeAt(node, false);
  }
  return document;
}

export function addListItemIndices(document: Node): Node {
  const walker = document.walker();
  for (let event = walker.next(); event; event = walker.next()) {
    if (!event.entering || kindOf(event.node) !== 'list') continue;
    let index = event.node.listStart ?? 1;
    for (let item = event.node.firstChild; item; item = item.next) item.index = index++;
  }
  return document;
}

/** Puts `wrapper` in the node's place; the node becomes its only child. */
export function wrapNode(wrapper: Node, node: Node): Node {
  node.insertBefore(wrapper);
  wrapper.appendChild(node);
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
  const walker = document.walker();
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
// Tested one character at a time: the build lowers a property class into a long alternation
// that would be slow inside the keys' pattern.
const WORD_CHAR = /^[\p{L}\p{N}\p{M}_]$/u;
const ASCII_WORD = /[A-Za-z0-9_]/;

const isWordChar = (char: string | undefined) =>
  char !== undefined && (char.charCodeAt(0) < 128 ? ASCII_WORD.test(char) : WORD_CHAR.test(char));

/** The character that ends just before `at`, a pair of surrogates taken as one. */
function charBefore(text: string, at: number): string | undefined {
  if (at <= 0) return undefined;
  const code = text.charCodeAt(at - 1);
  const pair = code >= 0xdc00 && code <= 0xdfff && at >= 2;
  return pair ? text.slice(at - 2, at) : text[at - 1];
}

const charAt = (text: string, at: number) =>
  at < text.length ? String.fromCodePoint(text.codePointAt(at)!) : undefined;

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

const keySource = (key: MentionKey, text: string) =>
  key.caseSensitive ? escapeRegex(text) : anyCase(text);

/** A key as the text spells it, with the underscores that may follow a word. */
interface TextKey {
  key: MentionKey;
  source: string;
  /** The key must stand as a word of its own. */
  standing: boolean;
  startsWithWord: boolean;
  endsWithWord: boolean;
  /** The key alone, tried at one place. */
  sticky: RegExp;
}

function textKeyOf(key: MentionKey): TextKey {
  const chars = [...key.key];
  const endsWithWord = isWordChar(chars[chars.length - 1]);
  const standing = !WIDE_SCRIPT.test(key.key);
  const source = keySource(key, key.key) + (standing && endsWithWord ? '_*' : '');
  return {
    key,
    source,
    standing,
    startsWithWord: isWordChar(chars[0]),
    endsWithWord,
    sticky: new RegExp(source, 'y'),
  };
}

/**
 * Whether the key found from `start` to `end` stands as a word: not inside a longer one; a key
 * that starts with a sign such as "@" only right after a word, as a "@" elsewhere is a mention.
 */
function stands(text: string, start: number, end: number, found: TextKey): boolean {
  if (!found.standing) return true;
  if (isWordChar(charBefore(text, start)) !== !found.startsWithWord) return false;
  return !found.endsWithWord || !isWordChar(charAt(text, end));
}

/** Every key in one pattern, a group each in the keys' order, so an earlier key wins a tie. */
interface CompiledKeys {
  pattern: RegExp | null;
  texts: TextKey[];
}

// A list of keys is compiled once: the selectors keep a list as long as the keys stay the same.
const compiled = new WeakMap<readonly MentionKey[], CompiledKeys>();

function compile(keys: readonly MentionKey[]): CompiledKeys {
  let found = compiled.get(keys);
  if (found) return found;
  const texts = keys.filter((candidate) => candidate.key.trim()).map(textKeyOf);
  const pattern = texts.length
    ? new RegExp(texts.map((key) => `(${key.source})`).join('|'), 'g')
    : null;
  found = { pattern, texts };
  compiled.set(keys, found);
  return found;
}

/** The first key that stands in the text from `from` on, and where; in one scan of the text. */
function nextMention(
  text: string,
  from: number,
  { pattern, texts }: CompiledKeys,
): { index: number; key: TextKey } | null {
  if (!pattern) return null;
  pattern.lastIndex = from;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    let group = 0;
    while (match[group + 1] === undefined) group++;
    const start = match.index;
    if (stands(text, start, start + match[0].length, texts[group])) {
      return { index: start, key: texts[group] };
    }
    // A later key may stand where this one does not.
    for (let later = group + 1; later < texts.length; later++) {
      const { sticky } = texts[later];
      sticky.lastIndex = start;
      const other = sticky.exec(text);
      if (other && stands(text, start, start + other[0].length, texts[later])) {
        return { index: start, key: texts[later] };
      }
    }
    pattern.lastIndex = start + 1;
  }
  return null;
}

/** The earliest match of any key in the text; on equal starts the earlier key wins. */
export function getFirstMention(
  text: string,
  keys: readonly MentionKey[],
): { index: number; mention: MentionKey | null } {
  const found = nextMention(text, 0, compile(keys));
  return found ? { index: found.index, mention: found.key.key } : { index: -1, mention: null };
}

/** Whether a "@" mention names one of the keys: the key's name, then no further word. */
function mentionsKey(name: string, keys: readonly MentionKey[]): boolean {
  return keys.some(({ key, caseSensitive }) => {
    const bare = key.replace('@', '');
    const written = name.slice(0, bare.length);
    const same = caseSensitive ? written === bare : written.toLowerCase() === bare.toLowerCase();
    return same && bare.length > 0 && !isWordChar(charAt(name, bare.length));
  });
}

const highlighted = (text: string) => {
  const wrapper = makeNode('mention_highlight');
  wrapper.appendChild(makeText(text));
  return wrapper;
};

/**
 * Splits a text at every key it holds, in one scan of the text, up to `room` highlights; gives
 * the room left.
 */
function highlightKeysIn(node: Node, compiledKeys: CompiledKeys, room: number): number {
  const literal = node.literal ?? '';
  let at = 0;
  let left = room;
  for (let found = nextMention(literal, 0, compiledKeys); found && left > 0; left--) {
    const end = found.index + found.key.key.key.length;
    if (found.index > at) node.insertBefore(makeText(literal.slice(at, found.index)));
    node.insertBefore(highlighted(literal.slice(found.index, end)));
    at = end;
    found = nextMention(literal, end, compiledKeys);
  }
  if (at > 0 && at < literal.length) node.literal = literal.slice(at);
  else if (at > 0) node.unlink();
  return left;
}

/**
 * Marks the keys in the texts and the mentions of them. No more highlights are made than the
 * drawn-node bound could show: a text of thousands of keys costs no more than one that fills it.
 */
export function highlightMentions(document: Node, keys: readonly MentionKey[]): Node {
  const compiledKeys = compile(keys);
  let room = MAX_DRAWN_NODES;
  const walker = document.walker();
  for (let event = walker.next(); event; event = walker.next()) {
    const { node } = event;
    if (!event.entering) continue;
    const kind = kindOf(node);
    if (kind === 'text') {
      const next = node.next;
      const parent = node.parent!;
      room = highlightKeysIn(node, compiledKeys, room);
      // The walk goes on after the pieces, the last of which may be the node itself.
      const last = next ? next.prev : parent.lastChild;
      if (last && last !== node) walker.resumeAt(last, false);
    } else if (kind === 'at_mention' && mentionsKey(node.mentionName ?? '', keys)) {
      walker.resumeAt(wrapNode(makeNode('mention_highlight'), node), false);
    }
  }
  return document;
}
