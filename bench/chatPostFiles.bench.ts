import { measureInJest } from './jestMeasure';

/**
 * Post file blocks: one "scrolled" event with 40 blocks mounted draws only the blocks it names
 * (aim: under 1 ms).
 */
export function run(): void {
  const result = measureInJest<{ namedOnly: boolean; drawn: string[]; scrolledMs: number }>(
    'chatPostFiles/chatPostFiles.measure.tsx',
    'CHAT_POST_FILES_BENCH_OUTPUT',
  );
  console.log(
    `chat post files, one "scrolled" over 40 blocks: ${result.namedOnly ? 'only the named blocks drawn' : `drawn: ${result.drawn.join(', ')}`}, ${result.scrolledMs.toFixed(2)} ms`,
  );
}
