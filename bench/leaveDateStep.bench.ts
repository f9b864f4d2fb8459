import { measureInJest } from './jestMeasure';

/**
 * One day tap on the leave calendar of the date step, with two months of entries, against the
 * step's first draw (the floor), and the day cells the tap redrew.
 */
export async function run(): Promise<void> {
  const { draw, tap, redrawn } = measureInJest<Record<string, number>>(
    'leaveDateStep/dateStep.measure.tsx',
    'LEAVE_DATE_STEP_BENCH_OUTPUT',
  );
  console.log(
    `leave date step, one day tap: ${tap.toFixed(2)} ms (${(tap / draw).toFixed(2)} of the first draw, ${redrawn} day cells redrawn)`,
  );
}
