/*
 * Feeds one shared chat parser with messages built to pass the bounds of `limits` and checks that
 * the tree stays inside them while what lies beyond is still there as text. Each case parses a
 * string into a new document, which `measure` and `texts` then read with the parser's walker. The
 * nesting and length bounds hold as soon as `parse` returns; the node bound is kept by
 * `boundDrawnNodes`, a separate pass that changes the document in place, so it has to run before
 * the nodes are counted.
 */
import type { Node } from 'commonmark';

import { isLinkableUrl } from '../urlFilter';
import { createChatParser } from './chatParser';
import { boundDrawnNodes, plainTextOf } from './flatten';
import { MAX_DRAWN_NODES, MAX_NESTING, MAX_PARSED_LENGTH } from './limits';
import { kindOf } from './nodes';

const parser = createChatParser({
  urlFilter: (url) => isLinkableUrl(url),
  minimumHashtagLength: 3,
});

/**
 * A list's items are left out, so a list and its item count as one level, as one marker does for
 * `MAX_NESTING`.
 */
const NESTING = new Set(['block_quote', 'list', 'emph', 'strong', 'del']);

/** The deepest nesting of lists, quotes and emphases, and the node count. */
function measure(document: Node): { depth: number; nodes: number } {
  let depth = 0;
  let deepest = 0;
  let nodes = 0;
  const walker = document.walker();
  for (let event = walker.next(); event; event = walker.next()) {
    if (event.entering) nodes += 1;
    if (!NESTING.has(kindOf(event.node))) continue;
    // These kinds are all containers, which the walker gives twice, entering and leaving, so the
    // depth is back at 0 at the end.
    depth += event.entering ? 1 : -1;
    deepest = Math.max(deepest, depth);
  }
  return { depth: deepest, nodes };
}

/** Every text of the tree, in order. */
function texts(document: Node): string[] {
  const found: string[] = [];
  const walker = document.walker();
  for (let event = walker.next(); event; event = walker.next()) {
    if (event.entering && kindOf(event.node) === 'text') found.push(event.node.literal ?? '');
  }
  return found;
}

describe('nesting beyond the bound', () => {
  const indented = Array.from({ length: 40 }, (_, level) => `${'  '.repeat(level)}- a${level}`);
  it.each`
    case                             | markdown                                     | flat
    ${'"- " 4,000 times'}            | ${`${'- '.repeat(4000)}a`}                   | ${'- - - '}
    ${'"1. " 3,000 times'}           | ${`${'1. '.repeat(3000)}a`}                  | ${'1. 1. '}
    ${'">" 8,000 times'}             | ${`${'>'.repeat(8000)} a`}                   | ${'>>>>'}
    ${'"> - " 2,000 times'}          | ${`${'> - '.repeat(2000)}a`}                 | ${'> - > -'}
    ${'lists indented line by line'} | ${indented.join('\n')}                       | ${'a39'}
    ${'emphasis 4,000 deep'}         | ${`${'*'.repeat(4000)}a${'*'.repeat(4000)}`} | ${'a'}
    ${'strikethrough in emphasis'}   | ${`${'*~~'.repeat(40)}a${'~~*'.repeat(40)}`} | ${'a'}
  `('$case: drawn to the bound, the rest as text', ({ markdown, flat }) => {
    const document = parser.parse(markdown);
    expect(measure(document).depth).toBeLessThanOrEqual(MAX_NESTING);
    expect(texts(document).some((text) => text.includes(flat))).toBe(true);
  });

  it('keeps the nesting up to the bound as markdown', () => {
    // 15 quotes and one emphasis make exactly 16 levels; a marker escaped too early would show up
    // as text beside "a".
    const document = parser.parse(`${'> '.repeat(MAX_NESTING - 1)}*a*`);
    expect(measure(document).depth).toBe(MAX_NESTING);
    expect(texts(document)).toEqual(['a']);
  });

  it.each`
    case                                 | markdown                                 | kinds
    ${'a break of many "- "'}            | ${'- '.repeat(MAX_NESTING * 4)}          | ${['thematic_break']}
    ${'a code block of deep list lines'} | ${`\`\`\`\n${'- '.repeat(40)}a\n\`\`\``} | ${['code_block']}
  `('$case stays as written', ({ markdown, kinds }) => {
    const document = parser.parse(markdown);
    const blocks: string[] = [];
    for (let block = document.firstChild; block; block = block.next) blocks.push(kindOf(block));
    expect(blocks).toEqual(kinds);
    // Backslashes are literal inside a code block, so one put before a marker there would be
    // drawn.
    if (kinds[0] === 'code_block') expect(document.firstChild!.literal).not.toContain('\\');
  });
});

describe('text beyond the parsed length', () => {
  it('is one plain paragraph, its markup as written, cut at a line end', () => {
    const line = '**bold** and @ana\n';
    const markdown = line.repeat(Math.ceil((MAX_PARSED_LENGTH * 2) / line.length));
    const document = parser.parse(markdown);
    const last = document.lastChild!;
    expect(kindOf(last)).toBe('paragraph');
    expect(kindOf(last.firstChild!)).toBe('text');
    const rest = last.firstChild!.literal!;
    expect(rest.startsWith(line)).toBe(true);
    expect(rest.length).toBeGreaterThan(MAX_PARSED_LENGTH / 2);
    // Everything before is markdown: the first line's bold and mention are drawn as such.
    expect(kindOf(document.firstChild!.firstChild!)).toBe('strong');
  });

  it('never splits a character outside the basic plane', () => {
    // The emoji's two halves sit at 3,999 and 4,000, with no line end to cut at, so the cut moves
    // back from 4,000 to 3,999.
    const markdown = `${'a'.repeat(MAX_PARSED_LENGTH - 1)}😀${'b'.repeat(10)}`;
    const document = parser.parse(markdown);
    expect(texts(document).join('')).toBe(markdown);
  });
});

describe('nodes beyond the drawn bound', () => {
  it.each`
    case                  | markdown
    ${'10,000 mentions'}  | ${'@ana '.repeat(10000)}
    ${'a link per word'}  | ${'[a](https://q.com) '.repeat(3000)}
    ${'rows of a list'}   | ${'- *a* @b\n'.repeat(1000)}
    ${'a table of cells'} | ${`|${'a|'.repeat(50)}\n|${'-|'.repeat(50)}\n${`|${'*b*|'.repeat(50)}\n`.repeat(20)}`}
  `('$case: the rest of the message is its plain text', ({ markdown }) => {
    const document = parser.parse(markdown);
    // Taken before the bounding pass, which changes this same tree.
    const whole = plainTextOf(document);
    boundDrawnNodes(document);
    expect(measure(document).nodes).toBeLessThanOrEqual(MAX_DRAWN_NODES + 4);
    // Runs of blanks and line ends count as one space, so only the words and their order have to
    // survive.
    expect(plainTextOf(document).replace(/\s+/g, ' ')).toBe(whole.replace(/\s+/g, ' '));
  });
});
