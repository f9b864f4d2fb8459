import { DOUBLE_TAP_INTERVAL_MS } from '@messenger/utils/tap';

/**
 * The clock the tap guards read, for every test of the suite: real time plus what the test moved
 * it by. A step past a guard needs no wait, and taps meant to be quick are quick on any machine.
 */
export function tapClockPerTest() {
  let skew = 0;
  let heldAt: number | undefined;
  const realNow = Date.now.bind(Date);
  let clock: jest.SpyInstance<number, []> | undefined;
  // Moved ahead only: a clock that ran back would undo the cases' order.
  beforeEach(() => {
    clock = jest.spyOn(Date, 'now').mockImplementation(() => heldAt ?? realNow() + skew);
  });
  afterEach(() => clock?.mockRestore());
  return {
    /** Moves the clock past the guards' interval. */
    pastTapGuard(): void {
      skew += DOUBLE_TAP_INTERVAL_MS;
    },
    /** Runs `taps` with the clock held still, however long the machine takes over them. */
    quickly<T>(taps: () => T): T {
      heldAt = Date.now();
      try {
        return taps();
      } finally {
        heldAt = undefined;
      }
    },
  };
}
