import { measureInJest } from './jestMeasure';

interface Mount {
  ms: number;
  rendering: number;
  queries: number;
  commits: number;
}

/**
 * A home feed page of 12 celebration cards (birthdays, anniversaries and first days, each with
 * its two newest greetings) shown over the stand-in: the requests it sends and the time until
 * nothing draws any more, against a page of 12 social posts (the floor; aim: at most 2 times).
 */
export function run(): void {
  const { floor, cards, ratio } = measureInJest<{ floor: Mount; cards: Mount; ratio: number }>(
    'celebrationFeed/celebrationFeed.measure.tsx',
    'CELEBRATION_FEED_BENCH_OUTPUT',
  );
  console.log(
    `celebration feed, queries sent for a page of 12 cards: ${cards.queries} queries (${(cards.queries / floor.queries).toFixed(2)} of baseline)`,
  );
  console.log(
    `celebration feed, a page of 12 cards settled: ${cards.ms.toFixed(0)} ms (${ratio.toFixed(2)} of baseline)`,
  );
  console.log(
    `celebration feed, drawing time of those: ${cards.rendering.toFixed(0)} ms (${(cards.rendering / floor.rendering).toFixed(2)} of baseline)`,
  );
  console.log(
    `celebration feed, commits until settled: ${cards.commits} commits (${(cards.commits / floor.commits).toFixed(2)} of baseline)`,
  );
}
