import { measureInJest } from './jestMeasure';

/**
 * The post options sheet: from a long press on an own post to its sheet drawn, the quick
 * reactions and every option row, in at most 3 times presenting the same bottom sheet with as
 * many plain rows.
 */
export function run(): void {
  const result = measureInJest<{
    ms: number;
    ratio: number;
    rows: number;
    offersReactions: boolean;
  }>('chatPostOptions/chatPostOptions.measure.tsx', 'CHAT_POST_OPTIONS_BENCH_OUTPUT');
  const aim = 3;
  console.log(
    `chat post options, a long press to the sheet drawn with ${result.offersReactions ? 'the quick reactions and ' : ''}${result.rows} options: ${result.ms.toFixed(2)} ms (${result.ratio.toFixed(2)} of the same sheet with ${result.rows} plain rows; aim at most ${aim})`,
  );
}
