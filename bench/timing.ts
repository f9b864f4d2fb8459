import { performance } from 'node:perf_hooks';

/** The middle value of the measurements (the upper middle of an even count). */
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** The milliseconds one run of the work takes. */
export function timed(work: () => unknown): number {
  const started = performance.now();
  work();
  return performance.now() - started;
}
