import { hrMarkdownText } from './hrMarkdownText';
import { measureInJest } from './jestMeasure';
import { paired } from './timing';

/**
 * The HR apps' markdown: lexing 10 KB and 50 KB texts holding tables, with the mention, hashtag
 * and ticket extensions, and their first render beside a list of 200 small bubbles, each against
 * the bare lexer on the same text (the floor).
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
  const renders = measureInJest<Record<string, { ms: number; ratio: number }>>(
    'hrMarkdown/hrMarkdownRender.measure.tsx',
    'HR_MARKDOWN_RENDER_BENCH_OUTPUT',
  );
  for (const [what, { ms, ratio }] of Object.entries(renders)) {
    console.log(`hr markdown first render ${what}: ${ms.toFixed(2)} ms`);
    console.log(`hr markdown first render ${what} against the bare lexer: ${ratio.toFixed(2)} x`);
  }
}
