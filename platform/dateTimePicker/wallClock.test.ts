/*
 * Checks both wall-clock conversions from one fixed instant, in zones east of, west of and at UTC.
 * The device's own zone varies between machines, so there only a round trip is compared.
 */
import { fromWallText, wallText } from './wallClock';

/**
 * The odd seconds and milliseconds show that choosing a date keeps them and choosing a time zeroes
 * them.
 */
const BASE = new Date('2026-12-28T09:07:42.500Z');

describe('the browser inputs read and write the wall clock of the zone given', () => {
  it.each`
    mode      | offset  | text            | chosen          | instant
    ${'date'} | ${60}   | ${'2026-12-28'} | ${'2027-01-02'} | ${'2027-01-02T09:07:42.500Z'}
    ${'time'} | ${60}   | ${'10:07'}      | ${'23:30'}      | ${'2026-12-28T22:30:00.000Z'}
    ${'date'} | ${-600} | ${'2026-12-27'} | ${'2026-12-31'} | ${'2027-01-01T09:07:42.500Z'}
    ${'time'} | ${-600} | ${'23:07'}      | ${'00:00'}      | ${'2026-12-27T10:00:00.000Z'}
    ${'time'} | ${0}    | ${'09:07'}      | ${'12:00'}      | ${'2026-12-28T12:00:00.000Z'}
  `(
    '$mode at $offset minutes: $text, choosing $chosen gives $instant',
    ({ mode, offset, text, chosen, instant }) => {
      // At -600 the base reads 23:07 on the 27th; choosing the 31st keeps that clock time, which
      // is 09:07 UTC on 1 January.
      expect(wallText(BASE, mode, offset)).toBe(text);
      expect(fromWallText(chosen, mode, BASE, offset)?.toISOString()).toBe(instant);
    },
  );

  it.each(['', '2026-13', '10:7', 'tomorrow'])('%p names no instant', (text) => {
    expect(fromWallText(text, 'date', BASE, 0)).toBeUndefined();
    expect(fromWallText(text, 'time', BASE, 0)).toBeUndefined();
  });

  it('without an offset the device clock is read and written back to the same text', () => {
    const chosen = fromWallText('2027-03-01', 'date', BASE);
    expect(chosen && wallText(chosen, 'date')).toBe('2027-03-01');
    const time = fromWallText('18:30', 'time', BASE);
    expect(time && wallText(time, 'time')).toBe('18:30');
  });
});
