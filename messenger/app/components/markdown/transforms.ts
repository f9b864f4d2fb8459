// The passes between parsing and rendering a chat message: each changes the tree in place in one
// walk and returns the same document.
import type { Node } from 'commonmark';

import type { MentionKey } from '@messenger/selectors/users';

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
// A literal, so the build lowers it for engines without property escapes; the keys' pattern
// reuses its source.
const WORD_CHAR = /[\p{L}\p{N}\p{M}_]/u;
const WORD = WORD_CHAR.source;

const escapeKey = (text: string) => text.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');

/** The pattern of a text in either case: each letter as the class of its forms. */
function anyCase(text: string): string {
  let source = '';
  for (const char of text) {
    const lower = char.toLowerCase();
    const upper = char.toUpperCase();
    source +=
      lower === upper || [...lower].length !== 1 || [...upper].length !== 1
        ? escapeKey(char)
        : `[${[...new Set([char, lower, upper])].join('')}]`;
  }
  return source;
}

const keySource = (key: MentionKey, text: string) =>
  key.caseSensitive ? escapeKey(text) : anyCase(text);

/**
 * A key where it stands as a word: not inside a longer one (underscores after it are its own);
 * a key that starts with a sign such as "@" only right after a word, as a "@" elsewhere is a
 * mention of its own.
 */
function standingKey(key: MentionKey): string {
  const source = keySource(key, key.key);
  if (WIDE_SCRIPT.test(key.key)) return `(${source})`;
  const chars = [...key.key];
  const before = WORD_CHAR.test(chars[0]) ? `(?<!${WORD})` : `(?<=${WORD})`;
  const after = WORD_CHAR.test(chars[chars.length - 1]) ? `_*(?!${WORD})` : '';
  return `(${before}${source}${after})`;
}

/** Every key in one pattern, a group each in the keys' order, so an earlier key wins a tie. */
interface CompiledKeys {
  texts: RegExp | null;
  /** The key of each group. */
  keys: MentionKey[];
  atMentions: RegExp | null;
}

// A list of keys is compiled once: the selectors keep a list as long as the keys stay the same.
const compiled = new WeakMap<readonly MentionKey[], CompiledKeys>();

function compile(keys: readonly MentionKey[]): CompiledKeys {
  let found = compiled.get(keys);
  if (found) return found;
  const texts: string[] = [];
  const names: string[] = [];
  const textKeys: MentionKey[] = [];
  for (const candidate of keys) {
    names.push(keySource(candidate, candidate.key.replace('@', '')));
    if (!candidate.key.trim()) continue;
    texts.push(standingKey(candidate));
    textKeys.push(candidate);
  }
  found = {
    texts: texts.length ? new RegExp(texts.join('|'), 'gu') : null,
    keys: textKeys,
    atMentions: names.length ? new RegExp(`@(?:${names.join('|')})\\.?(?!${WORD})`, 'u') : null,
  };
  compiled.set(keys, found);
  return found;
}

/** The key whose group matched. */
function keyOf(match: RegExpExecArray, keys: readonly MentionKey[]): MentionKey {
  let at = 0;
  while (match[at + 1] === undefined) at++;
  return keys[at];
}

/** The earliest match of any key in the text; on equal starts the earlier key wins. */
export function getFirstMention(
  text: string,
  keys: readonly MentionKey[],
): { index: number; mention: MentionKey | null } {
  const { texts, keys: textKeys } = compile(keys);
  if (!texts) return { index: -1, mention: null };
  texts.lastIndex = 0;
  const match = texts.exec(text);
  return match
    ? { index: match.index, mention: keyOf(match, textKeys) }
    : { index: -1, mention: null };
}

const highlighted = (text: string) => {
  const wrapper = makeNode('mention_highlight');
  wrapper.appendChild(makeText(text));
  return wrapper;
};

/** Splits a text at every key it holds, in one scan of the text. */
function highlightKeysIn(node: Node, compiledKeys: CompiledKeys) {
  const { texts, keys } = compiledKeys;
  const literal = node.literal ?? '';
  if (!texts || !literal) return;
  let at = 0;
  texts.lastIndex = 0;
  for (let match = texts.exec(literal); match; match = texts.exec(literal)) {
    const end = match.index + keyOf(match, keys).key.length;
    if (match.index > at) node.insertBefore(makeText(literal.slice(at, match.index)));
    node.insertBefore(highlighted(literal.slice(match.index, end)));
    at = end;
    texts.lastIndex = end;
  }
  if (at === 0) return;
  if (at < literal.length) node.literal = literal.slice(at);
  else node.unlink();
}

export function highlightMentions(document: Node, keys: readonly MentionKey[]): Node {
  const compiledKeys = compile(keys);
  const { atMentions } = compiledKeys;
  const walker = document.walker();
  for (let event = walker.next(); event; event = walker.next()) {
    const { node } = event;
    if (!event.entering) continue;
    const kind = kindOf(node);
    if (kind === 'text') {
      const next = node.next;
      const parent = node.parent!;
      highlightKeysIn(node, compiledKeys);
      // The walk goes on after the pieces, the last of which may be the node itself.
      const last = next ? next.prev : parent.lastChild;
      if (last && last !== node) walker.resumeAt(last, false);
    } else if (kind === 'at_mention' && atMentions?.test(`@${node.mentionName ?? ''}`)) {
      walker.resumeAt(wrapNode(makeNode('mention_highlight'), node), false);
    }
  }
  return document;
}
