/** @zone-sensitive: a schedule is written and shown on the profile's clock, not the device's. */
import { pickedFileId, refusalOf } from '@modules/post';
import { UNREADABLE_DATE_TEXTS } from '@test/unreadableDates';

import { acceptedPoll, canAcceptPoll, cutChoice, workingPoll } from './poll/pollRules';
import {
  checkScheduledTime,
  hourPickerStart,
  isDateInThePast,
  isHourInThePast,
  startingSchedule,
  withPickedDate,
  withPickedTime,
} from './schedule/scheduleChecks';
import { hasUnsavedChanges, toolbarState } from './screen/composerRules';
import { scheduleLine } from './screen/ScheduledInfoBar';

/**
 * Month numbers count from zero, so 2 is March. The 30 seconds matter: the captions compare whole
 * minutes, while the ten-minute check compares milliseconds.
 */
const NOW = new Date(2026, 2, 5, 10, 42, 30).getTime();
/**
 * Fractions of a minute work too: 10 - 1/60 minutes is 599 seconds ahead of NOW, one second short
 * of the limit.
 */
const minutes = (count: number) => new Date(NOW + count * 60_000).toISOString();

describe('the toolbar', () => {
  test.each([
    ['nothing yet', {}, { disabledAttachments: false, disabledMedia: false, disabledPoll: false }],
    [
      'one photo',
      { mediaCount: 1, isMediaEnabled: true },
      { disabledAttachments: true, disabledMedia: false, disabledPoll: false },
    ],
    [
      'two photos',
      { mediaCount: 2, isMediaEnabled: true },
      { disabledAttachments: true, disabledMedia: false, disabledPoll: true },
    ],
    [
      'a poll',
      { isPollEnabled: true },
      { disabledAttachments: true, disabledMedia: false, disabledPoll: true },
    ],
    [
      'a poll and a photo',
      { isPollEnabled: true, mediaCount: 1, isMediaEnabled: true },
      { disabledAttachments: true, disabledMedia: true, disabledPoll: true },
    ],
    [
      'a document',
      { attachmentCount: 1 },
      { disabledAttachments: false, disabledMedia: true, disabledPoll: true },
    ],
  ])('with %s', (_case, state, expected) => {
    // Each case names just what differs from an empty composer, since its state is spread last
    // over the zeros. One photo still leaves the poll open, a second closes it, and a poll with a
    // photo closes everything.
    expect(
      toolbarState({
        mediaCount: 0,
        isMediaEnabled: false,
        isPollEnabled: false,
        attachmentCount: 0,
        ...state,
      }),
    ).toEqual(expected);
  });
});

describe('the schedule', () => {
  // The limits are strict comparisons: exactly 600,000 ms ahead is not below now plus ten minutes
  // and passes, 599,000 ms gives 4023. The past is tested first, so a minute ago reports 4022
  // alone although it is also less than ten minutes ahead.
  test.each([
    ['exactly ten minutes ahead', 10, { invalidTime: false, errors: [] }],
    ['a second less', 10 - 1 / 60, { invalidTime: true, errors: [{ code: '4023' }] }],
    ['in the past', -1, { invalidTime: true, errors: [{ code: '4022' }] }],
  ])('%s', (_case, ahead, expected) => {
    expect(checkScheduledTime(minutes(ahead), NOW)).toEqual(expected);
  });

  test('no value is valid, and marks neither caption', () => {
    expect(checkScheduledTime(undefined, NOW)).toEqual({ invalidTime: false, errors: [] });
    // Without a value both checks fall back to now. The day check then looks at 23:59 today, and
    // the hour check compares 10:42 with itself, which is not earlier.
    expect([isDateInThePast(undefined, NOW), isHourInThePast(undefined, NOW)]).toEqual([
      false,
      false,
    ]);
  });

  test('a past day marks both captions; an earlier hour today only the time', () => {
    const yesterday = new Date(2026, 2, 4, 12, 0).toISOString();
    const earlier = new Date(2026, 2, 5, 9, 0).toISOString();
    // Yesterday at 23:59 lies before now, so the day counts as past, and the hour check returns
    // true on that result before it compares any hours.
    expect([isDateInThePast(yesterday, NOW), isHourInThePast(yesterday, NOW)]).toEqual([
      true,
      true,
    ]);
    // Today's 23:59 is still to come, so the day passes, and the time is marked because hour 9 is
    // below hour 10.
    expect([isDateInThePast(earlier, NOW), isHourInThePast(earlier, NOW)]).toEqual([false, true]);
  });

  test('the hour sheet starts five minutes on; a time without a day is today; a date keeps the time', () => {
    // With no value the start is the current minute, 10:42, so five minutes are added.
    expect(hourPickerStart(undefined, NOW).getMinutes()).toBe(47);
    // The picker's own date must be ignored: from 1 January 2030, 15:20 just the hour and minute
    // are taken. The 30 seconds in the result come from NOW, because only the milliseconds are
    // cleared.
    const picked = withPickedTime(undefined, new Date(2030, 0, 1, 15, 20), NOW);
    expect(new Date(picked)).toEqual(new Date(2026, 2, 5, 15, 20, 30));
    // February has no 30th, so the change goes by way of the 1st: 12 February, 1 February, 1
    // April, then 30 April, with 09:30 untouched.
    const moved = withPickedDate(
      new Date(2026, 1, 12, 9, 30).toISOString(),
      new Date(2026, 3, 30),
      NOW,
    );
    expect(new Date(moved)).toEqual(new Date(2026, 3, 30, 9, 30));
    // The other direction starts on a 31st and ends in a shorter month. Going to the 1st before
    // the month changes keeps the result in February.
    const fromLastDay = withPickedDate(
      new Date(2026, 0, 31, 9, 30).toISOString(),
      new Date(2026, 1, 28),
      NOW,
    );
    expect(new Date(fromLastDay)).toEqual(new Date(2026, 1, 28, 9, 30));
  });

  test('the scheduled line reads the clock of the zone it names; without one the device clock', () => {
    expect(scheduleLine('2026-03-02T19:30:00.000Z', 'en', 'America/Bogota')).toBe(
      'Mon, 02 Mar - 14:30 (America/Bogota GMT -05:00)',
    );
    // Late on Monday in Bogota is Tuesday in UTC and in Kolkata.
    expect(scheduleLine('2026-03-03T04:30:00.000Z', 'en', 'America/Bogota')).toBe(
      'Mon, 02 Mar - 23:30 (America/Bogota GMT -05:00)',
    );
    // A local time written out and read back on the same device clock gives 14:30 whatever zone
    // the device is in, and no zone is named after it.
    expect(scheduleLine(new Date(2026, 2, 2, 14, 30).toISOString(), 'en', null)).toBe(
      'Mon, 02 Mar - 14:30',
    );
  });

  // An offset is folded into UTC, 14:30 at -05:00 becoming 19:30Z. A text that can't be read gives
  // undefined, so the form opens as if nothing had been chosen.
  test.each([
    ['an instant', '2026-03-02T14:30:00-05:00', '2026-03-02T19:30:00.000Z'] as const,
    ...UNREADABLE_DATE_TEXTS.map(([name, text]) => [name, text, undefined] as const),
  ])('the schedule form given %s starts from %s', (_case, given, start) => {
    expect(startingSchedule(given)).toBe(start);
  });

  // The unreadable schedule decides the result before the zone matters: a known zone, an unknown
  // one and none at all give the same empty line.
  test.each(UNREADABLE_DATE_TEXTS)('a schedule given as %s shows no line', (_case, schedule) => {
    for (const zone of ['America/Bogota', 'Mars/Olympus', null]) {
      expect(scheduleLine(schedule, 'en', zone)).toBe('');
    }
  });

  test('on the profile clock the pickers start, write and check what that clock reads', () => {
    const zone = 'America/Bogota';
    // 10:42:30 in Bogota: 15:42:30 UTC, 21:12:30 in Kolkata.
    const now = Date.parse('2026-03-05T15:42:30.000Z');
    // The returned Date carries the zone's reading in its device-clock fields, so the local
    // getters give 10:47 on a device in another zone as well.
    const start = hourPickerStart(undefined, now, zone);
    expect([start.getHours(), start.getMinutes()]).toEqual([10, 47]);
    // 15:20 in Bogota is five hours later in UTC, 20:20, and the 30 seconds are those of now.
    expect(withPickedTime(undefined, new Date(2030, 0, 1, 15, 20), now, zone)).toBe(
      '2026-03-05T20:20:30.000Z',
    );
    // 23:10 in Bogota is already the next day in UTC; the date picked keeps the Bogota time.
    expect(
      withPickedDate('2026-03-06T04:10:00.000Z', new Date(2026, 3, 30, 12, 0), now, zone),
    ).toBe('2026-05-01T04:10:00.000Z');
    // These are 09:00 and 23:30 in Bogota, both on the 5th there, although the second is already
    // the 6th in UTC.
    const earlierToday = '2026-03-05T14:00:00.000Z';
    const lateTonight = '2026-03-06T04:30:00.000Z';
    expect([
      isDateInThePast(earlierToday, now, zone),
      isHourInThePast(earlierToday, now, zone),
    ]).toEqual([false, true]);
    expect([
      isDateInThePast(lateTonight, now, zone),
      isHourInThePast(lateTonight, now, zone),
    ]).toEqual([false, false]);
  });
});

describe('the poll', () => {
  // One visible sign can take several code units: the emoji two, the flag four, the marked letter
  // two. Cutting by string length would split them. The short choice shows that spaces are not
  // trimmed.
  test.each([
    ['thirty emoji', '😀'.repeat(30), '😀'.repeat(25)],
    ['flags of two code points', '🇦🇷'.repeat(26), '🇦🇷'.repeat(25)],
    ['letters with combining marks', 'e\u0301'.repeat(30), 'e\u0301'.repeat(25)],
    ['a short choice', '  Pizza ', '  Pizza '],
  ])('%s are cut to 25 graphemes', (_case, typed, kept) => {
    expect(cutChoice(typed)).toBe(kept);
  });

  test.each([
    [['', ''], false],
    [['  ', ' \n'], false],
    [['A', ''], false],
    [['A', '', 'C'], true],
  ])('choices %j can be accepted: %s', (options, accepted) => {
    // Blank choices are not counted, wherever they stand: the empty one between A and C does no
    // harm, while spaces and line breaks do not make a choice.
    expect(canAcceptPoll(options)).toBe(accepted);
  });

  test('blank choices are left out as typed; a new poll starts from the defaults', () => {
    expect(acceptedPoll({ ...workingPoll(undefined), options: [' A ', '', 'C'] }).options).toEqual([
      ' A ',
      'C',
    ]);
    // A duration of 0 gives way to the default because it is read with ||, where ?? would have
    // kept the 0. Missing options become two blank fields.
    expect(workingPoll({ duration: 0 })).toEqual({
      question: '',
      options: ['', ''],
      duration: 1,
      visibility: 'ANONYMOUS',
    });
  });
});

describe('a picked document', () => {
  // Answers with the key followed by its values as JSON, so a case can check which refusal was
  // chosen and what it was told.
  const t = (key: string, values?: Record<string, unknown>) =>
    `${key}${values ? JSON.stringify(values) : ''}`;
  const MIB = 1048576;
  // The 150 MiB limit is inclusive: 157286400 bytes pass, one more is refused. Matroska is let
  // through above it while MP4 is not. Types are compared with their capitals, and a missing type
  // is reported as an empty value.
  test.each([
    [
      'an MP4 of 200 MiB',
      { type: 'video/mp4', size: 200 * MIB },
      'fileSizeExceeded{"name":"f","size":"150"}',
    ],
    ['a Matroska of 200 MiB', { type: 'video/x-matroska', size: 200 * MIB }, undefined],
    ['a PDF of exactly 150 MiB', { type: 'application/pdf', size: 157286400 }, undefined],
    [
      'a PDF one byte over',
      { type: 'application/pdf', size: 157286401 },
      'fileSizeExceeded{"name":"f","size":"150"}',
    ],
    [
      'a transport stream in small letters',
      { type: 'video/mp2t', size: 1 },
      'fileTypeNotAllowed{"value":"video/mp2t"}',
    ],
    ['a transport stream as listed', { type: 'video/MP2T', size: 1 }, undefined],
    [
      'a program',
      { type: 'application/x-msdownload', size: 1 },
      'fileTypeNotAllowed{"value":"application/x-msdownload"}',
    ],
    ['no type', { size: 1 }, 'fileTypeNotAllowed{"value":""}'],
    ['no size', { type: 'text/plain', size: 0 }, undefined],
  ])('%s', (_case, file, refusal) => {
    expect(refusalOf({ uri: 'file:///f', name: 'f', ...file }, t)).toBe(refusal);
  });

  test('ids are the first 15 hexadecimal digits as a number, fresh each time', () => {
    // Without its dashes the id begins ffffffffffff4fff, and 15 digits of that are taken. They
    // hold 60 bits, more than a number keeps exactly, so the expected value goes through the same
    // rounding parseInt.
    expect(pickedFileId('ffffffff-ffff-4fff-bfff-ffffffffffff')).toBe(
      String(parseInt('ffffffffffff4ff', 16)),
    );
    expect(pickedFileId()).not.toBe(pickedFileId());
  });
});

test.each([
  ['nothing changed', {}, false],
  ['another text', { text: 'Other' }, true],
  ['a removed photo', { media: [] }, true],
  ['a dismissed link', { linkDismissed: true }, true],
  ['a new document', { attachments: [{ id: 'd2' }] }, true],
])('an edited pre-post with %s has unsaved changes: %s', (_case, change, unsaved) => {
  // In the starting state the photo's filename equals the saved photo's id, and that pair counts
  // as unchanged. Each case then replaces one field, so its answer rests on that field alone.
  expect(
    hasUnsavedChanges({
      text: 'Saved',
      savedText: 'Saved',
      media: [{ uri: 'file:///m1', type: 'image' as never, filename: 'm1' }],
      savedMedia: [{ id: 'm1' }],
      linkDismissed: false,
      attachments: [{ id: 'd1' }],
      savedAttachments: [{ id: 'd1' }],
      ...change,
    }),
  ).toBe(unsaved);
});
