/**
 * `npm run bench -- --quick`: every benchmark once at small sizes and a single round, so CI sees
 * each one run; its figures mean nothing. The runner passes the mode on to the benchmarks that
 * measure in Jest through BENCH_QUICK.
 */
export const QUICK = process.env.BENCH_QUICK === '1';

/** The full size, or the small one of a quick run. */
export const bySize = <T>(full: T, quick: T): T => (QUICK ? quick : full);
