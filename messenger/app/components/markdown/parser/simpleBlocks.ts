// The blocks of a chat message read without the block parser's pass over its lines, for the
// messages most chats send: paragraphs, bullet lists and quotes of plain lines. On the phone's
// engine that pass costs as much as the inline one. Any other message is left to the parser.
import type { ListData, Node } from 'commonmark';

import * as treeNodes from './nodes';

// Bound once: the build reads an imported name through the module table at every use.
const { appendNew, makeNode } = treeNodes;

type Block = Node & { _string_content: string | null; _open: boolean };

// What may start a block at the start of a line, besides a blank or a digit (an ordered list).
const BLOCK_STARTS = '#>-*+_=~`<[';

/** Whether the line from `at` starts as nothing but a paragraph's text may. */
function startsPlainLine(text: string, at: number): boolean {
  const first = text.charCodeAt(at);
  if (first <= 0x20 || (first >= 0x30 && first <= 0x39)) return false;
  return BLOCK_STARTS.indexOf(text[at]) < 0;
}

/** A block just made, closed as the parser leaves every block it finished. */
function closedBlock(kind: 'document' | 'paragraph' | 'list' | 'item' | 'block_quote'): Block {
  const block = makeNode(kind) as Block;
  block._open = false;
  return block;
}

/** The list data the parser gives a bullet item of one space after its marker, at the line's start. */
function bulletData(bulletChar: string): ListData {
  // Its fields as the parser makes them, those its types leave out and its nulls included.
  return {
    type: 'bullet',
    tight: true,
    bulletChar,
    start: null,
    delimiter: null,
    padding: 2,
    markerOffset: 0,
  } as unknown as ListData;
}

// Where the line before left its text: nowhere (at the start or after an empty line), in a
// paragraph of the document's own, in the last item of a list, or in a quote.
const NOWHERE = 0;
const IN_PARAGRAPH = 1;
const IN_ITEM = 2;
const IN_QUOTE = 3;

/**
 * The document the block parser makes of the text, or null where it could read the text
 * otherwise. Each line is empty, plain (see `startsPlainLine`), a bullet item ("-", "*" or "+",
 * one space, a plain line) or a quote (">", a space or none, a plain line). A plain line goes on
 * the paragraph before it, in an item or a quote too (the parser's lazy continuation); an item
 * after another of the same bullet goes in its list; an empty line ends a paragraph or a quote,
 * and is not read after an item (the list may be loose). Lines end at "\n" only.
 */
export function simpleDocument(text: string): Node | null {
  if (text === '' || text.includes('\r') || text.includes('\0')) return null;
  const document = closedBlock('document');
  let where = NOWHERE;
  // The open paragraph and its lines so far, without their line ends; the open list's bullet.
  let paragraph: Block | null = null;
  let lines = '';
  let list: Block | null = null;
  let bullet = '';
  const openParagraph = (parent: Block, first: string) => {
    if (paragraph) paragraph._string_content = lines;
    paragraph = closedBlock('paragraph');
    appendNew(parent, paragraph);
    lines = first;
  };
  for (let at = 0; at < text.length;) {
    let end = text.indexOf('\n', at);
    if (end < 0) end = text.length;
    const first = text.charCodeAt(at);
    if (end === at) {
      if (where === IN_ITEM) return null;
      where = NOWHERE;
    } else if (startsPlainLine(text, at)) {
      if (where !== NOWHERE) {
        lines += `\n${text.slice(at, end)}`;
      } else {
        openParagraph(document, text.slice(at, end));
        where = IN_PARAGRAPH;
      }
    } else if (first === 0x3e) {
      const from = text.charCodeAt(at + 1) === 0x20 ? at + 2 : at + 1;
      if (from >= end || !startsPlainLine(text, from)) return null;
      if (where === IN_QUOTE) {
        lines += `\n${text.slice(from, end)}`;
      } else {
        const quote = closedBlock('block_quote');
        appendNew(document, quote);
        openParagraph(quote, text.slice(from, end));
        where = IN_QUOTE;
      }
    } else if (
      (first === 0x2d || first === 0x2a || first === 0x2b) &&
      text.charCodeAt(at + 1) === 0x20
    ) {
      if (at + 2 >= end || !startsPlainLine(text, at + 2)) return null;
      const item = closedBlock('item');
      if (where === IN_ITEM && text[at] === bullet) {
        item._listData = bulletData(bullet);
      } else {
        bullet = text[at];
        list = closedBlock('list');
        // The parser gives a list the data of its first item.
        list._listData = item._listData = bulletData(bullet);
        appendNew(document, list);
      }
      appendNew(list!, item);
      openParagraph(item, text.slice(at + 2, end));
      where = IN_ITEM;
    } else {
      return null;
    }
    at = end + 1;
  }
  if (paragraph) (paragraph as Block)._string_content = lines;
  return document;
}
