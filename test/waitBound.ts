/**
 * How long a test waits for something it expects before failing: suites that talk to the
 * stand-ins over real sockets can take seconds on a busy machine, and a wait ends as soon as what
 * it waits for is there.
 */
export const WAIT_BOUND_MS = 20_000;
