import { measureInJest } from './jestMeasure';

interface Timings {
  viewability: number;
  appending: number;
}

/**
 * With 200 fixture posts loaded in the home feed list: one change of the cards on screen and one
 * appended page of 6, each against the same list of plain rows in the same run (the floor).
 */
export async function run(): Promise<void> {
  const { rows, cards } = measureInJest<Record<string, Timings>>(
    'feedList/feedList.measure.tsx',
    'FEED_LIST_BENCH_OUTPUT',
  );
  const line = (name: string, value: number, floor: number) =>
    console.log(`${name}: ${value.toFixed(2)} ms (${(value / floor).toFixed(2)} of baseline)`);
  line('feed list, one viewability change of 200 cards', cards.viewability, rows.viewability);
  line('feed list, one appended page of 6 to 200 cards', cards.appending, rows.appending);
}
