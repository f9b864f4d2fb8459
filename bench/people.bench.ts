import { measureInJest } from './jestMeasure';

/**
 * The people list and search: drawing a multi-select list of 1,000 people with 200 chosen
 * against the same list with none (the floor; aim: at most 1.5 times), and the people queries a
 * ten-letter name typed at 8 keys a second sends (aim: one).
 */
export function run(): void {
  const { draw, ratio, queries } = measureInJest<{ draw: number; ratio: number; queries: number }>(
    'peopleList/peopleList.measure.tsx',
    'PEOPLE_BENCH_OUTPUT',
  );
  console.log(
    `people list, 1000 people with 200 selected: ${draw.toFixed(2)} ms (${ratio.toFixed(2)} of baseline)`,
  );
  console.log(`people queries, a ten-letter name typed at 8 keys a second: ${queries} queries`);
}
