// Parts of a tree turned back into plain text: what lies deeper than the nesting bound and what
// comes after the drawn-node bound. Every walk here is a loop, never a call per level.
import type { Node } from 'commonmark';

import * as bounds from './limits';
import * as treeNodes from './nodes';
import * as treeWalker from './walker';

// Bound once: the build reads an imported name through the module table at every use, which
// costs a lookup per node in these walks on the phone's engine.
const { MAX_DRAWN_NODES, MAX_NESTING } = bounds;
const { kindOf, makeNode, makeText } = treeNodes;
const { isContainerNode, walkerOf } = treeWalker;

/**
 * The kinds that count towards the nesting bound: a record, as a set's lookup is a native call
 * per node on the phone's engine.
 */
export const NESTING: Readonly<Record<string, true | undefined>> = {
  block_quote: true,
  list: true,
  emph: true,
  strong: true,
  del: true,
};
// Containers whose children are inline: plain text goes into them as a text node.
const INLINE_PARENTS = new Set([
  'paragraph',
  'heading',
  'table_cell',
  'emph',
  'strong',
  'del',
  'link',
  'image',
  'mention_highlight',
]);
// Containers whose children are blocks: plain text goes into them as a paragraph.
const BLOCK_PARENTS = new Set(['document', 'block_quote', 'item']);
// Blocks after which plain text goes on on a line of its own.
const LINE_BLOCKS = new Set(['paragraph', 'heading', 'code_block', 'html_block', 'table_row']);

function leafText(node: Node): string {
  switch (kindOf(node)) {
    case 'at_mention':
      return `@${node.mentionName ?? ''}`;
    case 'channel_link':
      return `~${node.channelName ?? ''}`;
    case 'hashtag':
      return `#${node.hashtag ?? ''}`;
    case 'softbreak':
    case 'linebreak':
      return '\n';
    default:
      return node.literal ?? '';
  }
}

/** The text a node shows, without its markup. */
export function plainTextOf(node: Node): string {
  let text = '';
  const walker = walkerOf(node);
  for (let event = walker.next(); event; event = walker.next()) {
    const { node: at, entering } = event;
    if (!isContainerNode(at)) text += leafText(at);
    const ended = !isContainerNode(at) || !entering;
    if (ended && kindOf(at) === 'table_cell') text += ' ';
    else if (ended && LINE_BLOCKS.has(kindOf(at)) && text && !text.endsWith('\n')) text += '\n';
  }
  return text.replace(/\n+$/, '');
}

/** The text as a node that fits in the parent: a text in inline content, else a paragraph. */
function plainNode(parentKind: string, text: string): Node {
  if (INLINE_PARENTS.has(parentKind)) return makeText(text);
  const paragraph = makeNode('paragraph');
  paragraph.appendChild(makeText(text));
  return paragraph;
}

/** Puts the node's plain text in its place. */
function flattenNode(node: Node): Node {
  const flat = plainNode(kindOf(node.parent!), plainTextOf(node));
  node.insertBefore(flat);
  node.unlink();
  return flat;
}

/**
 * Turns the node and everything after it into plain text: at each level up, the following
 * siblings' text joins it, set down in the first container that can hold text.
 */
function flattenFrom(node: Node) {
  let carried = '';
  let first: Node | null = node;
  let parent = node.parent!;
  for (;;) {
    for (let sibling = first; sibling;) {
      const next: Node | null = sibling.next;
      const text = plainTextOf(sibling);
      if (text) carried += carried && !INLINE_PARENTS.has(kindOf(parent)) ? `\n${text}` : text;
      sibling.unlink();
      sibling = next;
    }
    const kind = kindOf(parent);
    if (carried && (INLINE_PARENTS.has(kind) || BLOCK_PARENTS.has(kind))) {
      parent.appendChild(plainNode(kind, carried));
      carried = '';
    }
    if (!parent.parent) return;
    first = parent.next;
    parent = parent.parent;
  }
}

/** Nesting deeper than `MAX_NESTING` becomes the text it holds. */
export function boundNestingOf(document: Node): Node {
  let depth = 0;
  const walker = walkerOf(document);
  for (let event = walker.next(); event; event = walker.next()) {
    const { node, entering } = event;
    if (NESTING[kindOf(node)] !== true) continue;
    if (!entering) depth -= 1;
    else if (depth === MAX_NESTING) walker.resumeAt(flattenNode(node), false);
    else depth += 1;
  }
  return document;
}

// What drawing a node costs, in texts, where it costs more: a code block is a scroll view with
// its own controls, a mention a connected component.
export const DRAWN_COST: Readonly<Record<string, number | undefined>> = {
  code_block: 25,
  image: 25,
  table: 10,
  at_mention: 4,
  channel_link: 4,
  link: 2,
};

/**
 * From the node that passes `MAX_DRAWN_NODES` on, the rest of the message is plain text. A
 * document whose parse counted what it costs, within the bound, is left as it is without a walk.
 */
export function boundDrawnNodes(document: Node): Node {
  if (document.drawnCost !== undefined && document.drawnCost <= MAX_DRAWN_NODES) return document;
  let count = 0;
  const walker = walkerOf(document);
  for (let event = walker.next(); event; event = walker.next()) {
    if (!event.entering) continue;
    count += DRAWN_COST[kindOf(event.node)] ?? 1;
    if (count > MAX_DRAWN_NODES) {
      flattenFrom(event.node);
      break;
    }
  }
  return document;
}

/** The text after the parsed part, as a paragraph of its own at the end. */
export function appendPlainText(document: Node, text: string): Node {
  if (text) document.appendChild(plainNode('document', text));
  return document;
}
