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

const patterns = new Map<string, RegExp>();

function patternOf({ key, caseSensitive }: MentionKey): RegExp {
  const cacheKey = `${caseSensitive ? 's' : 'i'}${key}`;
  let pattern = patterns.get(cacheKey);
  if (!pattern) {
    const escaped = escapeRegex(key);
    const source = WIDE_SCRIPT.test(key) ? escaped : `\\b${escaped}_*\\b`;
    pattern = new RegExp(source, caseSensitive ? '' : 'i');
    patterns.set(cacheKey, pattern);
  }
  return pattern;
}

/** The earliest match of any key in the text; on equal starts the earlier key wins. */
export function getFirstMention(
  text: string,
  keys: readonly MentionKey[],
): { index: number; mention: MentionKey | null } {
  let index = -1;
  let mention: MentionKey | null = null;
  for (const candidate of keys) {
    if (!candidate.key.trim()) continue;
    const match = patternOf(candidate).exec(text);
    if (match && match[0] && (index < 0 || match.index < index)) {
      index = match.index;
      mention = candidate;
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

const atMentionPatterns = new Map<string, RegExp>();

function atMentionPatternOf({ key, caseSensitive }: MentionKey): RegExp {
  const cacheKey = `${caseSensitive ? 's' : 'i'}${key}`;
  let pattern = atMentionPatterns.get(cacheKey);
  if (!pattern) {
    const name = escapeRegex(key.replace('@', ''));
    pattern = new RegExp(`@${name}\\.?\\b`, caseSensitive ? '' : 'i');
    atMentionPatterns.set(cacheKey, pattern);
  }
  return pattern;
}

const mentionsAtMention = (name: string, keys: readonly MentionKey[]) =>
  keys.some((key) => atMentionPatternOf(key).test(`@${name}`));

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
