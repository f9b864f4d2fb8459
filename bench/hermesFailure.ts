// How a benchmark run on Hermes says it failed: the engine's command line ends well whatever a
// promise did, so the runner reads its output for this line.
const FAILED_ON_HERMES = ' on Hermes failed: ';

/** The line a benchmark on Hermes prints when `what` failed. */
export const hermesFailureLine = (what: string, error: unknown): string =>
  `${what}${FAILED_ON_HERMES}${String(error)}`;

/** Whether the engine's output holds a failure line. */
export const reportsHermesFailure = (output: string): boolean => output.includes(FAILED_ON_HERMES);
