// The inline syntax most chat texts hold, read without the inline parser: emphasis of one pair
// of delimiters at a time and code spans. On the phone's engine the parser's delimiter handling
// (a pattern of property classes per delimiter, a record per run, its emphasis pass) costs more
// than the rest of a message's parse. A text this reader is not sure of is left to the parser.
import type { Node } from 'commonmark';

import * as chars from './characters';
import * as treeNodes from './nodes';
import type { Unparsed } from './nodes';

// Bound once: the build reads an imported name through the module table at every use.
const { PUNCTUATION, SPACE } = chars;
const { appendNew, makeNode, makeText } = treeNodes;

const NEWLINE = 0x0a;
const SPACE_CODE = 0x20;
const BANG = 0x21;
const DOUBLE_QUOTE = 0x22;
const SINGLE_QUOTE = 0x27;
const ASTERISK = 0x2a;
const UNDERSCORE = 0x5f;
const BACKTICK = 0x60;

// How the parser sees a unit beside a delimiter run: one unit at a time, so either half of a
// pair of surrogates is neither a blank nor punctuation.
const OTHER = 0;
const BLANK = 1;
const PUNCT = 2;

function unitKind(text: string, at: number): number {
  if (at < 0 || at >= text.length) return BLANK;
  const code = text.charCodeAt(at);
  if (code < 0x80) return SPACE.ascii[code] ? BLANK : PUNCTUATION.ascii[code] ? PUNCT : OTHER;
  const unit = text[at];
  return SPACE(unit) ? BLANK : PUNCTUATION(unit) ? PUNCT : OTHER;
}

/**
 * What a delimiter run from `start` to `end` may do, as the parser judges it: 1 open, 2 close,
 * 3 both, 0 neither.
 */
function delimiterRole(text: string, start: number, end: number, underscore: boolean): number {
  const before = unitKind(text, start - 1);
  const after = unitKind(text, end);
  const left = after !== BLANK && (after !== PUNCT || before !== OTHER);
  const right = before !== BLANK && (before !== PUNCT || after !== OTHER);
  const opens = underscore ? left && (!right || before === PUNCT) : left;
  const closes = underscore ? right && (!left || after === PUNCT) : right;
  return (opens ? 1 : 0) + (closes ? 2 : 0);
}

/** A code span's text as the parser gives it: line ends as spaces, one blank stripped each side. */
function codeText(text: string): string {
  const line = text.includes('\n') ? text.replace(/\n/g, ' ') : text;
  const padded =
    line.length > 1 &&
    line.charCodeAt(0) === SPACE_CODE &&
    line.charCodeAt(line.length - 1) === SPACE_CODE;
  return padded && /[^ ]/.test(line) ? line.slice(1, -1) : line;
}

/** Where the run of the unit's code that starts at `at` ends. */
function runEndOf(text: string, at: number, code: number): number {
  let end = at + 1;
  while (text.charCodeAt(end) === code) end++;
  return end;
}

/** Where the run of `length` backticks that closes a code span from `from` starts, or -1. */
function closingTicks(text: string, from: number, length: number): number {
  for (let at = text.indexOf('`', from); at >= 0; at = text.indexOf('`', at)) {
    const end = runEndOf(text, at, BACKTICK);
    if (end - at === length) return at;
    at = end;
  }
  return -1;
}

/**
 * Reads the block's `subject` (its content, trimmed) into the nodes the inline parser makes of
 * it, where the subject holds no inline syntax but emphasis and code spans, its delimiter runs
 * pair off as an opener and then its closer, of one or two of the same sign, never one inside
 * another (every other run of "*" or "_" may do neither), its code spans close and its line
 * ends follow no blank. `signs` are the signs of inline syntax it may hold (at least those it
 * holds). Gives whether it read the block; a block it did not read is left as it was.
 */
export function readSimpleInlines(block: Node, subject: string, signs: readonly string[]): boolean {
  const { length } = subject;
  // Each sign's next place, kept until passed: every sign is searched for once over the text.
  const next: number[] = [];
  for (let sign = 0; sign < signs.length; sign++) next[sign] = subject.indexOf(signs[sign]);
  let parent = block;
  // The open emphasis: its sign's code and its delimiters, 0 when none is open.
  let openCode = 0;
  let openCount = 0;
  let at = 0;
  while (at < length) {
    let code = subject.charCodeAt(at);
    // The parser gives a quote or a "!" that starts a run a text of its own.
    if (code === SINGLE_QUOTE || code === DOUBLE_QUOTE || code === BANG) {
      appendNew(parent, makeText(subject[at]));
      at += 1;
      continue;
    }
    let end = length;
    for (let sign = 0; sign < signs.length; sign++) {
      let place = next[sign];
      if (place >= 0 && place < at) {
        place = subject.indexOf(signs[sign], at);
        next[sign] = place;
      }
      if (place >= 0 && place < end) end = place;
    }
    if (end > at) {
      appendNew(parent, makeText(subject.slice(at, end)));
      at = end;
      if (at === length) break;
      code = subject.charCodeAt(at);
    }
    if (code === NEWLINE) {
      // A blank before the line end makes a hard break or is dropped: the parser's to read.
      if (subject.charCodeAt(at - 1) === SPACE_CODE) return leftAsItWas(block);
      appendNew(parent, makeNode('softbreak'));
      at += 1;
      while (subject.charCodeAt(at) === SPACE_CODE) at++;
      continue;
    }
    if (code !== ASTERISK && code !== UNDERSCORE && code !== BACKTICK) return leftAsItWas(block);
    const runEnd = runEndOf(subject, at, code);
    const count = runEnd - at;
    if (code === BACKTICK) {
      const closing = closingTicks(subject, runEnd, count);
      if (closing < 0) return leftAsItWas(block);
      const span = makeNode('code');
      span._literal = codeText(subject.slice(runEnd, closing));
      appendNew(parent, span);
      at = closing + count;
      continue;
    }
    const role = delimiterRole(subject, at, runEnd, code === UNDERSCORE);
    if (role === 0) {
      appendNew(parent, makeText(subject.slice(at, runEnd)));
    } else if (role === 1 && openCode === 0 && count <= 2) {
      const emphasis = makeNode(count === 1 ? 'emph' : 'strong');
      appendNew(block, emphasis);
      parent = emphasis;
      openCode = code;
      openCount = count;
    } else if (role === 2 && openCode === code && openCount === count) {
      parent = block;
      openCode = 0;
    } else {
      return leftAsItWas(block);
    }
    at = runEnd;
  }
  if (openCode !== 0) return leftAsItWas(block);
  (block as Unparsed as { _string_content: string | null })._string_content = null;
  return true;
}

/** The block without the nodes a reading that gave up made. */
function leftAsItWas(block: Node): false {
  block._firstChild = null;
  block._lastChild = null;
  return false;
}
