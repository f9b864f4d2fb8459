// Turns a chat message's tree into elements: one render function per node kind, each called
// with the node's fields, its ancestors' names and its rendered children.
import type { Node } from 'commonmark';
import type { ReactNode } from 'react';

import { kindOf, type MarkdownNodeKind, type TableAlign } from './parser/nodes';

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

function nameOf(node: Node): string {
  const kind = kindOf(node);
  if (kind === 'heading') return `heading${node.level}`;
  if (kind === 'table_row' && !node.prev) return 'table_header_row';
  return kind;
}

function fieldsOf(node: Node): Partial<RenderProps> {
  switch (kindOf(node)) {
    case 'heading':
      return { level: node.level };
    case 'code_block':
      return { literal: node.literal ?? '', language: (node.info ?? '').trim().split(/\s+/)[0] };
    case 'list':
      return {
        type: node.listType,
        start: node.listStart ?? undefined,
        tight: node.listTight,
      };
    case 'link':
      return { href: node.destination ?? '' };
    case 'image':
      return { src: node.destination ?? '', linkDestination: node.linkDestination };
    case 'html_block':
      return { literal: node.literal ?? '', isBlock: true };
    case 'html_inline':
      return { literal: node.literal ?? '', isBlock: false };
    case 'paragraph':
      return { first: !node.prev };
    default:
      return {
        literal: node.literal ?? undefined,
        mentionName: node.mentionName,
        channelName: node.channelName,
        emojiName: node.emojiName,
        hashtag: node.hashtag,
        numColumns: node.numColumns,
        align: node.align,
      };
  }
}

function renderNode(
  node: Node,
  context: readonly string[],
  nodeKey: string,
  table: RenderTable,
): ReactNode {
  const key = RENDER_KEYS[kindOf(node)];
  let children: ReactNode[] | undefined;
  if (node.isContainer) {
    const inner = [...context, nameOf(node)];
    children = [];
    let at = 0;
    for (let child = node.firstChild; child; child = child.next) {
      children.push(renderNode(child, inner, String(at++), table));
    }
  }
  if (!key) return children ?? null;
  const props: RenderProps = {
    ...fieldsOf(node),
    nodeKey,
    context,
    children,
    index: node.index,
    continue: node.continue,
  };
  if (kindOf(node) === 'image') props.reactChildren = children;
  return table[key](props);
}

/** Renders the document's blocks in order. */
export function renderDocument(document: Node, table: RenderTable): ReactNode[] {
  const blocks: ReactNode[] = [];
  let at = 0;
  for (let child = document.firstChild; child; child = child.next) {
    blocks.push(renderNode(child, [], String(at++), table));
  }
  return blocks;
}
