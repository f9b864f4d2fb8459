// The passes between parsing and rendering a chat message: each changes the tree in place in one
// walk and returns the same document.
import type { Node } from 'commonmark';

import type { MentionKey } from '@messenger/selectors/users';
import { escapeRegex } from '@messenger/utils/markdownStyles';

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

/** The keys of one case sense, as one pattern: each key is a group, in the keys' order. */
interface KeyPattern {
  pattern: RegExp;
  /** The key of each group. */
  keys: MentionKey[];
  /** Each group's place in the whole list of keys, which decides between equal starts. */
  orders: number[];
}

interface CompiledKeys {
  texts: KeyPattern[];
  atMentions: RegExp[];
}

// A list of keys is compiled once: the selectors keep a list as long as the keys stay the same.
const compiled = new WeakMap<readonly MentionKey[], CompiledKeys>();

function compile(keys: readonly MentionKey[]): CompiledKeys {
  let found = compiled.get(keys);
  if (found) return found;
  found = { texts: [], atMentions: [] };
  for (const caseSensitive of [true, false]) {
    const group: KeyPattern = { pattern: /$^/, keys: [], orders: [] };
    const sources: string[] = [];
    const names: string[] = [];
    keys.forEach((candidate, order) => {
      if (Boolean(candidate.caseSensitive) !== caseSensitive) return;
      names.push(escapeRegex(candidate.key.replace('@', '')));
      if (!candidate.key.trim()) return;
      const escaped = escapeRegex(candidate.key);
      sources.push(WIDE_SCRIPT.test(candidate.key) ? `(${escaped})` : `(\\b${escaped}_*\\b)`);
      group.keys.push(candidate);
      group.orders.push(order);
    });
    const flags = caseSensitive ? '' : 'i';
    if (sources.length) {
      group.pattern = new RegExp(sources.join('|'), flags);
      found.texts.push(group);
    }
    if (names.length) found.atMentions.push(new RegExp(`@(?:${names.join('|')})\\.?\\b`, flags));
  }
  compiled.set(keys, found);
  return found;
}

/** The earliest match of any key in the text; on equal starts the earlier key wins. */
export function getFirstMention(
  text: string,
  keys: readonly MentionKey[],
): { index: number; mention: MentionKey | null } {
  let index = -1;
  let order = -1;
  let mention: MentionKey | null = null;
  for (const { pattern, keys: groupKeys, orders } of compile(keys).texts) {
    const match = pattern.exec(text);
    if (!match || (index >= 0 && match.index > index)) continue;
    let at = 0;
    while (match[at + 1] === undefined) at++;
    if (index < 0 || match.index < index || orders[at] < order) {
      index = match.index;
      order = orders[at];
      mention = groupKeys[at];
    }
  }
  return { index, mention };
}

/** Wraps the part of a text node from `start` to `end` in a new node of `kind`. */
export function highlightTextNode(
  node: Node,
  start: number,
  end: number,
  kind: 'mention_highlight',
): Node {
  const literal = node.literal ?? '';
  node.literal = literal.slice(start, end);
  const wrapper = wrapNode(makeNode(kind), node);
  if (start > 0) wrapper.insertBefore(makeText(literal.slice(0, start)));
  if (end < literal.length) wrapper.insertAfter(makeText(literal.slice(end)));
  return wrapper;
}

const mentionsAtMention = (name: string, keys: readonly MentionKey[]) =>
  compile(keys).atMentions.some((pattern) => pattern.test(`@${name}`));

export function highlightMentions(document: Node, keys: readonly MentionKey[]): Node {
  const walker = document.walker();
  for (let event = walker.next(); event; event = walker.next()) {
    const { node } = event;
    if (!event.entering) continue;
    const kind = kindOf(node);
    if (kind === 'text') {
      const { index, mention } = getFirstMention(node.literal ?? '', keys);
      if (!mention) continue;
      const wrapper = highlightTextNode(
        node,
        index,
        index + mention.key.length,
        'mention_highlight',
      );
      walker.resumeAt(wrapper, false);
    } else if (kind === 'at_mention' && mentionsAtMention(node.mentionName ?? '', keys)) {
      walker.resumeAt(wrapNode(makeNode('mention_highlight'), node), false);
    }
  }
  return document;
}
