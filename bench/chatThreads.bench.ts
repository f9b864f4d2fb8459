import { measureInJest } from './jestMeasure';

/**
 * The followed-threads view over 300 threads: a new reply to the oldest thread draws its row
 * alone and parses its preview once, in at most 3 times drawing that row alone.
 */
export function run(): void {
  const result = measureInJest<{ rowsDrawn: number; parses: number; replyRatio: number }>(
    'chatThreads/chatThreads.measure.tsx',
    'CHAT_THREADS_BENCH_OUTPUT',
  );
  const aim = 3;
  console.log(
    `followed threads, a new reply: ${result.rowsDrawn} row(s) drawn, ${result.parses} preview parse(s), ${result.replyRatio.toFixed(2)} x drawing one row alone (aim: at most ${aim})`,
  );
}
