/**
 * @zone-sensitive
 */
import type { TimeUnit } from '@core/graphql';
import { makeI18nService } from '@core/i18n';
import { shortDate } from '@core/plim/shortDate';
import { HOSTILE_TEXTS, HOSTILE_TEXT_BUDGET_MS } from '@test/hostileInput';
import { timed } from '@test/timing';
import { UNREADABLE_DATE_TEXTS } from '@test/unreadableDates';

import { orderDateValue } from '../components/approverCard/ApproverCard';
import { cardDateLines } from '../components/orderCard/LeavePolicyItem';
import { availableDaysOf, creationInput, endingDaysOf } from '../data/booking';
import { convertToLocalDate, dayjs, formatTZ, orderShortDate } from './dates';
import {
  formatDuration,
  historyOrderDateString,
  scheduledOrderDate,
  shortDateString,
} from './orderDates';
import { formatLeavePolicyPeriod } from './period';
import { STATUS_TAG_VARIANT, useGetOrderStatus } from './status';
import { titleInLanguage } from './title';

const texts = makeI18nService({ language: 'en' });
const lookup =
  (namespace: string) =>
  (key: string, values?: Record<string, unknown>): string =>
    texts.t(`zentrel:modules.${namespace}.${key}`, values);
const translate = lookup('leavePolicy');
const translatePeriod = lookup('leavePolicy.period');
const translateDates = lookup('leavePolicy.dates');

const NOW = Date.parse('2025-03-10T12:00:00Z');

describe('the shown status', () => {
  it.each([
    [
      'an active order ended a second ago',
      { status: 'ACTIVE', dateTo: '2025-03-10T11:59:59Z' },
      'FINISHED',
    ],
    ['an active order ending now', { status: 'ACTIVE', dateTo: '2025-03-10T12:00:00Z' }, 'ACTIVE'],
    [
      'an order ended by an inactivation',
      { status: 'PENDING', dateTo: '2025-04-01T00:00:00Z', canceledByInactivation: true },
      'REJECTED',
    ],
    [
      'an active order ended by an inactivation',
      { status: 'ACTIVE', dateTo: '2025-04-01T00:00:00Z', canceledByInactivation: true },
      'REJECTED',
    ],
    [
      'a pending order after its end',
      { status: 'PENDING', dateTo: '2025-01-01T00:00:00Z' },
      'PENDING',
    ],
    ['a cancelled order', { status: 'CANCELED', dateTo: '2025-04-01T00:00:00Z' }, 'CANCELED'],
  ] as const)('of %s is %s', (_case, order, shown) => {
    expect(useGetOrderStatus(order, NOW)).toBe(shown);
  });

  it('has a tag look for each status, the approved one plain', () => {
    expect(STATUS_TAG_VARIANT).toEqual({
      ACTIVE: 'success',
      FINISHED: 'success',
      PENDING: 'warning',
      REJECTED: 'error',
      CANCELED: 'disable',
      APPROVED: undefined,
    });
  });
});

describe('formatTZ', () => {
  it.each([
    ['UTC', 'UTC'],
    ['America/Argentina/Buenos_Aires', 'UTC-3'],
    ['America/St_Johns', 'UTC-3:30'],
    ['Asia/Kathmandu', 'UTC+5:45'],
    ['Asia/Kolkata', 'UTC+5:30'],
  ])('writes %s as %s', (zone, label) => {
    // St John's keeps standard time in January.
    expect(formatTZ('2025-01-15T12:00:00Z', zone)).toBe(label);
  });
});

describe('durations and periods', () => {
  it.each([
    [1, 'DAY', '1 day'],
    [0, 'DAY', '0 day'],
    [2, 'DAY', '2 days'],
    [1.5, 'HOUR', '1.5 hours'],
    [1, 'HOUR', '1 hour'],
  ])('%s %s reads "%s"', (amount, unit, text) => {
    expect(formatDuration(translateDates, amount, unit)).toBe(text);
  });

  it.each([
    [14, 'DAY', 'YEAR', '14', '14 days available this year'],
    [1, 'DAY', 'EVENT', '1', '1 day per event'],
    [1, 'HOUR', '', '1', '1 hour  '],
    [6.5, 'HOUR', 'MONTH', '6,5', '6,5 hours available this month'],
    [3, 'HOUR', 'QUARTER', undefined, '3 hours available this quarter'],
  ])('a remaining %s in %s per %s reads "%s"', (amount, unit, period, formatted, text) => {
    expect(
      formatLeavePolicyPeriod(amount, unit, period, translate, translatePeriod, formatted),
    ).toBe(text);
  });
});

describe('order dates', () => {
  const hourOrder = {
    timeUnit: 'HOUR',
    dateFrom: '2025-03-03T12:00:00Z',
    dateTo: '2025-03-03T13:59:59Z',
    timezone: 'America/Argentina/Buenos_Aires',
  } as const;

  it('of an hour order read in its zone, the end a second later', () => {
    expect(historyOrderDateString(hourOrder)).toBe('03/03/2025  9:00 AM - 11:00 AM');
  });

  describe('in the date locale of the app’s language', () => {
    afterEach(() => void dayjs.locale('en'));

    it.each([
      ['en', '03/14/2025  2:00 PM - 4:00 PM'],
      ['es', '14/03/2025  14:00 - 16:00'],
      ['pt', '14/03/2025  14:00 - 16:00'],
    ])('an afternoon hour order in %s reads "%s"', (language, text) => {
      dayjs.locale(language);
      const afternoon = {
        ...hourOrder,
        dateFrom: '2025-03-14T17:00:00Z',
        dateTo: '2025-03-14T18:59:59Z',
      };
      expect(historyOrderDateString(afternoon)).toBe(text);
    });
  });

  it('of a day order read in its zone', () => {
    expect(
      historyOrderDateString({
        timeUnit: 'DAY',
        dateFrom: '2025-03-03T03:00:00Z',
        dateTo: '2025-03-06T02:59:59Z',
        timezone: 'America/Argentina/Buenos_Aires',
      }),
    ).toBe('03/03/2025 - 03/05/2025');
  });

  it('give the short day and month of the start in the zone', () => {
    expect(shortDateString('2025-03-01T01:00:00Z', 'America/Argentina/Buenos_Aires')).toBe(
      '28\nFEB',
    );
    expect(shortDateString(undefined)).toBe('');
  });

  it.each([
    ['2025-01-31T23:30:00Z', 'Asia/Kolkata', '2025-02-01'],
    ['2025-01-31T23:30:00Z', 'Europe/Madrid', '2025-02-01'],
    ['2025-01-31T23:30:00Z', 'UTC', '2025-01-31'],
  ])('convertToLocalDate of %s in %s is %s', (date, zone, day) => {
    expect(convertToLocalDate(date, zone)).toBe(day);
  });
});

describe('the scheduled phrase', () => {
  const at = (text: string) => dayjs(text);
  const local = (text: string) => dayjs(text).toISOString();
  const order = (from: string, to: string, timeAmount = 2, timeUnit: TimeUnit = 'DAY') => ({
    dateFrom: local(from),
    dateTo: local(to),
    timeAmount,
    timeUnit,
    timezone: 'UTC',
  });

  it.each([
    [
      'starts later today',
      order('2025-03-10T15:00', '2025-03-10T16:59:59', 2, 'HOUR'),
      'Today (2 hours)',
    ],
    [
      'started earlier today (today comes first)',
      order('2025-03-10T08:00', '2025-03-11T23:59:59'),
      'Today (2 days)',
    ],
    [
      'started yesterday and ends tomorrow',
      order('2025-03-09T00:00', '2025-03-11T23:59:59'),
      'In progress until tomorrow (2 days)',
    ],
    [
      'started and ends later',
      order('2025-03-08T00:00', '2025-03-21T23:59:59'),
      'In progress until March 21st (2 days)',
    ],
    ['starts tomorrow', order('2025-03-11T00:00', '2025-03-11T23:59:59', 1), 'Tomorrow (1 day)'],
    [
      'starts in three days',
      order('2025-03-13T09:00', '2025-03-14T23:59:59'),
      'Next Thursday (2 days)',
    ],
    [
      'starts later this month',
      order('2025-03-22T09:00', '2025-03-23T23:59:59'),
      'Saturday 22nd (2 days)',
    ],
    ['starts next month', order('2025-04-22T09:00', '2025-04-23T23:59:59'), 'In April (2 days)'],
  ])('of an order that %s', (_case, given, phrase) => {
    expect(scheduledOrderDate(given, translateDates, 'en', at('2025-03-10T12:00'))).toBe(phrase);
  });

  it('on the last day of a month names the next month ten days ahead', () => {
    const given = order('2025-03-10T09:00', '2025-03-10T10:59:59');
    expect(scheduledOrderDate(given, translateDates, 'en', at('2025-02-28T12:00'))).toBe(
      'In March (2 days)',
    );
  });

  it('writes the day without an ordinal outside English', () => {
    const given = order('2025-03-22T09:00', '2025-03-23T23:59:59');
    expect(scheduledOrderDate(given, translateDates, 'es', at('2025-03-10T12:00'))).toBe(
      'Saturday 22 (2 days)',
    );
  });
});

describe('the module title by country, in the app’s language', () => {
  it.each([
    ['ARG', 'es', 'Licencias'],
    ['BRA', 'pt', 'Licenças trabalhistas'],
    ['ESP', 'es', 'Permisos Laborales'],
    ['USA', 'en', 'Leave policies'],
    ['ARG', 'en', undefined],
    ['USA', 'es', undefined],
    ['FRA', 'en', undefined],
    ['GBR', 'en', undefined],
    ['arg', 'es', undefined],
    ['', 'en', undefined],
    ['constructor', 'en', undefined],
  ])('of %s in %s is %s', (country, language, title) => {
    expect(titleInLanguage(country, language)).toBe(title);
  });
});

describe('the booking maps', () => {
  it('keep only the not-workable day false, by day in the user zone', () => {
    const days = availableDaysOf(
      [
        { id: 'a-2025-03-10', date: '2025-03-10T12:00:00Z', unavailableReason: null },
        {
          id: 'a-2025-03-11',
          date: '2025-03-11T12:00:00Z',
          unavailableReason: 'SOME_DATES_ALREADY_TAKEN',
        },
        { id: 'a-2025-03-12', date: '2025-03-12T12:00:00Z', unavailableReason: 'NOT_WORKABLE_DAY' },
      ],
      'America/Argentina/Buenos_Aires',
    );
    expect(days).toEqual({ '2025-03-10': true, '2025-03-11': true, '2025-03-12': false });
  });

  it('tell an acceptable ending day (null) from one not listed (absent)', () => {
    const days = endingDaysOf(
      [
        { id: 'e-2025-03-10', endingDate: '2025-03-10T23:59:59-03:00', unavailableReason: null },
        {
          id: 'e-2025-03-11',
          endingDate: '2025-03-11T23:59:59-03:00',
          unavailableReason: 'MAX_HOURS_EXCEEDED',
        },
      ],
      'America/Argentina/Buenos_Aires',
    );
    expect(days['2025-03-10']).toBeNull();
    expect(days['2025-03-11']).toBe('MAX_HOURS_EXCEEDED');
    expect('2025-03-12' in days).toBe(false);
  });

  it.each([
    [true, '2025-03-12', { dateTo: '2025-03-12' }],
    [true, undefined, {}],
    [false, '2025-03-12', { timeAmount: 2 }],
  ])(
    'a request splittable %s with dateTo %s sends %j beside the rest',
    (isSplittable, dateTo, extra) => {
      expect(
        creationInput({
          dateFrom: '2025-03-10',
          dateTo,
          timeAmount: 2,
          leavePolicyId: 'p',
          isSplittable,
        }),
      ).toEqual({
        attachedFileId: undefined,
        dateFrom: '2025-03-10',
        observations: undefined,
        leavePolicyId: 'p',
        ...extra,
      });
    },
  );
});

describe('unreadable zones and dates', () => {
  const ZONES = [
    'Mars/Olympus_Mons',
    'not a zone',
    '../../etc/localtime',
    'UTC+25',
    ...HOSTILE_TEXTS.map(([, text]) => text),
  ];
  const DATES = [
    ...['garbage', '2025-13-45T99:99:99Z', 'NaN', '\u0000', '9'.repeat(400)].map(
      (date) => [JSON.stringify(date).slice(0, 40), date] as const,
    ),
    ...UNREADABLE_DATE_TEXTS,
  ];
  const order = (dateFrom: string, timezone: string, timeUnit: string) => ({
    dateFrom,
    dateTo: dateFrom,
    timezone,
    timeUnit: timeUnit as TimeUnit,
    timeAmount: 1,
  });
  const texts = (dateFrom: string, zone: string) =>
    ['DAY', 'HOUR'].flatMap((unit) => [
      shortDateString(dateFrom, zone),
      historyOrderDateString(order(dateFrom, zone, unit)) ?? '',
      scheduledOrderDate(order(dateFrom, zone, unit), translateDates, 'en', dayjs(NOW)),
      orderShortDate(dateFrom, zone),
      formatTZ(dateFrom, zone),
      cardDateLines(order(dateFrom, zone, unit)).join('\n'),
      orderDateValue(order(dateFrom, zone, unit) as never),
      shortDate(dateFrom),
    ]);

  it.each(ZONES.map((zone) => [JSON.stringify(zone).slice(0, 40), zone]))(
    'the zone %s reads the dates in the person’s zone, in time',
    (_case, zone) => {
      const { value, ms } = timed(() => texts('2025-03-01T01:00:00Z', zone));
      expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
      expect(value).toEqual(texts('2025-03-01T01:00:00Z', ''));
    },
  );

  it.each(DATES)('the date %s shows nothing, in any zone', (_case, date) => {
    for (const zone of ['America/Argentina/Buenos_Aires', 'Mars/Olympus_Mons', '']) {
      const { value, ms } = timed(() => texts(date, zone));
      expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
      expect(value.filter((text) => text !== '')).toEqual([]);
    }
  });
});
