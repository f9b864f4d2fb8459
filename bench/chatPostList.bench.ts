import { measureInJest } from './jestMeasure';

/**
 * The chat post list over a channel of 5,000 posts, 40 rows on screen: a new post draws only its
 * row and its older neighbour (aim: at most 3 times drawing one row alone), an unrelated change
 * draws none (aim: under 2 ms), and a viewability report late in a 2,000-row scroll costs at
 * most 2 times the same report on an empty store.
 */
export function run(): void {
  const result = measureInJest<{
    ownRowsOnly: boolean;
    noneForUnrelated: boolean;
    postRatio: number;
    unrelatedMs: number;
    reportRatio: number;
  }>('chatPostList/chatPostList.measure.tsx', 'CHAT_POST_LIST_BENCH_OUTPUT');
  console.log(
    `chat post list, a new post: ${result.ownRowsOnly ? 'its row and its older neighbour only' : 'other rows drawn too'}, ${result.postRatio.toFixed(2)} x drawing one row alone`,
  );
  console.log(
    `chat post list, an unrelated change: ${result.noneForUnrelated ? 'no row drawn' : 'rows drawn'}, ${result.unrelatedMs.toFixed(2)} ms`,
  );
  console.log(
    `chat post list, a viewability report after 2000 rows: ${result.reportRatio.toFixed(2)} x the same report on an empty store`,
  );
}
