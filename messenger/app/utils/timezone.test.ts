/**
 * @zone-sensitive
 */
import dayjs from 'dayjs';

import { makeChatState, makeChatUser } from '@test/messengerFixtures';
import { getCurrentUserTimezone, getUserTimezone } from '@messenger/selectors/timezone';

import {
  getCurrentMomentForTimezone,
  getTimezoneRegion,
  getUserCurrentTimezone,
  getUtcOffsetForTimeZone,
  getUtcOffsetForTimeZoneAt,
  momentInZone,
} from './timezone';

// An empty or absent zone gives an empty text, so callers can show the region without a check of
// their own.
it.each`
  zone                                | region
  ${'America/Argentina/Buenos_Aires'} | ${'Buenos Aires'}
  ${'Asia/Kolkata'}                   | ${'Kolkata'}
  ${'UTC'}                            | ${'UTC'}
  ${''}                               | ${''}
  ${undefined}                        | ${''}
`('the region of "$zone" is "$region"', ({ zone, region }) => {
  expect(getTimezoneRegion(zone)).toBe(region);
});

// A missing record gives null, but a manual choice left empty gives the empty text: the two stay
// distinct. The automatic flag counts both as the text "true" and as a boolean.
it.each`
  record                                                                                        | zone
  ${undefined}                                                                                  | ${null}
  ${{ useAutomaticTimezone: 'false', automaticTimezone: 'UTC', manualTimezone: '' }}            | ${''}
  ${{ useAutomaticTimezone: 'true', automaticTimezone: 'UTC', manualTimezone: 'Asia/Kolkata' }} | ${'UTC'}
  ${{ useAutomaticTimezone: true, automaticTimezone: 'UTC', manualTimezone: 'Asia/Kolkata' }}   | ${'UTC'}
`('the zone in force of $record is $zone', ({ record, zone }) => {
  expect(getUserCurrentTimezone(record)).toBe(zone);
});

it('offsets and the time in a zone come from the zone database', () => {
  // Offsets are in minutes: 5 hours 30 are 330. Neither zone observes daylight saving, so the
  // expected values do not depend on the day the test runs.
  expect(getUtcOffsetForTimeZone('Asia/Kolkata')).toBe(330);
  expect(getUtcOffsetForTimeZone('UTC')).toBe(0);
  expect(getCurrentMomentForTimezone('Asia/Kolkata').utcOffset()).toBe(330);
});

// In autumn one wall time comes twice: 00:30Z and 01:30Z both read 02:30 in Madrid, and only the
// offset tells them apart. In spring an hour is skipped, so one minute after 01:59 the clock reads
// 03:00.
describe('an instant on a zone’s clock', () => {
  // Either side of the clock changes, where an offset read for the wrong hour shows.
  it.each`
    instant                   | zone                  | shown
    ${'2026-03-29T00:59:00Z'} | ${'Europe/Madrid'}    | ${'2026-03-29 01:59 +01:00'}
    ${'2026-03-29T01:00:00Z'} | ${'Europe/Madrid'}    | ${'2026-03-29 03:00 +02:00'}
    ${'2026-10-25T00:30:00Z'} | ${'Europe/Madrid'}    | ${'2026-10-25 02:30 +02:00'}
    ${'2026-10-25T01:30:00Z'} | ${'Europe/Madrid'}    | ${'2026-10-25 02:30 +01:00'}
    ${'2026-03-08T06:59:00Z'} | ${'America/New_York'} | ${'2026-03-08 01:59 -05:00'}
    ${'2026-03-08T07:00:00Z'} | ${'America/New_York'} | ${'2026-03-08 03:00 -04:00'}
    ${'2026-11-01T05:30:00Z'} | ${'America/New_York'} | ${'2026-11-01 01:30 -04:00'}
    ${'2026-11-01T06:30:00Z'} | ${'America/New_York'} | ${'2026-11-01 01:30 -05:00'}
    ${'2026-01-01T18:45:00Z'} | ${'Asia/Kolkata'}     | ${'2026-01-02 00:15 +05:30'}
    ${'2026-01-01T18:45:00Z'} | ${'UTC'}              | ${'2026-01-01 18:45 +00:00'}
  `('$instant in $zone shows $shown, as the plugin shows it', ({ instant, zone, shown }) => {
    const time = Date.parse(instant);
    const moment = momentInZone(time, zone);
    expect(moment.format('YYYY-MM-DD HH:mm Z')).toBe(shown);
    expect(moment.format('ddd, MMM DD, YYYY h:mm A')).toBe(
      dayjs(time).tz(zone).format('ddd, MMM DD, YYYY h:mm A'),
    );
    // Only the clock shown may change with the zone; the moment still stands for the same instant.
    expect(moment.valueOf()).toBe(time);
    // The day ends on the zone's midnight, not the device's.
    expect(moment.endOf('day').valueOf()).toBe(dayjs(time).tz(zone).endOf('day').valueOf());
  });

  // Read from late to early, so a day is first read where a change day differs from its start.
  it.each`
    day             | zone
    ${'2026-03-08'} | ${'America/New_York'}
    ${'2026-11-01'} | ${'America/New_York'}
    ${'2026-03-29'} | ${'Europe/Madrid'}
    ${'2026-06-15'} | ${'Europe/Madrid'}
    ${'2026-04-05'} | ${'Australia/Lord_Howe'}
  `('every quarter hour of $day in $zone has the plugin’s offset', ({ day, zone }) => {
    const start = Date.parse(`${day}T00:00:00Z`);
    // Starts at 23:59 UTC and steps back to 00:14, 96 readings in all. On 2026-03-08 New York's
    // change at 07:00Z falls between the readings at 07:14 and 06:59, where the offset goes from
    // -240 to -300 minutes.
    for (let minute = 24 * 60 - 1; minute >= 0; minute -= 15) {
      const time = start + minute * 60000;
      // The instant stands on both sides so that a failure shows which reading was wrong, not just
      // two offsets.
      expect([new Date(time).toISOString(), getUtcOffsetForTimeZoneAt(zone, time)]).toEqual([
        new Date(time).toISOString(),
        dayjs(time).tz(zone).utcOffset(),
      ]);
    }
  });

  it('keeps the device’s clock for a zone the database lacks, and an invalid date invalid', () => {
    const time = Date.parse('2026-01-01T18:45:00Z');
    // The expected text is made with the device's own zone, so the case holds wherever the tests
    // run.
    expect(momentInZone(time, 'Nowhere/Atlantis').format()).toBe(dayjs(time).format());
    expect(momentInZone(Number.NaN, 'Europe/Madrid').isValid()).toBe(false);
  });
});

describe('the current user’s zone', () => {
  // The setting is a text, as the config holds it. Leaving out the second argument gives a user
  // with no zone record.
  const stateWith = (experimental: string, timezone?: Record<string, string>) =>
    makeChatState({
      entities: {
        general: { config: { ExperimentalTimezone: experimental } },
        users: {
          currentUserId: 'me',
          profiles: { me: makeChatUser({ id: 'me', timezone: timezone as never }) },
        },
      },
    });
  const manual = {
    useAutomaticTimezone: 'false',
    automaticTimezone: 'UTC',
    manualTimezone: 'Europe/Madrid',
  };

  it('is nothing while time zones are off, whatever the user chose', () => {
    // The same record gives Europe/Madrid below, so it is the setting alone that withholds the
    // zone here.
    expect(getCurrentUserTimezone(stateWith('false', manual))).toBeUndefined();
  });

  it('is the chosen zone when it applies, and the same answer for the same user and setting', () => {
    const state = stateWith('true', manual);
    expect(getCurrentUserTimezone(state)).toBe('Europe/Madrid');
    // The selector turns the stored text "false" into a boolean; kept as text it would be truthy
    // and count as automatic.
    expect(getUserTimezone(state, 'me')).toEqual({ ...manual, useAutomaticTimezone: false });
  });

  it('counts a user without a zone record as automatic with an empty zone', () => {
    // Unlike getUserCurrentTimezone, which answers null for a missing record, this selector fills
    // in a whole one, so its members can be read directly.
    expect(getUserTimezone(stateWith('true'), 'me')).toEqual({
      useAutomaticTimezone: true,
      automaticTimezone: '',
      manualTimezone: '',
    });
  });
});
