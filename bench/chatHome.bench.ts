import { measureInJest } from './jestMeasure';

/**
 * The chat home over a large sidebar (2,000 channels, 1,000 conversations): a new post draws its
 * own row only (aim: at most 3 times drawing that row alone), an unrelated change draws none
 * (aim: under 2 ms); a "Jump to..." keystroke over 10,000 people (aim: at most 5 times a plain
 * `includes` scan of their names).
 */
export function run(): void {
  const result = measureInJest<{
    ownRowsOnly: boolean;
    noneForUnrelated: boolean;
    postRatio: number;
    unrelatedMs: number;
    keystrokeRatio: number;
  }>('chatHome/chatHome.measure.tsx', 'CHAT_HOME_BENCH_OUTPUT');
  console.log(
    `chat home, a new post: ${result.ownRowsOnly ? 'its own row only' : 'other rows drawn too'}, ${result.postRatio.toFixed(2)} x drawing that row alone`,
  );
  console.log(
    `chat home, an unrelated change: ${result.noneForUnrelated ? 'no row drawn' : 'rows drawn'}, ${result.unrelatedMs.toFixed(2)} ms`,
  );
  console.log(
    `chat home, a "Jump to..." keystroke over 10000 people: ${result.keystrokeRatio.toFixed(2)} x an includes scan`,
  );
}
