import { measureInJest } from './jestMeasure';

/**
 * The documents home's received page with 300 records in its two lists: a return to the screen
 * refetches both unchanged, which should redraw no row and cost little next to the lists' first
 * drawing (the floor).
 */
export function run(): void {
  const { floorMs, refetchMs, redrawn, records } = measureInJest<{
    floorMs: number;
    refetchMs: number;
    redrawn: number;
    records: number;
  }>('employeeFiles/receivedFiles.measure.tsx', 'EMPLOYEE_FILES_BENCH_OUTPUT');
  console.log(
    `documents focus refetch, ${records} unchanged records: ${refetchMs.toFixed(1)} ms (${(refetchMs / floorMs).toFixed(2)} of baseline)`,
  );
  console.log(`documents rows redrawn on an unchanged refetch: ${redrawn} rows`);
}
