import { performance } from 'node:perf_hooks';

import { bySize } from './quick';

/** The middle value of the measurements (the upper middle of an even count). */
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** The milliseconds one run of the work takes. */
export function timed(work: () => unknown): number {
  const started = performance.now();
  work();
  return performance.now() - started;
}

/**
 * The work against its floor, timed in turns over `rounds` runs each and the medians taken, so
 * a busy machine's pauses weigh on neither: the work's milliseconds and its ratio to the floor.
 */
export function paired(
  measure: () => unknown,
  floor: () => unknown,
  rounds: number,
): { ms: number; ratio: number } {
  const runs = bySize(rounds, 1);
  const repeat = (work: () => unknown) => () => {
    for (let i = 0; i < runs; i++) work();
  };
  for (let i = 0; i < bySize(20, 1); i++) {
    measure();
    floor();
  }
  const times: number[] = [];
  const ratios: number[] = [];
  for (let turn = 0; turn < bySize(9, 1); turn++) {
    const base = timed(repeat(floor)) / runs;
    const time = timed(repeat(measure)) / runs;
    times.push(time);
    ratios.push(time / base);
  }
  return { ms: median(times), ratio: median(ratios) };
}
