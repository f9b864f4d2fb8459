import { TimeUnit } from '@core/graphql/enums';
import type { Translate } from '@core/i18n';
import { readDate } from '@core/time/readDate';

import type { LeavePolicyOrder } from '../data/records';
import { dayjs, inOrderZone, orderZone } from './dates';
import { shortDateOf, timeOf, zonedParts } from './zonedParts';

export type Amount = Pick<LeavePolicyOrder, 'timeAmount' | 'timeUnit'>;
export type Period = Pick<LeavePolicyOrder, 'dateFrom' | 'dateTo' | 'timeUnit' | 'timezone'>;

export const capitalizeFirstLetter = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The amount and its unit word; the singular drops the plural's last letter. */
export function formatDuration(
  translateDates: Translate,
  timeAmount: number | null | undefined,
  timeUnit: string | null | undefined,
): string {
  const plural = translateDates(timeUnit === TimeUnit.Day ? 'days' : 'hours');
  const word = (timeAmount ?? 0) > 1 ? plural : plural.slice(0, -1);
  return `${timeAmount ?? ''} ${word}`;
}

/**
 * Day of the month, a line break and the short month, upper-cased, in the given zone; nothing for
 * a date that cannot be read.
 */
export function shortDateString(date: string | null | undefined, zone?: string | null): string {
  const local = inOrderZone(date, zone);
  if (!local) return '';
  return `${local.format('D')}\n${local.format('MMM')}`.toUpperCase();
}

/**
 * The order's dates in its own zone: "L - L" by days; by hours the date and the start and end
 * times as the app's language writes them.
 */
export function historyOrderDateString(order: Period | null | undefined): string | undefined {
  if (!order) return undefined;
  const from = readDate(order.dateFrom)?.valueOf();
  const to = readDate(order.dateTo)?.valueOf();
  const zone = orderZone(order.timezone);
  if (!zone || from === undefined || to === undefined) return legacyHistoryString(order);
  const start = zonedParts(from, zone);
  if (order.timeUnit === TimeUnit.Day) {
    return `${shortDateOf(start)} - ${shortDateOf(zonedParts(to, zone))}`;
  }
  const end = zonedParts(to + 1000, zone);
  return `${shortDateOf(start)}  ${timeOf(start)} - ${timeOf(end)}`;
}

/**
 * The same text through the date library, for an order without a known zone or readable dates;
 * nothing when a date cannot be read at all.
 */
function legacyHistoryString(order: Period): string | undefined {
  const from = readDate(order.dateFrom);
  const to = readDate(order.dateTo);
  if (!from || !to) return undefined;
  if (order.timeUnit === TimeUnit.Day) return `${from.format('L')} - ${to.format('L')}`;
  return `${from.format('L')}  ${from.format('LT')} - ${to.add(1, 'second').format('LT')}`;
}

/**
 * When an order happens, said as a person would: today, in progress until a day, tomorrow,
 * next weekday, a weekday and day of this month, or the month. Device zone and clock.
 */
export function scheduledOrderDate(
  order: Period & Amount,
  translateDates: Translate,
  language: string,
  now = dayjs(),
): string {
  const start = readDate(order.dateFrom);
  const end = readDate(order.dateTo);
  if (!start || !end) return '';
  const duration = `(${formatDuration(translateDates, order.timeAmount, order.timeUnit)})`;
  const days = Math.trunc(start.diff(now, 'day', true));
  const tomorrow = now.add(1, 'day');
  if (start.isSame(now, 'day')) return `${translateDates('today')} ${duration}`;
  if (!now.isBefore(start) && !now.isAfter(end)) {
    const endWord = end.isSame(tomorrow, 'day')
      ? translateDates('tomorrow').toLowerCase()
      : end.format('MMMM Do');
    return `${translateDates('inProgress')} ${endWord} ${duration}`;
  }
  if (start.isSame(tomorrow, 'day')) return `${translateDates('tomorrow')} ${duration}`;
  if (days >= 1 && days < 7) {
    return `${translateDates('next')} ${capitalizeFirstLetter(start.format('dddd'))} ${duration}`;
  }
  if (days >= 7 && start.isSame(now, 'month')) {
    const day = language === 'en' ? start.format('Do') : start.format('D');
    return `${capitalizeFirstLetter(`${start.format('dddd')} ${day}`)} ${duration}`;
  }
  return `${translateDates('on')} ${start.format('MMMM')} ${duration}`;
}
