/*
 * Holds `readSimpleInlines` to the chat's inline parser: whatever the reader accepts must give the
 * same tree. `read` and `parsed` each build their own paragraph from the same content, since
 * reading fills the block in place, and `shape` turns the result into a string to compare. A null
 * from `read` means the text was left to the parser, which the first table forbids, the second
 * demands and the random texts allow.
 */
import { Node, Parser } from 'commonmark';

import { chatInlineReading } from './chatParser';
import { readSimpleInlines } from './simpleInlines';

type Unparsed = Node & { _string_content: string | null };

// Every sign of inline syntax, as a message may hold them all.
const SIGNS = ['\n', '*', '_', '`', '[', ']', '\\', '<', '&'];

/** The kinds and literals of a node's children, nested as they are. */
function shape(node: Node): string {
  // For "a *b*" this gives (text"a ")(emph(text"b")). A null literal adds nothing, while an empty
  // one adds a pair of quotes, so the two stay distinct.
  let out = '';
  for (let child = node.firstChild; child; child = child.next) {
    const literal = child.literal === null ? '' : JSON.stringify(child.literal);
    out += `(${child.type}${literal}${child.firstChild ? shape(child) : ''})`;
  }
  return out;
}

function paragraphOf(content: string): Unparsed {
  const block = new Node('paragraph') as Unparsed;
  block._string_content = content;
  return block;
}

/**
 * The cast reaches `inlineParser`, which the declared types do not offer; the one instance reads
 * every case.
 */
const { inlineParser } = chatInlineReading(new Parser()) as unknown as {
  inlineParser: { parse(block: Node): void };
};

/** The paragraph as the chat's inline parser reads it. */
function parsed(content: string): string {
  const block = paragraphOf(content);
  inlineParser.parse(block);
  return shape(block);
}

/** The paragraph as the reader reads it, or null where it leaves it to the parser. */
function read(content: string): string | null {
  const block = paragraphOf(content);
  if (!readSimpleInlines(block, content.trim(), SIGNS)) {
    // Left as it was, for the parser.
    expect(block.firstChild).toBeNull();
    expect(block._string_content).toBe(content);
    return null;
  }
  // The reader clears the content once its nodes stand for it.
  expect(block._string_content).toBeNull();
  return shape(block);
}

describe('reading simple inline syntax without the parser', () => {
  it.each([
    ['emphasis', 'a *b* c'],
    ['strong emphasis', 'a **b** c'],
    ['underscores', '_a_ and __b__'],
    ['a code span', 'run `npm ci` now'],
    ['a code span of two backticks', '`` a`b ``'],
    ['a code span padded on both sides', '` a `'],
    ['a code span of blanks', '`  `'],
    ['a code span padded with a tab inside', '` \t `'],
    ['a code span over a line end', '`a\nb`'],
    ['signs inside a code span', '*a `*_` b*'],
    ['code inside emphasis', '**`npm`**'],
    ['pairs one after another', '*a* _b_ **c** __d__'],
    ['underscores inside words', 'snake_case_name and *snake_case*'],
    ['runs that neither open nor close', 'a * b ** c _ d'],
    ['a long run of neither', 'a ***** b'],
    ['emphasis over a line end', '*a\nb*'],
    ['a line end and the blanks after it', 'a\n   b'],
    ['a tab before a line end', 'a\t\nb'],
    ['quotes and "!" starting runs', "\"*a*\" it's *b*! 'c'"],
    ['punctuation beside delimiters', '*(a)* and _.b._'],
    ['letters of other scripts', '*é* и _ж_ 日 *本* 語'],
    ['a non-breaking space beside a delimiter', 'a\u00a0*b*\u00a0c'],
    ['a pair of surrogates beside a delimiter', 'a *😀* b _😀_'],
    ['nothing but text', 'plain words'],
  ])('%s: %j reads as the parser reads it', (_case, content) => {
    expect(read(content)).toBe(parsed(content));
  });

  // In "_a_b" the second run, between two letters, may neither open nor close, so it becomes text
  // and the first is still open at the end. In "a*b*c" the first run may do both, which the reader
  // does not decide.
  it.each([
    ['an escape', '\\*a*'],
    ['an entity', '*a* &amp;'],
    ['a link', '*a* [b](c)'],
    ['a bracket alone', 'a ] *b*'],
    ['an autolink', '<https://q.com> *a*'],
    ['an opener without a closer', '*a'],
    ['a closer without an opener', 'a*'],
    ['delimiters of different counts', '**a*'],
    ['delimiters of different signs', '*a_'],
    ['nested emphasis', '*a **b** c*'],
    ['a run of three', '***a***'],
    ['a run that opens and closes', 'a*b*c'],
    ['an opener of "_" inside a word', '_a_b'],
    ['a run between letters of other scripts', '日*本*語'],
    ['a run between a pair of surrogates and a letter', '😀*a*'],
    ['a code span that never closes', '`a'],
    ['a blank before a line end', '*a* \nb'],
    ['a hard break', 'a  \nb'],
  ])('%s: %j is left to the parser', (_case, content) => {
    expect(read(content)).toBeNull();
  });

  it('reads random texts of delimiters, letters, blanks, backslashes and line ends as the parser does', () => {
    // Delimiters and blanks stand twice, so they are drawn twice as often as a letter and form
    // runs and pairs within 16 characters.
    const alphabet = [..."**__``ab  \\\n.!'é"];
    // A fixed sequence, the same in every run.
    let seed = 7;
    // The seed stays below 2147483648, so the result is a whole number from 0 to `below` - 1, fit
    // to index the alphabet.
    const random = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return Math.floor((seed / 2147483648) * below);
    };
    const differing: string[] = [];
    for (let text = 0; text < 20000; text++) {
      let content = '';
      for (let length = 1 + random(16); length > 0; length--)
        content += alphabet[random(alphabet.length)];
      const fast = read(content);
      // A null is no difference, and `read` has by then checked that the block was left untouched.
      // Differing texts are gathered, so a failure lists them together.
      if (fast !== null && fast !== parsed(content)) differing.push(content);
    }
    expect(differing).toEqual([]);
  });
});
