import { TimeUnit, UnavailableReason } from '@core/graphql';
import { readDate } from '@core/time/readDate';
import { zonedInstant } from '@core/time/zonedClock';
import type { TwelveHourChoices, TwelveHourValue } from '@modules/ui';

import type {
  BookingDate,
  BookingEndingDate,
  BookingEndingHour,
  LeavePolicy,
} from '../../data/records';
import { dayjs } from '../../texts/dates';
import type { Day, Selection, ShownMonth } from '../../components/calendar/calendarRules';

/** A picked hour of the date step; `id` is the server's of a chosen ending hour. */
export interface HourValue extends TwelveHourValue {
  id: string;
}
export type HourField = keyof HourValue;

export type Mode = 'singleDay' | 'dayRange' | 'fixedRange' | 'startHour' | 'hourRange';

export interface PolicyRules {
  mode: Mode;
  isDay: boolean;
  minDays: number | null;
  maxDays: number | null;
  minHours: number | null;
  maxHours: number | null;
  isMinSameAsMax: boolean;
  allowRangeSelection: boolean;
  allowHourRange: boolean;
  period: string;
  wholeAmount: number;
}

const orNull = (value: number | null | undefined) => (value ?? null) as number | null;

/** The five ways of choosing, from the policy's unit and its first rule. */
export function policyRules(policy: LeavePolicy | undefined): PolicyRules {
  const rule = policy?.rules?.[0];
  const isDay = (policy?.timeUnit ?? TimeUnit.Day) === TimeUnit.Day;
  const splittable = Boolean(rule?.splittable);
  const minDays = isDay ? orNull(rule?.minSplit) : null;
  const maxDays = isDay ? orNull(rule?.maxSplit) : null;
  const isMinSameAsMax = minDays !== null && maxDays !== null && minDays === maxDays;
  const allowRangeSelection = splittable && isDay;
  const allowHourRange = splittable && !isDay;
  const mode: Mode = isDay
    ? !splittable
      ? 'singleDay'
      : isMinSameAsMax
        ? 'fixedRange'
        : 'dayRange'
    : splittable
      ? 'hourRange'
      : 'startHour';
  return {
    mode,
    isDay,
    minDays,
    maxDays,
    minHours: isDay ? null : orNull(rule?.minSplit),
    maxHours: isDay ? null : orNull(rule?.maxSplit),
    isMinSameAsMax,
    allowRangeSelection,
    allowHourRange,
    period: rule?.period ?? '',
    wholeAmount: rule?.totalTime || policy?.remainingTime || 0,
  };
}

const lastDayOf = (month: ShownMonth, step: number) =>
  dayjs(`${month.year}-${month.month}-01`).add(step, 'month').endOf('month').format('YYYY-MM-DD');

/** The last days of the month before, the shown month and the month after. */
export function queryWindows(month: ShownMonth) {
  return { before: lastDayOf(month, -1), shown: lastDayOf(month, 0), after: lastDayOf(month, 1) };
}

/** The amount the bookable days are asked for. */
export function datesTimeAmount(rules: PolicyRules, requestedTime: number | undefined): number {
  if (rules.mode === 'dayRange' || rules.mode === 'hourRange') return 1;
  if (rules.mode === 'fixedRange') return rules.minDays ?? 1;
  return requestedTime || 1;
}

/** The entry of a day: the one whose id ends with that calendar day. */
export function entryOfDay<Entry extends { id: string }>(
  entries: readonly Entry[] | null | undefined,
  day: Day | undefined,
): Entry | undefined {
  if (!day) return undefined;
  return entries?.find((entry) => entry.id.slice(-10) === day);
}

/** Days more than a year around this one cannot be tapped; the others as the server says. */
export function isDayAvailableIn(days: Record<string, boolean>, day: Day, now = dayjs()): boolean {
  const year = Number(day.slice(0, 4));
  if (year < now.year() - 1 || year > now.year() + 1) return false;
  return days[day] === true;
}

/** The amount of a day or range selection. */
export function rangeTimeAmount(
  rules: PolicyRules,
  selection: Selection,
  endings: readonly BookingEndingDate[] | null | undefined,
): number | undefined {
  if (selection.length === 1 && rules.minDays === 1 && !rules.isMinSameAsMax) return 1;
  if (rules.isMinSameAsMax) return rules.minDays ?? undefined;
  if (selection.length === 2) return entryOfDay(endings, selection[1])?.timeAmount ?? undefined;
  return undefined;
}

export interface MessageContext {
  rules: PolicyRules;
  policy: LeavePolicy | undefined;
  isDayTaken: boolean;
  requestedTime: number | undefined;
  rangeEndTimeAmount: number;
  remainingOfFirstDay: number | null | undefined;
  translatePeriod: (key: string) => string;
}

/** The key and values of the refusal shown for a reason. */
export function errorMessage(
  reason: string,
  context: MessageContext,
): { key: string; params?: Record<string, unknown> } {
  const { rules, policy, requestedTime } = context;
  const policyName = policy?.name ?? '';
  if (reason === UnavailableReason.SomeDatesAlreadyTaken) {
    return {
      key: rules.isDay || context.isDayTaken ? 'messageErrorDate' : 'messageErrorHoursTaken',
    };
  }
  if (reason === UnavailableReason.NotEnoughAvailableTime) {
    const count = context.remainingOfFirstDay || policy?.remainingTime;
    const unit = rules.isDay ? 'Days' : 'Hours';
    if (!rules.period) return { key: `errors.exceeded${unit}`, params: { count } };
    return {
      key: `errors.exceeded${unit}Timeframe`,
      params: { timeframe: context.translatePeriod(rules.period), count },
    };
  }
  if (reason === UnavailableReason.InvalidTimeAmount) {
    const asked = requestedTime ?? 0;
    const { maxHours, minHours, maxDays, minDays } = rules;
    if (maxHours !== null && maxHours < asked) {
      return { key: 'errors.maxHours', params: { policyName, count: maxHours } };
    }
    if (minHours !== null && minHours > asked) {
      return { key: 'errors.minHours', params: { policyName, count: minHours } };
    }
    if (maxDays !== null && maxDays < context.rangeEndTimeAmount) {
      return { key: 'errors.maxDays', params: { policyName, count: maxDays } };
    }
    if (minDays !== null && minDays > context.rangeEndTimeAmount) {
      return { key: 'errors.minDays', params: { policyName, count: minDays } };
    }
  }
  return { key: 'subTextError' };
}

/**
 * "12" AM is hour 0 and "12" PM hour 12; other PM hours gain twelve. None for an hour that is not
 * one of the wheel's (1 to 12) or a half of the day that is neither.
 */
export function to24Hours(hours: string, ampm: string): number | undefined {
  const hour = Number(hours);
  const half = ampm.toUpperCase();
  if (!/^\d{1,2}$/.test(hours) || hour < 1 || hour > 12 || (half !== 'AM' && half !== 'PM')) {
    return undefined;
  }
  return (hour % 12) + (half === 'PM' ? 12 : 0);
}

/**
 * The instant at which the zone's wall clock reads the wheel time on the day, as a UTC text: on a
 * day the clocks change, 09:00 stays 09:00, however many hours have passed since midnight. None
 * for a wheel time that cannot be read.
 */
export function addTimeToDateWithTimezone(
  day: Day,
  value: Pick<HourValue, 'hours' | 'minutes' | 'ampm'>,
  zone: string | undefined,
): string | undefined {
  const hour = to24Hours(value.hours, value.ampm);
  const minute = Number(value.minutes);
  if (hour === undefined || !/^\d{1,2}$/.test(value.minutes) || minute > 59) return undefined;
  if (zone) return new Date(zonedInstant(day, hour, minute, zone)).toISOString();
  return dayjs(day).hour(hour).minute(minute).second(0).millisecond(0).toISOString();
}

/** The wheel fields of an instant in a zone; empty ones, which no wheel shows, when unreadable. */
export function wheelTimeOf(instant: string, zone: string | undefined) {
  const read = readDate(instant);
  const time = read && zone ? read.tz(zone) : read;
  if (!time) return { hours: '', minutes: '', ampm: '' };
  return { hours: time.format('hh'), minutes: time.format('mm'), ampm: time.format('A') };
}

/**
 * The ends offered after a start, as the wheel shows them (the last second plus one): those on
 * the start's own day, and later ones only when they can be taken.
 */
export function endChoices(
  entries: readonly BookingEndingHour[] | null | undefined,
  zone: string | undefined,
): TwelveHourChoices {
  const choices: TwelveHourChoices = { hours: [], minutes: [], ampm: [], ids: [] };
  const dayOf = (instant: string | null | undefined) =>
    (zone ? dayjs(instant).tz(zone) : dayjs(instant)).format('YYYY-MM-DD');
  for (const entry of entries ?? []) {
    if (dayOf(entry.startingDate) !== dayOf(entry.endingDate) && !entry.available) continue;
    const end = wheelTimeOf(dayjs(entry.endingDate).add(1, 'second').toISOString(), zone);
    choices.hours.push(end.hours);
    choices.minutes.push(end.minutes);
    choices.ampm.push(end.ampm);
    choices.ids.push(entry.id);
  }
  return choices;
}

/** The zone as a place name with its offset: "America, Argentina, Buenos Aires (UTC-3)". */
export function zoneLabel(zone: string | undefined, offsetText: string): string {
  return `${(zone ?? '').replaceAll('/', ', ').replaceAll('_', ' ')} (${offsetText})`;
}

/** The month name of a long date in upper case where it is the third word. */
export function capitalizeMonth(text: string): string {
  const words = text.split(' ');
  if (words.length < 3) return text;
  words[2] = words[2].charAt(0).toUpperCase() + words[2].slice(1);
  return words.join(' ');
}

export type BookingDates = readonly BookingDate[] | null | undefined;
