import { Parser, type Node } from 'commonmark';

import type { MentionKey } from '@messenger/selectors/users';

import * as passes from '../transforms';
import type { MentionHighlighter } from '../transforms';
import * as flattening from './flatten';
import * as chatInlines from './inlines';
import type { InlineCounts, InlineOptions } from './inlines';
import * as bounds from './limits';
import * as treeNodes from './nodes';
import * as simpleBlocks from './simpleBlocks';
import * as simpleInlines from './simpleInlines';

// Bound once: the build reads an imported name through the module table at every use, which
// costs a lookup per node in the walks, and several per message, on the phone's engine.
const { mentionHighlighter } = passes;
const { appendPlainText, boundNestingOf } = flattening;
const { applyChatInlines } = chatInlines;
const { boundNesting, MAX_NESTING, splitAtBound } = bounds;
const { appendNew, makeText } = treeNodes;
const { simpleDocument } = simpleBlocks;
const { readSimpleInlines } = simpleInlines;

interface InlineInternals {
  parse(block: Node): void;
  refmap: Record<string, unknown>;
  options: unknown;
  subject: string;
  pos: number;
  parseLinkDestination(): string | null;
  parseString(block: Node): boolean;
  match(pattern: RegExp): string | null;
}

interface ParserInternals {
  processInlines(document: Node): void;
  inlineParser: InlineInternals;
  refmap: Record<string, unknown>;
  options: unknown;
}

type Paragraph = Node & { _string_content: string; _open: boolean };

/** A link destination that was read up to `to` and refused, as it never closed its "(". */
interface RefusedDestination {
  subject: string;
  from: number;
  to: number;
  /** The last "(" it passed. */
  lastOpen: number;
}

/**
 * A destination that starts inside one refused before it, with a "(" still ahead, is refused at
 * once: it reads to the same end and leaves that "(" open. Without this, each "[a](" of a run
 * reads the rest of the line again.
 */
function refuseKnownDestinations(inline: InlineInternals) {
  const read = inline.parseLinkDestination.bind(inline);
  let refused: RefusedDestination | undefined;
  inline.parseLinkDestination = () => {
    const { subject, pos: from } = inline;
    if (refused?.subject === subject && from > refused.from && from <= refused.lastOpen) {
      inline.pos = refused.to;
      return null;
    }
    const destination = read();
    if (destination === null) {
      const passed = subject.slice(from, inline.pos);
      // Only a plain stretch: an escape or a ")" would read otherwise from a later start.
      if (!passed.includes(')') && !passed.includes('\\')) {
        refused = { subject, from, to: inline.pos, lastOpen: from + passed.lastIndexOf('(') };
      }
    }
    return destination;
  };
}

/** Whether a pattern's source has a "|" outside every group and class. */
function hasTopLevelChoice(source: string): boolean {
  let depth = 0;
  let inClass = false;
  for (let at = 0; at < source.length; at++) {
    const char = source[at];
    if (char === '\\') at++;
    else if (inClass) inClass = char !== ']';
    else if (char === '[') inClass = true;
    else if (char === '(') depth++;
    else if (char === ')') depth--;
    else if (char === '|' && depth === 0) return true;
  }
  return false;
}

/**
 * The pattern as one that reads the whole subject from a place on and finds what the original
 * finds in the rest of the subject sliced off there; null where the two could differ (a "^" that
 * also stands after line ends, a look behind, a choice outside the anchor).
 */
function inPlaceReader(pattern: RegExp): RegExp | null {
  const { source } = pattern;
  const flags = pattern.flags.replace(/[gy]/g, '');
  if (flags.includes('m') || source.includes('(?<')) return null;
  if (!source.startsWith('^')) return new RegExp(source, `${flags}g`);
  const rest = source.slice(1);
  return hasTopLevelChoice(rest) ? null : new RegExp(rest, `${flags}y`);
}

/**
 * The inline parser's patterns are run on the subject in place: its own reading slices off the
 * rest of the subject for every pattern it tries, so a message pays its length again at every
 * link, code span and line end, and a run of "[a](" pays it several times per bracket.
 */
function readPatternsInPlace(inline: InlineInternals) {
  const sliced = inline.match.bind(inline);
  const readers = new Map<RegExp, RegExp | null>();
  inline.match = (pattern) => {
    let reader = readers.get(pattern);
    if (reader === undefined) {
      reader = inPlaceReader(pattern);
      readers.set(pattern, reader);
    }
    if (!reader) return sliced(pattern);
    reader.lastIndex = inline.pos;
    const found = reader.exec(inline.subject);
    if (found === null) return null;
    inline.pos = found.index + found[0].length;
    return found[0];
  };
}

// What ends a run of text: each unit that may start inline syntax, and a "!" before a "[". Quotes
// are text, as smart punctuation is off, and so is a "!" before anything else.
const RUN_ENDS = ['\n', '`', '[', ']', '\\', '<', '&', '*', '_', '!['];

/**
 * Where the next run end of the subject is, asked for from any place: each end's next place is
 * kept until passed, so each is searched for once over the subject however many runs it has.
 * The places are kept in lists of its own, refilled for each new subject.
 */
function runEndsReader() {
  let subject = '';
  const next: number[] = [];
  // The place each was searched from: a place asked for before it is searched again.
  const searchedFrom: number[] = [];
  return (text: string, from: number): number => {
    if (text !== subject || next.length === 0) {
      subject = text;
      for (let end = 0; end < RUN_ENDS.length; end++) {
        next[end] = -1;
        searchedFrom[end] = Infinity;
      }
    }
    let first = text.length;
    for (let end = 0; end < RUN_ENDS.length; end++) {
      let at = next[end];
      if (from < searchedFrom[end] || (at >= 0 && at < from)) {
        at = text.indexOf(RUN_ENDS[end], from);
        next[end] = at;
        searchedFrom[end] = from;
      }
      if (at >= 0 && at < first) first = at;
    }
    return first;
  };
}

/**
 * The inline parser reads a run of text as one text node made as the chat's nodes are: its own
 * reading slices the rest of the subject to run a pattern on it at every run, and ends a run at
 * every quote and "!", which the chat joins again. The run's end is found by native searches for
 * single characters, as a pattern over the run costs many times as much on the phone's engine.
 */
function readTextRuns(inline: InlineInternals) {
  const runEnd = runEndsReader();
  inline.parseString = (block) => {
    const text = inline.subject;
    const from = inline.pos;
    const end = runEnd(text, from);
    if (end <= from) return false;
    appendNew(block, makeText(text.slice(from, end)));
    inline.pos = end;
    return true;
  };
}

// What the inline parser reads as more than text: it makes texts of a "!" before anything but a
// "[" and of quotes, joined again with their neighbours.
const INLINE_SYNTAX = ['\n', '*', '_', '`', '[', ']', '\\', '<', '&'];

/**
 * The signs of inline syntax the text holds: a block's text holds none its message lacks. Found
 * by a native search for each, once per message, as a pattern over every block's text costs
 * many times as much on the phone's engine.
 */
function inlineSyntaxOf(text: string): string[] {
  const held: string[] = [];
  for (let sign = 0; sign < INLINE_SYNTAX.length; sign++) {
    if (text.includes(INLINE_SYNTAX[sign])) held[held.length] = INLINE_SYNTAX[sign];
  }
  // The block parser ends lines at a "\r" too, and joins a paragraph's lines with "\n".
  if (held[0] !== '\n' && text.includes('\r')) held[held.length] = '\n';
  return held;
}

function holdsAny(text: string, signs: string[]): boolean {
  for (let sign = 0; sign < signs.length; sign++) if (text.includes(signs[sign])) return true;
  return false;
}

/**
 * The parser with the chat's inline reading: texts read in runs that quotes and "!" do not end,
 * patterns run in place, and known refused destinations refused at once. Gives the same parser.
 */
export function chatInlineReading(parser: Parser): Parser {
  const { inlineParser } = parser as unknown as ParserInternals;
  refuseKnownDestinations(inlineParser);
  readTextRuns(inlineParser);
  readPatternsInPlace(inlineParser);
  return parser;
}

export interface ChatParser {
  /**
   * Any text gives a document; malformed markdown reads as the parser reads it. With `keys`,
   * the keys are highlighted as `highlightMentions` does, in the same walk, and the document
   * carries what drawing it costs.
   */
  parse(text: string, keys?: readonly MentionKey[]): Node;
}

/**
 * CommonMark with the chat's extensions: tables, strikethrough, bare links, "@" mentions,
 * "~" channel links, ":" emoji and "#" hashtags. Whatever lies beyond the bounds of `limits`
 * is plain text.
 */
export function createChatParser(options: InlineOptions): ChatParser {
  const parser = chatInlineReading(new Parser());
  const internals = parser as unknown as ParserInternals;
  // The text being parsed: the passes that need a sign it lacks are skipped.
  let source = '';
  let syntax: string[] = [];
  let highlighter: MentionHighlighter | null = null;
  let counts: InlineCounts = { nestings: 0, drawnCost: 0 };
  const inline = internals.inlineParser;
  const parseBlock = (block: Node) => {
    const unparsed = block as Paragraph;
    const subject = unparsed._string_content.trim();
    if (holdsAny(subject, syntax)) {
      if (!readSimpleInlines(block, subject, syntax)) inline.parse(block);
      return;
    }
    // Plain words are the one text the inline parser would make of them, at a fraction of the
    // cost of its parse.
    if (subject !== '') appendNew(block, makeText(subject));
    (unparsed as { _string_content: string | null })._string_content = null;
  };
  internals.processInlines = (document) => {
    inline.refmap = internals.refmap;
    inline.options = internals.options;
    counts = applyChatInlines(document, options, parseBlock, source, highlighter);
    // Fewer nesting nodes than the bound cannot nest beyond it.
    if (counts.nestings > MAX_NESTING) boundNestingOf(document);
  };
  const parseBounded = (text: string): Node => {
    const document = simpleDocument(text);
    if (!document) return parser.parse(text);
    internals.refmap = {};
    internals.processInlines(document);
    return document;
  };
  return {
    parse(text, keys) {
      const { parsed, rest } = splitAtBound(text);
      source = boundNesting(parsed);
      syntax = inlineSyntaxOf(source);
      highlighter = keys ? mentionHighlighter(keys, text) : null;
      const document = appendPlainText(parseBounded(source), rest);
      const plain = rest ? document.lastChild?.firstChild : null;
      if (highlighter && plain) highlighter.text(plain);
      highlighter = null;
      // A flattened tree or an added text is counted again by the bound itself.
      if (keys && !rest && counts.nestings <= MAX_NESTING) document.drawnCost = counts.drawnCost;
      return document;
    },
  };
}
