/*
 * Runs the zone filter over four names: case is ignored, a space matches through the region text,
 * a slash through the full name, and untrimmed spaces count.
 */
import { filterTimezones } from './timezoneFilter';

const ZONES = ['America/Argentina/Buenos_Aires', 'America/New_York', 'Asia/Kolkata', 'UTC'];

describe('the time-zone search', () => {
  it.each([
    ['', ZONES],
    ['new york', ['America/New_York']],
    ['NEW_YORK', ['America/New_York']],
    ['america/new', ['America/New_York']],
    [' york', ['America/New_York']],
    ['buenos aires', ['America/Argentina/Buenos_Aires']],
    ['utc', ['UTC']],
    ['america/ ', []],
  ])('"%s" keeps %j', (text, kept) => {
    expect(filterTimezones(ZONES, text)).toEqual(kept);
  });
});
