import { Parser, type Node } from 'commonmark';

import { appendPlainText, boundNestingOf } from './flatten';
import { applyChatInlines, type InlineOptions } from './inlines';
import { boundNesting, splitAtBound } from './limits';
import { buildTables } from './tables';

interface ParserInternals {
  processInlines(document: Node): void;
  inlineParser: { parse(block: Node): void };
}

export interface ChatParser {
  /** Any text gives a document; malformed markdown reads as the parser reads it. */
  parse(text: string): Node;
}

/**
 * CommonMark with the chat's extensions: tables, strikethrough, bare links, "@" mentions,
 * "~" channel links, ":" emoji and "#" hashtags. Whatever lies beyond the bounds of `limits`
 * is plain text.
 */
export function createChatParser(options: InlineOptions): ChatParser {
  const parser = new Parser();
  const internals = parser as unknown as ParserInternals;
  const processInlines = internals.processInlines.bind(parser);
  internals.processInlines = (document) => {
    // Tables come out of paragraphs before those are parsed inline; their cells are parsed after.
    const cells = buildTables(document);
    processInlines(document);
    for (const cell of cells) internals.inlineParser.parse(cell);
    applyChatInlines(document, options);
    boundNestingOf(document);
  };
  return {
    parse(text) {
      const { parsed, rest } = splitAtBound(text);
      return appendPlainText(parser.parse(boundNesting(parsed)), rest);
    },
  };
}
