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
const { isContainerNode, walkerOf } = treeWalker;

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

/** A container's rendered children, as they are. */
export const passThrough = ({ children }: RenderProps): ReactNode => children;

/** A table that draws every node as its children, for a renderer that knows only a few kinds. */
export const passThroughTable = (): RenderTable =>
  Object.fromEntries(Object.values(RENDER_KEYS).map((key) => [key, passThrough])) as RenderTable;

function nameOf(node: Node): string {
  const kind = kindOf(node);
  if (kind === 'heading') return `heading${node.level}`;
  if (kind === 'table_row' && !node.prev) return 'table_header_row';
  return kind;
}

/**
 * The props of one node: the fields every node has, then those of its kind. A record of every
 * field for every node costs more to build than the rest of the render.
 */
function propsOf(
  node: Node,
  context: readonly string[],
  nodeKey: string,
  children: ReactNode[] | undefined,
): RenderProps {
  const props: RenderProps = {
    nodeKey,
    context,
    children,
    index: node.index,
    continue: node.continue,
  };
  switch (kindOf(node)) {
    case 'heading':
      props.level = node.level;
      break;
    case 'code_block':
      props.literal = node.literal ?? '';
      props.language = (node.info ?? '').trim().split(/\s+/)[0];
      break;
    case 'list':
      props.type = node.listType;
      props.start = node.listStart ?? undefined;
      props.tight = node.listTight;
      break;
    case 'link':
      props.href = node.destination ?? '';
      break;
    case 'image':
      props.src = node.destination ?? '';
      props.linkDestination = node.linkDestination;
      props.reactChildren = children;
      break;
    case 'html_block':
    case 'html_inline':
      props.literal = node.literal ?? '';
      props.isBlock = kindOf(node) === 'html_block';
      break;
    case 'paragraph':
      props.first = !node.prev;
      break;
    case 'at_mention':
      props.mentionName = node.mentionName;
      break;
    case 'channel_link':
      props.channelName = node.channelName;
      break;
    case 'emoji':
      props.literal = node.literal ?? undefined;
      props.emojiName = node.emojiName;
      break;
    case 'hashtag':
      props.hashtag = node.hashtag;
      break;
    case 'table':
      props.numColumns = node.numColumns;
      break;
    case 'table_cell':
      props.align = node.align;
      break;
    default:
      if (node.literal != null) props.literal = node.literal;
  }
  return props;
}

function rendered(
  node: Node,
  context: readonly string[],
  nodeKey: string,
  children: ReactNode[] | undefined,
  table: RenderTable,
): ReactNode {
  const key = RENDER_KEYS[kindOf(node)];
  if (!key) return children ?? null;
  return table[key](propsOf(node, context, nodeKey, children));
}

/** A container being drawn: its key, its ancestors' names and its children drawn so far. */
interface Open {
  nodeKey: string;
  context: readonly string[];
  /** The names its children see. */
  inner: readonly string[];
  children: ReactNode[];
}

/**
 * Renders the document's blocks in order, in one walk of the tree: a container is drawn when the
 * walk leaves it, so the depth of the tree costs no depth of calls.
 */
export function renderDocument(document: Node, table: RenderTable): ReactNode[] {
  const open: Open[] = [{ nodeKey: '', context: [], inner: [], children: [] }];
  const walker = walkerOf(document);
  walker.next();
  for (let event = walker.next(); event && event.node !== document; event = walker.next()) {
    const { node, entering } = event;
    const top = open[open.length - 1];
    if (!isContainerNode(node)) {
      top.children.push(rendered(node, top.inner, String(top.children.length), undefined, table));
    } else if (entering) {
      const nodeKey = String(top.children.length);
      open.push({
        nodeKey,
        context: top.inner,
        inner: top.inner.concat(nameOf(node)),
        children: [],
      });
    } else {
      const done = open.pop()!;
      open[open.length - 1].children.push(
        rendered(node, done.context, done.nodeKey, done.children, table),
      );
    }
  }
  return open[0].children;
}
