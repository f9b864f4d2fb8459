/*
 * Checks getEmailInterval with a table of inputs: with e-mail on, stored values that fit no
 * offered choice come out as 900 with batching and 30 without.
 */
import { getEmailInterval } from './emailInterval';

describe('getEmailInterval', () => {
  it.each([
    // enabled, batching, stored, shown
    [false, true, 900, 0],
    [false, false, 30, 0],
    [true, false, -1, 30],
    [true, true, -1, 900],
    [true, true, 120, 900],
    [true, false, 900, 30],
    [true, false, 3600, 30],
    [true, false, 0, 30],
    [true, true, 0, 30],
    [true, true, 3600, 3600],
    [true, true, 900, 900],
    [true, false, 30, 30],
    [true, false, Number.NaN, 30],
  ])('enabled %s, batching %s, stored %s: %s', (enabled, batching, stored, shown) => {
    expect(getEmailInterval(enabled, batching, stored)).toBe(shown);
  });
});
