/**
 * Processor time of a check, measured so that a busy machine does not fail it: the least of several
 * runs (the function's own cost; wall time would count the time other workers hold the processor),
 * scaled by how slowly a plain linear pass runs right beside it. A machine slowed evenly by load
 * passes; a reader slower than linear still fails, since the pass it is held against stays linear.
 */

// A plain linear pass of the engine: reading 47 KB of JSON, which a quiet machine does in 0.4 ms.
const REFERENCE_TEXT = JSON.stringify(
  Array.from({ length: 1000 }, (_, i) => ({ id: i, name: `person ${i}`, tags: ['a', 'b'] })),
);
const QUIET_REFERENCE_MS = 0.4;

const processorMs = (run: () => unknown): number => {
  const start = process.cpuUsage();
  run();
  const { user, system } = process.cpuUsage(start);
  return (user + system) / 1000;
};

/**
 * What `run` answers, and its least processor time of five runs in the milliseconds of a quiet
 * machine: divided by how much slower than quiet the reference pass ran between those runs.
 */
export function timed<T>(run: () => T): { value: T; ms: number } {
  let value = run();
  let ms = Infinity;
  let referenceMs = Infinity;
  for (let attempt = 0; attempt < 5; attempt++) {
    referenceMs = Math.min(
      referenceMs,
      processorMs(() => JSON.parse(REFERENCE_TEXT)),
    );
    ms = Math.min(
      ms,
      processorMs(() => {
        value = run();
      }),
    );
  }
  return { value, ms: ms / Math.max(1, referenceMs / QUIET_REFERENCE_MS) };
}
