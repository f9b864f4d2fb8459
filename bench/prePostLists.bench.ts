import { measureInJest } from './jestMeasure';

interface Step {
  ms: number;
  rows: number;
}

/**
 * The drafts list of 50 over the stand-in: its first render, then a refetch of the 50 records
 * unchanged and one with a record changed, each as a share of the first render.
 */
export function run(): void {
  const { first, unchanged, changed } = measureInJest<
    Record<'first' | 'unchanged' | 'changed', Step>
  >('prePostLists/prePostLists.measure.tsx', 'PRE_POST_LISTS_BENCH_OUTPUT');
  console.log(
    `pre-post list, first render of 50: ${first.ms.toFixed(1)} ms (${first.rows} rows drawn, the rest on scrolling)`,
  );
  console.log(
    `pre-post list, refetch of 50 unchanged: ${(unchanged.ms / first.ms).toFixed(2)} of first render (rows redrawn: ${unchanged.rows})`,
  );
  console.log(
    `pre-post list, refetch of 50 with one changed: ${(changed.ms / first.ms).toFixed(2)} of first render (rows redrawn: ${changed.rows})`,
  );
}
