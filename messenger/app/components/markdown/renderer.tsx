// Turns a chat message's tree into elements: one render function per node kind, each called
// with the node's fields, its ancestors' names and its rendered children.
import type { Node } from 'commonmark';
import type { ReactNode } from 'react';

import * as treeNodes from './parser/nodes';
import type { MarkdownNodeKind, TableAlign } from './parser/nodes';
import * as treeWalker from './parser/walker';

// Bound once: the build reads an imported name through the module table at every use, which
// costs a lookup per node in these walks on the phone's engine.
const { kindOf } = treeNodes;
const { CONTAINER_TYPES } = treeWalker;

/** What a render function is called with. */
export interface RenderProps {
  /** The element's key among its siblings. */
  nodeKey: string;
  /** The names of the node's ancestors, outermost first, without the document. */
  context: readonly string[];
  children?: ReactNode[];
  literal?: string;
  mentionName?: string;
  channelName?: string;
  emojiName?: string;
  hashtag?: string;
  level?: number;
  language?: string;
  /** "bullet" or "ordered". */
  type?: string;
  start?: number;
  tight?: boolean;
  href?: string;
  src?: string;
  isBlock?: boolean;
  numColumns?: number;
  align?: TableAlign;
  /** For a paragraph: it is its parent's first child. */
  first?: boolean;
  index?: number;
  continue?: boolean;
  linkDestination?: string;
  /** For an image: its rendered alt text. */
  reactChildren?: ReactNode[];
  /** For an image: its alt text as plain text, read out in the picture's place. */
  alt?: string;
}

export type RenderKey =
  | 'text'
  | 'emph'
  | 'strong'
  | 'del'
  | 'code'
  | 'link'
  | 'image'
  | 'atMention'
  | 'channelLink'
  | 'emoji'
  | 'hashtag'
  | 'paragraph'
  | 'heading'
  | 'codeBlock'
  | 'blockQuote'
  | 'list'
  | 'item'
  | 'hardBreak'
  | 'softBreak'
  | 'thematicBreak'
  | 'htmlBlock'
  | 'htmlInline'
  | 'table'
  | 'table_row'
  | 'table_cell'
  | 'mention_highlight'
  | 'editedIndicator';

export type RenderTable = Record<RenderKey, (props: RenderProps) => ReactNode>;

const RENDER_KEYS: Partial<Record<MarkdownNodeKind, RenderKey>> = {
  text: 'text',
  emph: 'emph',
  strong: 'strong',
  del: 'del',
  code: 'code',
  link: 'link',
  image: 'image',
  at_mention: 'atMention',
  channel_link: 'channelLink',
  emoji: 'emoji',
  hashtag: 'hashtag',
  paragraph: 'paragraph',
  heading: 'heading',
  code_block: 'codeBlock',
  block_quote: 'blockQuote',
  list: 'list',
  item: 'item',
  linebreak: 'hardBreak',
  softbreak: 'softBreak',
  thematic_break: 'thematicBreak',
  html_block: 'htmlBlock',
  html_inline: 'htmlInline',
  table: 'table',
  table_row: 'table_row',
  table_cell: 'table_cell',
  mention_highlight: 'mention_highlight',
  edited_indicator: 'editedIndicator',
};

// The kinds drawn with fields of their own, each by a case of `drawn`.
const OWN_FIELDS: Readonly<Partial<Record<MarkdownNodeKind, true>>> = {
  paragraph: true,
  heading: true,
  code_block: true,
  list: true,
  link: true,
  image: true,
  html_block: true,
  html_inline: true,
  at_mention: true,
  channel_link: true,
  emoji: true,
  hashtag: true,
  table: true,
  table_cell: true,
};

/** A container's rendered children, as they are. */
export const passThrough = ({ children }: RenderProps): ReactNode => children;

/** A table that draws every node as its children, for a renderer that knows only a few kinds. */
export const passThroughTable = (): RenderTable =>
  Object.fromEntries(Object.values(RENDER_KEYS).map((key) => [key, passThrough])) as RenderTable;

/** The text under a node without its marks. */
function plainTextOf(node: Node): string {
  let text = '';
  for (let child = node._firstChild; child; child = child._next) {
    text += child._firstChild ? plainTextOf(child) : (child._literal ?? '');
  }
  return text;
}

function nameOf(node: Node, kind: MarkdownNodeKind): string {
  if (kind === 'heading') return `heading${node.level}`;
  if (kind === 'table_row' && !node._prev) return 'table_header_row';
  return kind;
}

/**
 * One node other than a text (see `renderDocument`) drawn by its kind's render function, called
 * with the fields every node has, then those of its kind, made as one record: a record of every field for every node, or fields added
 * one by one, costs more on the phone's engine than the rest of the render, and so does a call
 * more per node.
 */
function drawn(
  node: Node,
  kind: MarkdownNodeKind,
  context: readonly string[],
  nodeKey: string,
  children: ReactNode[] | undefined,
  table: RenderTable,
): ReactNode {
  // Most kinds are drawn with the fields every node has: told by one lookup, not by comparing the
  // kind with each of those drawn with fields of their own.
  if (OWN_FIELDS[kind] !== true) {
    const key = RENDER_KEYS[kind];
    if (!key) return children ?? null;
    const literal = node._literal;
    // A container is drawn with its children, a leaf without.
    const index = children ? node.index : undefined;
    const continues = children ? node.continue : undefined;
    return table[key](
      literal != null
        ? { nodeKey, context, children, index, continue: continues, literal }
        : { nodeKey, context, children, index, continue: continues },
    );
  }
  // Spelled out per kind: a spread is a helper call per node in the app's build. Only a container
  // is numbered or continued (see `pullOutImages`): a leaf's fields are not looked up, as the
  // parser's own nodes lack them and a lookup that finds nothing is slow on the phone's engine.
  switch (kind) {
    case 'paragraph':
      return table.paragraph({
        nodeKey,
        context,
        children,
        index: node.index,
        continue: node.continue,
        first: !node._prev,
      });
    case 'heading':
      return table.heading({
        nodeKey,
        context,
        children,
        index: node.index,
        continue: node.continue,
        level: node.level,
      });
    case 'code_block':
      return table.codeBlock({
        nodeKey,
        context,
        children,
        index: undefined,
        continue: undefined,
        literal: node.literal ?? '',
        language: (node.info ?? '').trim().split(/\s+/)[0],
      });
    case 'list':
      return table.list({
        nodeKey,
        context,
        children,
        index: node.index,
        continue: node.continue,
        type: node.listType,
        start: node.listStart ?? undefined,
        tight: node.listTight,
      });
    case 'link':
      return table.link({
        nodeKey,
        context,
        children,
        index: node.index,
        continue: node.continue,
        href: node.destination ?? '',
      });
    case 'image':
      return table.image({
        nodeKey,
        context,
        children,
        index: node.index,
        continue: node.continue,
        src: node.destination ?? '',
        linkDestination: node.linkDestination,
        reactChildren: children,
        alt: plainTextOf(node),
      });
    case 'html_block':
    case 'html_inline':
      return table[kind === 'html_block' ? 'htmlBlock' : 'htmlInline']({
        nodeKey,
        context,
        children,
        index: node.index,
        continue: node.continue,
        literal: node.literal ?? '',
        isBlock: kind === 'html_block',
      });
    case 'at_mention':
      return table.atMention({
        nodeKey,
        context,
        children,
        index: undefined,
        continue: undefined,
        mentionName: node.mentionName,
      });
    case 'channel_link':
      return table.channelLink({
        nodeKey,
        context,
        children,
        index: undefined,
        continue: undefined,
        channelName: node.channelName,
      });
    case 'emoji':
      return table.emoji({
        nodeKey,
        context,
        children,
        index: undefined,
        continue: undefined,
        literal: node.literal ?? undefined,
        emojiName: node.emojiName,
      });
    case 'hashtag':
      return table.hashtag({
        nodeKey,
        context,
        children,
        index: undefined,
        continue: undefined,
        hashtag: node.hashtag,
      });
    case 'table':
      return table.table({
        nodeKey,
        context,
        children,
        index: node.index,
        continue: node.continue,
        numColumns: node.numColumns,
      });
    case 'table_cell':
      return table.table_cell({
        nodeKey,
        context,
        children,
        index: node.index,
        continue: node.continue,
        align: node.align,
      });
    default:
      return children ?? null;
  }
}

/** A container being drawn: its kind, key, ancestors' names and its children drawn so far. */
interface Open {
  kind: MarkdownNodeKind;
  nodeKey: string;
  context: readonly string[];
  /** The names its children see. */
  inner: Context;
  children: ReactNode[];
}

/** A list of ancestors' names, with the lists made from it by one more name while it is shared. */
interface Context {
  names: readonly string[];
  inner: Map<string, Context> | null;
}

// The lists of names are made once for every message up to this depth and this many lists, as
// most messages nest only a few levels in a few ways: a list made anew for every container costs
// a native call on the phone's engine. Others are made for the message.
const SHARED_DEPTH = 6;
const SHARED_CONTEXTS = 2000;
const ROOT: Context = { names: [], inner: new Map() };
let sharedContexts = 1;

/** The names the children of a container of this name see, inside the `outer` names. */
function innerOf(outer: Context, name: string): Context {
  const shared = outer.inner;
  let inner = shared?.get(name);
  if (inner) return inner;
  const names = outer.names.concat(name);
  if (!shared || sharedContexts >= SHARED_CONTEXTS) return { names, inner: null };
  inner = { names: Object.freeze(names), inner: names.length < SHARED_DEPTH ? new Map() : null };
  shared.set(name, inner);
  sharedContexts += 1;
  return inner;
}

// The keys of the first siblings, made once: a number made a text is a native call per node on
// the phone's engine.
const NODE_KEYS = Array.from({ length: 64 }, (_, at) => String(at));

/**
 * Renders the document's blocks in order, in one walk of the tree: a container is drawn when the
 * walk leaves it, so the depth of the tree costs no depth of calls.
 */
export function renderDocument(document: Node, table: RenderTable): ReactNode[] {
  // The containers being drawn, by depth: a push and a pop are native calls per container on
  // the phone's engine.
  const open: Open[] = [
    { kind: 'document', nodeKey: '', context: ROOT.names, inner: ROOT, children: [] },
  ];
  let depth = 0;
  let top = open[0];
  // The links are read as fields, not through the parser's getters; children are added by
  // index, as a push is a native call per node on the phone's engine.
  for (let node = document._firstChild; node;) {
    const siblings = top.children;
    const at = siblings.length;
    const nodeKey = at < NODE_KEYS.length ? NODE_KEYS[at] : String(at);
    const type = node._type;
    // Most nodes are texts, drawn here without a call more: a text has no children, and is never
    // one of the chat's own kinds.
    if (type === 'text') {
      siblings[at] = table.text({
        nodeKey,
        context: top.inner.names,
        children: undefined,
        index: undefined,
        continue: undefined,
        literal: node._literal ?? undefined,
      });
    } else {
      const kind = type === 'custom_inline' || type === 'custom_block' ? kindOf(node) : type;
      const firstChild = node._firstChild;
      // Only a container has children.
      if (firstChild) {
        depth += 1;
        top = {
          kind,
          nodeKey,
          context: top.inner.names,
          inner: innerOf(top.inner, nameOf(node, kind)),
          children: [],
        };
        open[depth] = top;
        node = firstChild;
        continue;
      }
      // A container without children is drawn with none, as the walk would leave it at once.
      const leafChildren = CONTAINER_TYPES[type] === true ? [] : undefined;
      siblings[at] = drawn(node, kind, top.inner.names, nodeKey, leafChildren, table);
    }
    // Up to the first ancestor with a next sibling, drawing each container left.
    while (!node._next && node._parent !== document) {
      node = node._parent!;
      const done = top;
      depth -= 1;
      top = open[depth];
      const into = top.children;
      into[into.length] = drawn(node, done.kind, done.context, done.nodeKey, done.children, table);
    }
    node = node._next;
  }
  return open[0].children;
}
