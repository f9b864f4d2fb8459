import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** How long each journey file took when it last passed here; git ignores it. */
const TIMES_FILE = join(__dirname, '..', 'node_modules', '.cache', 'e2e-journey-times.json');

/**
 * A file's source length over its time, from a run on a 15-core machine: the estimate for a
 * journey that has not passed here yet.
 */
const BYTES_PER_SECOND = 100;

function knownTimes(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(TIMES_FILE, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

/** The journeys with the longest expected first, so none that is long starts last. */
export function longestFirst(journeys: readonly string[]): string[] {
  const times = knownTimes();
  const expected = (journey: string) => times[journey] ?? statSync(journey).size / BYTES_PER_SECOND;
  return [...journeys].sort((a, b) => expected(b) - expected(a));
}

/** Keeps the times of the journeys that passed for the next run's order. */
export function recordJourneyTimes(
  outcomes: readonly { journey: string; seconds: number }[],
): void {
  const times = knownTimes();
  for (const { journey, seconds } of outcomes) times[journey] = Math.round(seconds * 10) / 10;
  mkdirSync(dirname(TIMES_FILE), { recursive: true });
  writeFileSync(TIMES_FILE, `${JSON.stringify(times, null, 2)}\n`);
}
