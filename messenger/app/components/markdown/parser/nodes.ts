import * as commonmark from 'commonmark';
import type { Node, NodeType } from 'commonmark';

/** Column alignment of a table, as its delimiter row gives it. */
export type TableAlign = '' | 'left' | 'center' | 'right';

/** The kinds the chat adds to the parser's own. */
export type ChatNodeKind =
  | 'at_mention'
  | 'channel_link'
  | 'emoji'
  | 'hashtag'
  | 'del'
  | 'table'
  | 'table_row'
  | 'table_cell'
  | 'mention_highlight'
  | 'edited_indicator';

export type MarkdownNodeKind = NodeType | ChatNodeKind;

declare module 'commonmark' {
  /** The fields the chat's kinds carry and the tree passes add. */
  interface Node {
    mentionName?: string;
    channelName?: string;
    emojiName?: string;
    hashtag?: string;
    numColumns?: number;
    align?: TableAlign;
    /** The item's number in its list. */
    index?: number;
    /** A copy that continues a block an image was lifted out of. */
    continue?: boolean;
    /** The destination of the link an image was lifted out of. */
    linkDestination?: string;
    /** On a document, what drawing it costs as its parse counted it, keys highlighted. */
    drawnCost?: number;
    /** The chat's own kind, on the chat's nodes. */
    chatKind?: MarkdownNodeKind;
    // The links and the literal as the parser keeps them: its getters for them cost a call per
    // read on the phone's engine, and the walks over every message read them at every node.
    _type: NodeType;
    _parent: Node | null;
    _firstChild: Node | null;
    _lastChild: Node | null;
    _prev: Node | null;
    _next: Node | null;
    _literal: string | null;
  }
}

export type MarkdownNode = Node;

/** Block content the parser has not yet parsed inline; a table cell takes its text the same way. */
export type Unparsed = Node & { _string_content: string };

/**
 * The node's kind, the chat's own kinds included. Read from the fields: the `type` getter is a
 * call per node on the phone's engine.
 */
export function kindOf(node: Node): MarkdownNodeKind {
  const type = node._type;
  return type === 'custom_inline' || type === 'custom_block' ? (node.chatKind ?? type) : type;
}

// The parser's walker goes into nodes of its own container kinds only: the chat's containers
// are made as its custom kinds and answer by their own kind.
const CHAT_CONTAINERS: Readonly<Partial<Record<ChatNodeKind, 'custom_inline' | 'custom_block'>>> = {
  del: 'custom_inline',
  mention_highlight: 'custom_inline',
  table_cell: 'custom_block',
  table_row: 'custom_block',
  table: 'custom_block',
};

// Bound once: the build reads an imported name through the module table at every use.
const { Node: ParserNode } = commonmark;

/**
 * What the chat's nodes share: they answer `type` by their own kind, and the fields that most of
 * them never set are read from here. A node made with every field of its own costs several times
 * as much on the phone's engine, and every message makes dozens of them.
 */
const CHAT_NODE = Object.create(ParserNode.prototype, {
  type: {
    get(this: Node) {
      return this.chatKind;
    },
  },
}) as Record<string, unknown>;
Object.assign(CHAT_NODE, {
  _sourcepos: undefined,
  // Shared by all of them, so never written through: a copy of a list gets its own.
  _listData: Object.freeze({}),
  _info: null,
  _title: null,
  _isFenced: false,
  _fenceChar: null,
  _fenceLength: 0,
  _fenceOffset: null,
  _level: null,
  _onEnter: null,
  _onExit: null,
  index: undefined,
  continue: undefined,
  linkDestination: undefined,
});

/**
 * A node of any kind, the chat's own included, as a literal: the fields the parse sets on many of
 * them after they are made are made with them, so every node keeps the one shape and the walks
 * read and link them at one place in the engine, not through a lookup. Every field set later is
 * among them, a table's and a link's too: on the web's engine a field added to a node made so
 * takes its slow road, many times the cost of making the node.
 */
function literalNode(kind: MarkdownNodeKind, type: NodeType, literal: string | null): Node {
  return {
    __proto__: CHAT_NODE,
    _type: type,
    _parent: null,
    _firstChild: null,
    _lastChild: null,
    _prev: null,
    _next: null,
    _literal: literal,
    chatKind: kind,
    _string_content: null,
    _open: true,
    mentionName: undefined,
    channelName: undefined,
    emojiName: undefined,
    hashtag: undefined,
    _destination: null,
    numColumns: undefined,
    align: undefined,
    drawnCost: undefined,
  } as unknown as Node;
}

/** The same node as `literalNode` makes, field for field, made by a constructor. */
function ConstructedNode(
  this: Record<string, unknown>,
  kind: MarkdownNodeKind,
  type: NodeType,
  literal: string | null,
) {
  this._type = type;
  this._parent = null;
  this._firstChild = null;
  this._lastChild = null;
  this._prev = null;
  this._next = null;
  this._literal = literal;
  this.chatKind = kind;
  this._string_content = null;
  this._open = true;
  this.mentionName = undefined;
  this.channelName = undefined;
  this.emojiName = undefined;
  this.hashtag = undefined;
  this._destination = null;
  this.numColumns = undefined;
  this.align = undefined;
  this.drawnCost = undefined;
}
ConstructedNode.prototype = CHAT_NODE;

type MakeNode = (kind: MarkdownNodeKind, type: NodeType, literal: string | null) => Node;

const constructedNode: MakeNode = (kind, type, literal) =>
  new (ConstructedNode as unknown as new (...fields: Parameters<MakeNode>) => Node)(
    kind,
    type,
    literal,
  );

// The phone's engine makes a literal with its prototype in one step and adds a constructor's
// fields one at a time, about three times the cost; the web's engine sets a literal's prototype
// by a call into its runtime, several times the cost of a constructor's node. Each message makes
// dozens of nodes.
const chatNode: MakeNode =
  typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object'
    ? literalNode
    : constructedNode;

/** A node of the kind; its fields are set on it one by one, as copying a record costs more. */
export function makeNode(kind: MarkdownNodeKind): Node {
  return chatNode(kind, CHAT_CONTAINERS[kind as ChatNodeKind] ?? (kind as NodeType), null);
}

// Most nodes are texts: their type is not looked up.
export function makeText(literal: string): Node {
  return chatNode('text', 'text', literal);
}

// A node just made is linked to none: it is linked in by its fields, as the parser's own methods
// unlink it first, a call more for each of the dozens of nodes of every message.

/** Adds a node just made as the parent's last child. */
export function appendNew(parent: Node, fresh: Node): void {
  const last = parent._lastChild;
  fresh._parent = parent;
  if (last) {
    last._next = fresh;
    fresh._prev = last;
  } else {
    parent._firstChild = fresh;
  }
  parent._lastChild = fresh;
}

/** Puts a node just made just before `node`. */
export function insertNewBefore(node: Node, fresh: Node): void {
  const prev = node._prev;
  const parent = node._parent!;
  fresh._parent = parent;
  fresh._next = node;
  fresh._prev = prev;
  if (prev) prev._next = fresh;
  else parent._firstChild = fresh;
  node._prev = fresh;
}

const LINKS = new Set([
  '_parent',
  '_firstChild',
  '_lastChild',
  '_prev',
  '_next',
  '_type',
  'chatKind',
]);

/** A copy of a node's own fields, without its links; the list data is its own copy. */
export function copyNodeWithoutNeighbors(node: Node): Node {
  const copy = makeNode(kindOf(node)) as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(node)) {
    if (LINKS.has(key)) continue;
    copy[key] = key === '_listData' && value ? { ...(value as object) } : value;
  }
  return copy as unknown as Node;
}
