/**
 * Long runs. `npm run test:long` sets ZENTREL_LONG_RUN=1 and runs the suites named
 * `*.soak.test.ts` in their full seeded form; `npm test` runs the same suites in a short form.
 * ZENTREL_SEED replays a run with another seed.
 */
export const LONG_RUN = process.env.ZENTREL_LONG_RUN === '1';

export const RUN_SEED = Number(process.env.ZENTREL_SEED ?? 20261226);

/** A case's own seed, or the one ZENTREL_SEED replays. */
export const seedOr = (own: number): number => (process.env.ZENTREL_SEED ? RUN_SEED : own);

/** The short form's value under `npm test`, the long one under `npm run test:long`. */
export function byRun<Value>(short: Value, long: Value): Value {
  return LONG_RUN ? long : short;
}

/** A small seeded source of numbers in [0, 1) (mulberry32), so a failing run can be replayed. */
export function seededRandom(seed = RUN_SEED): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}
