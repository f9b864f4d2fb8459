import { measureInJest } from './jestMeasure';

/**
 * The HR apps' manager and record screens: the members tab adding its 50th page of 15 against
 * adding its first further page (the floor; aim for at most 1.5), and a 200-field record's card
 * redrawn against its first draw (each node parsed once; aim for at most 0.2).
 */
export function run(): void {
  const { paging, details } = measureInJest<{
    paging: { first: number; last: number; ratio: number };
    details: { first: number; ratio: number };
  }>('hrAppsRecords/hrAppsRecords.measure.tsx', 'HR_APPS_RECORDS_BENCH_OUTPUT');
  console.log(`hr apps members adding the first further page of 15: ${paging.first.toFixed(2)} ms`);
  console.log(`hr apps members adding the 50th page of 15: ${paging.last.toFixed(2)} ms`);
  console.log(
    `hr apps members adding the 50th page against the first: ${paging.ratio.toFixed(2)} x`,
  );
  console.log(`hr apps 200-field record first draw: ${details.first.toFixed(2)} ms`);
  console.log(
    `hr apps 200-field record redraw against its first draw: ${details.ratio.toFixed(2)} x`,
  );
}
