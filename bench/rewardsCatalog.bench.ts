import { measureInJest } from './jestMeasure';

/**
 * The rewards catalog's grid: ten pages of 10 products appended one by one, against a plain
 * two-column list of the same records (the floor; aim: at most 2 times).
 */
export function run(): void {
  const { ours, ratio } = measureInJest<{ ours: number; ratio: number }>(
    'rewardsCatalog/rewardsCatalog.measure.tsx',
    'REWARDS_CATALOG_BENCH_OUTPUT',
  );
  console.log(
    `rewards catalog grid, ten pages of 10 products appended: ${ours.toFixed(2)} ms (${ratio.toFixed(2)} of baseline)`,
  );
}
