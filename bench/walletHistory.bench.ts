import { measureInJest } from './jestMeasure';

/** A page of 15 moves appended to a wallet history of 2,000, against plain text rows (the floor). */
export function run(): void {
  const { ours, floor } = measureInJest<{ ours: number; floor: number }>(
    'walletHistory/walletHistory.measure.tsx',
    'WALLET_HISTORY_BENCH_OUTPUT',
  );
  console.log(
    `wallet history, a page of 15 appended to 2000: ${ours.toFixed(2)} ms (${(ours / floor).toFixed(2)} of baseline)`,
  );
}
