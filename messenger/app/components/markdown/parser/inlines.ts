import type { Node } from 'commonmark';
import { LinkifyIt } from 'linkify-it';

import { kindOf, makeNode, makeText } from './nodes';

export interface InlineOptions {
  /** Whether a destination may become a link. */
  urlFilter: (url: string) => boolean;
  /** The fewest characters a hashtag needs after "#". */
  minimumHashtagLength: number;
}

// Inline containers whose text children may hold the chat's syntax.
const HOLDS_TEXT = new Set(['paragraph', 'heading', 'table_cell', 'emph', 'strong', 'del']);

const SPACE = /\s/u;
const PUNCTUATION = /[\p{P}\p{S}]/u;

/**
 * The chat's inline syntax in a stretch of text: "@name", "~channel", ":emoji:" and "#hashtag",
 * each after the start or a character that is no letter, digit, "_" (and for the others no "~").
 */
const CHAT_SYNTAX =
  /(^|[^\p{L}\p{N}_~])(?:@([\p{L}\p{N}._-]+)|~([\p{L}\p{N}_-]+)|:([a-z0-9_+-]+):(?![\p{L}\p{N}_])|#(\p{L}[\p{L}\p{N}_.-]*[\p{L}\p{N}_]|\p{L}))/giu;

// Bare domains are not linked, only addresses that start with "www.".
const linkify = new LinkifyIt({ fuzzyLink: true });
// The matcher is the costly part of a message: text without these holds no link it would find.
const MIGHT_LINK = /:\/\/|www\.|mailto:|tel:|[\p{L}\p{N}]@[\p{L}\p{N}]/iu;

function chatNodesOf(text: string, options: InlineOptions): Node[] {
  const nodes: Node[] = [];
  let at = 0;
  CHAT_SYNTAX.lastIndex = 0;
  for (let match = CHAT_SYNTAX.exec(text); match; match = CHAT_SYNTAX.exec(text)) {
    const [whole, prefix, mention, channel, emoji, hashtag] = match;
    const start = match.index + prefix.length;
    let node: Node;
    if (mention !== undefined) node = makeNode('at_mention', { mentionName: mention });
    else if (channel !== undefined) node = makeNode('channel_link', { channelName: channel });
    else if (emoji !== undefined) {
      node = makeNode('emoji', { emojiName: emoji });
      node.literal = `:${emoji}:`;
    } else if (hashtag.length >= options.minimumHashtagLength) {
      node = makeNode('hashtag', { hashtag });
    } else {
      continue;
    }
    if (start > at) nodes.push(makeText(text.slice(at, start)));
    nodes.push(node);
    at = match.index + whole.length;
    // The character that ended this one may start the next.
    CHAT_SYNTAX.lastIndex = at;
  }
  if (text.length > at) nodes.push(makeText(text.slice(at)));
  return nodes;
}

// A link holds no blank: the matcher runs on each word that may hold one, never on the whole text.
const WORD = /\S+/g;

/** The links the matcher finds in the text, word by word, with their places in the whole text. */
function linksIn(text: string): NonNullable<ReturnType<LinkifyIt['match']>> {
  const links: NonNullable<ReturnType<LinkifyIt['match']>> = [];
  if (!MIGHT_LINK.test(text)) return links;
  WORD.lastIndex = 0;
  for (let word = WORD.exec(text); word; word = WORD.exec(text)) {
    if (!MIGHT_LINK.test(word[0])) continue;
    for (const match of linkify.match(word[0]) ?? []) {
      match.index += word.index;
      match.lastIndex += word.index;
      links.push(match);
    }
  }
  return links;
}

/** Bare links: those with a scheme, "www." addresses and e-mail addresses, as the filter allows. */
function autolinkedNodesOf(text: string, options: InlineOptions): Node[] {
  const matches = linksIn(text);
  const nodes: Node[] = [];
  let at = 0;
  for (const match of matches) {
    const bare = match.schema === '';
    if (bare && !/^www\./i.test(match.raw)) continue;
    if (match.schema === '//' || !options.urlFilter(match.url)) continue;
    nodes.push(...chatNodesOf(text.slice(at, match.index), options));
    const link = makeNode('link');
    link.destination = match.url;
    link.appendChild(makeText(match.raw));
    nodes.push(link);
    at = match.lastIndex;
  }
  nodes.push(...chatNodesOf(text.slice(at), options));
  return nodes;
}

function mergeTexts(parent: Node) {
  for (let child = parent.firstChild; child; child = child.next) {
    while (kindOf(child) === 'text' && child.next && kindOf(child.next) === 'text') {
      child.literal = (child.literal ?? '') + (child.next.literal ?? '');
      child.next.unlink();
    }
  }
}

interface Tildes {
  node: Node;
  canOpen: boolean;
  canClose: boolean;
}

const charKind = (char: string | undefined) => {
  if (char === undefined || SPACE.test(char)) return 'space';
  return PUNCTUATION.test(char) ? 'punctuation' : 'other';
};

/** Where the first run of exactly two "~" starts, or -1. */
function pairOfTildes(text: string): number {
  for (let at = text.indexOf('~~'); at >= 0; at = text.indexOf('~~', at + 1)) {
    let end = at;
    while (text[end] === '~') end++;
    if (end - at === 2) return at;
    at = end - 1;
  }
  return -1;
}

/** Splits the text children at runs of exactly two "~", judged as emphasis delimiters are. */
function tildeRunsOf(parent: Node): Tildes[] {
  const runs: Tildes[] = [];
  for (let child = parent.firstChild; child; child = child.next) {
    if (kindOf(child) !== 'text') continue;
    const literal = child.literal ?? '';
    const index = pairOfTildes(literal);
    if (index < 0) continue;
    const before = index > 0 ? literal[index - 1] : child.prev ? '.' : undefined;
    const afterAt = index + 2;
    const after = afterAt < literal.length ? literal[afterAt] : child.next ? '.' : undefined;
    const [beforeKind, afterKind] = [charKind(before), charKind(after)];
    const leftFlanking =
      afterKind !== 'space' && (afterKind !== 'punctuation' || beforeKind !== 'other');
    const rightFlanking =
      beforeKind !== 'space' && (beforeKind !== 'punctuation' || afterKind !== 'other');
    const run = makeText('~~');
    if (index > 0) child.insertBefore(makeText(literal.slice(0, index)));
    child.insertBefore(run);
    child.literal = literal.slice(afterAt);
    runs.push({ node: run, canOpen: leftFlanking, canClose: rightFlanking });
    // The rest of this text may hold further runs.
    child = run;
  }
  return runs;
}

function strikethrough(parent: Node) {
  const openers: Tildes[] = [];
  for (const run of tildeRunsOf(parent)) {
    const opener = run.canClose ? openers.pop() : undefined;
    if (opener) {
      const del = makeNode('del');
      opener.node.insertBefore(del);
      for (let inside = opener.node.next; inside && inside !== run.node;) {
        const next: Node | null = inside.next;
        del.appendChild(inside);
        inside = next;
      }
      opener.node.unlink();
      run.node.unlink();
    } else if (run.canOpen) {
      openers.push(run);
    }
  }
  mergeTexts(parent);
}

function replaceTexts(parent: Node, options: InlineOptions) {
  for (let child = parent.firstChild; child;) {
    const next: Node | null = child.next;
    if (kindOf(child) === 'text') {
      const nodes = autolinkedNodesOf(child.literal ?? '', options);
      if (nodes.length !== 1 || kindOf(nodes[0]) !== 'text') {
        for (const node of nodes) child.insertBefore(node);
        child.unlink();
      }
    }
    child = next;
  }
}

/** A link whose destination the filter refuses stays as its text. */
function unwrapRefusedLinks(document: Node, options: InlineOptions) {
  const refused: Node[] = [];
  const walker = document.walker();
  for (let event = walker.next(); event; event = walker.next()) {
    const { node } = event;
    if (event.entering && kindOf(node) === 'link' && !options.urlFilter(node.destination ?? '')) {
      refused.push(node);
    }
  }
  for (const link of refused) {
    while (link.firstChild) link.insertBefore(link.firstChild);
    link.unlink();
  }
}

/** Adds strikethrough, bare links and the chat's inline syntax; never inside links or images. */
export function applyChatInlines(document: Node, options: InlineOptions) {
  unwrapRefusedLinks(document, options);
  const walker = document.walker();
  let insideLinks = 0;
  for (let event = walker.next(); event; event = walker.next()) {
    const kind = kindOf(event.node);
    if (kind === 'link' || kind === 'image') {
      insideLinks += event.entering ? 1 : -1;
      continue;
    }
    if (!event.entering || !HOLDS_TEXT.has(kind)) continue;
    mergeTexts(event.node);
    strikethrough(event.node);
    if (insideLinks === 0) replaceTexts(event.node, options);
    // The walker had stepped onto a child these may have replaced: it goes on from the new first.
    if (event.node.firstChild) walker.resumeAt(event.node.firstChild, true);
    else walker.resumeAt(event.node, false);
  }
}
