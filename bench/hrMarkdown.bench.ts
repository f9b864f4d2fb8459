import { hrMarkdownText } from './hrMarkdownText';
import { measureInJest } from './jestMeasure';
import { bySize } from './quick';
import { median, paired, timed } from './timing';

/** One long line a lexer may take the square of, and markers nested deep on one line. */
const HOSTILE_LINES: readonly (readonly [string, string])[] = [
  ['openers that never close', '__x(,_,*)'],
  ['underscores and asterisks', '_a*'],
  ['bracketed openers', '[_a*'],
  ['nested bullets', '+ '],
  ['nested numbers', '1) '],
  ['nested lists in quotes', '> - '],
];

/**
 * The HR apps' markdown: lexing 10 KB and 50 KB texts holding tables, with the mention, hashtag
 * and ticket extensions, and their first render beside a list of 200 small bubbles, each against
 * the bare lexer on the same text (the floor); and 16 KB of one hostile line each (aim: under
 * 50 ms at the median).
 */
export async function run(): Promise<void> {
  const { marked } = await import('marked');
  const { lexMarkdown } = await import('@modules/hr-apps/markdown/lexer');
  for (const kb of [10, 50]) {
    const text = hrMarkdownText(kb * 1024);
    const { ms, ratio } = paired(
      () => lexMarkdown(text),
      () => marked.lexer(text),
      kb === 10 ? 5 : 2,
    );
    console.log(`hr markdown lexing ${kb} KB: ${ms.toFixed(2)} ms`);
    console.log(`hr markdown lexing ${kb} KB against the bare lexer: ${ratio.toFixed(2)} x`);
  }
  for (const [what, unit] of HOSTILE_LINES) {
    const text = unit.repeat(Math.ceil((16 * 1024) / unit.length));
    const ms = median(Array.from({ length: bySize(9, 1) }, () => timed(() => lexMarkdown(text))));
    console.log(
      `hr markdown lexing 16 KB of one line of ${what}: ${ms.toFixed(2)} ms (aim: under 50)`,
    );
  }
  const renders = measureInJest<Record<string, { ms: number; ratio: number }>>(
    'hrMarkdown/hrMarkdownRender.measure.tsx',
    'HR_MARKDOWN_RENDER_BENCH_OUTPUT',
  );
  for (const [what, { ms, ratio }] of Object.entries(renders)) {
    console.log(`hr markdown first render ${what}: ${ms.toFixed(2)} ms`);
    console.log(`hr markdown first render ${what} against the bare lexer: ${ratio.toFixed(2)} x`);
  }
}
