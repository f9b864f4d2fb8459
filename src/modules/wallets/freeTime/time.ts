import { useMemo } from 'react';

import { useTranslation } from '@core/i18n';

/** The minutes a free-time hour is picked at. */
export const HALF_HOURS: readonly string[] = ['00', '30'];

/** Month and day names of the booking calendar, per language. */
export interface CalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

export const CALENDAR: Readonly<Record<'EN' | 'ES' | 'PT', CalendarNames>> = Object.freeze({
  EN: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan.',
      'Feb.',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul.',
      'Aug',
      'Sep.',
      'Oct.',
      'Nov.',
      'Dec.',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.'],
    today: 'Today',
  },
  ES: {
    monthNames: [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ],
    monthNamesShort: [
      'Ene.',
      'Feb.',
      'Mar',
      'Abr',
      'May',
      'Jun',
      'Jul.',
      'Ago',
      'Sep.',
      'Oct.',
      'Nov.',
      'Dic.',
    ],
    dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
    dayNamesShort: ['Dom.', 'Lun.', 'Mar.', 'Mie.', 'Jue.', 'Vie.', 'Sáb.'],
    today: 'Hoy',
  },
  PT: {
    monthNames: [
      'Janeiro',
      'Fevereiro',
      'Março',
      'Abril',
      'Maio',
      'Junho',
      'Julho',
      'Agosto',
      'Setembro',
      'Outubro',
      'Novembro',
      'Dezembro',
    ],
    monthNamesShort: [
      'Jan.',
      'Fev.',
      'Mar',
      'Abr',
      'Mai',
      'Jun',
      'Jul.',
      'Ago',
      'Set.',
      'Out.',
      'Nov.',
      'Dez.',
    ],
    dayNames: [
      'Domingo',
      'Segunda-feira',
      'Terça-feira',
      'Quarta-feira',
      'Quinta-feira',
      'Sexta-feira',
      'Sábado',
    ],
    dayNamesShort: ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sáb.'],
    today: 'Hoje',
  },
});

/** The calendar names of a language code ("es", "pt-BR"); English for any other. */
export function calendarNamesOf(language: string | undefined): CalendarNames {
  const code = (language ?? '').slice(0, 2).toUpperCase();
  return code === 'ES' || code === 'PT' ? CALENDAR[code] : CALENDAR.EN;
}

/** The codes of an hour that cannot be booked. */
export const FreeTimeErrorCode = Object.freeze({
  PERIOD_ALREADY_ORDERED: 'PERIOD_ALREADY_ORDERED',
  NOT_ENOUGH_ATTENDANCE: 'NOT_ENOUGH_ATTENDANCE',
  HOURS_PER_DAY_LIMIT_REACHED: 'HOURS_PER_DAY_LIMIT_REACHED',
  PERIOD_LIMIT_REACHED: 'PERIOD_LIMIT_REACHED',
} as const);

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A server's starting hour ("9", "14", "9:30", "09:00:00") as "HH:mm"; `minutes` fill in an hour
 * given alone. With `utc` the hour is read as today's local time and written in UTC.
 */
export function parseStartingHours(hour: string, minutes?: string, utc = false): string {
  let digits: string;
  if (hour.includes(':')) {
    const [hours, mins = ''] = hour.split(':');
    digits = hours.padStart(2, '0') + mins;
  } else {
    const base = hour.length === 1 ? `0${hour}00` : hour.length === 2 ? `${hour}00` : '0000';
    digits = base.slice(0, 2) + (minutes || '00');
  }
  const hours = Number(digits.slice(0, 2));
  const mins = Number(digits.slice(2, 4));
  if (!Number.isInteger(hours) || !Number.isInteger(mins)) return '00:00';
  // 24:00 reads as midnight.
  if (!utc) return `${pad(hours % 24)}:${pad(mins)}`;
  const local = new Date();
  local.setHours(hours, mins, 0, 0);
  return `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`;
}

/** "09:00 to 13:00": both ends through `parseStartingHours`, joined by the connector. */
export function createSlotString(start: string, end: string, connector: string): string {
  return `${parseStartingHours(start)} ${connector} ${parseStartingHours(end)}`;
}

/**
 * A 12-hour pick in 24 hours: "HH:mm" with minutes ("HH" with `hoursOnly`), or, with `hoursOnly`
 * and no minutes, the hour as a number. 12 AM is hour 0 and 12 PM hour 12. An hour that is not
 * one of the wheel's (1 to 12) or minutes that are not a clock's give nothing ("", or NaN for the
 * number).
 */
export function hourTo24(hour: string, ampm: string, hoursOnly?: false, minutes?: string): string;
export function hourTo24(hour: string, ampm: string, hoursOnly: true, minutes: string): string;
export function hourTo24(hour: string, ampm: string, hoursOnly: true): number;
export function hourTo24(
  hour: string,
  ampm: string,
  hoursOnly = false,
  minutes?: string,
): string | number {
  const twelve = Number(hour);
  const readable =
    /^\d{1,2}$/.test(hour) &&
    twelve >= 1 &&
    twelve <= 12 &&
    (ampm === 'AM' || ampm === 'PM') &&
    (!minutes || (/^\d{1,2}$/.test(minutes) && Number(minutes) <= 59));
  if (!readable) return hoursOnly && !minutes ? NaN : '';
  const hours = (twelve % 12) + (ampm === 'PM' ? 12 : 0);
  if (minutes) return hoursOnly ? pad(hours) : `${pad(hours)}:${minutes.padStart(2, '0')}`;
  return hoursOnly ? hours : `${pad(hours)}:00`;
}

const ERROR_KEYS: Record<string, string> = {
  [FreeTimeErrorCode.PERIOD_ALREADY_ORDERED]: 'orderedPeriodError',
  [FreeTimeErrorCode.NOT_ENOUGH_ATTENDANCE]: 'attendanceError',
  [FreeTimeErrorCode.HOURS_PER_DAY_LIMIT_REACHED]: 'hoursPerDayError',
  [FreeTimeErrorCode.PERIOD_LIMIT_REACHED]: 'periodLimitError',
};

/** The warning for an hour that cannot be booked, or null; too few hours left comes first. */
export function useErrorMessageHandler(
  code: string | null | undefined,
  hasEnoughHours: boolean,
): string | null {
  const t = useTranslation('modules.freeTime');
  return useMemo(() => {
    if (!hasEnoughHours) return t('periodLimitError');
    const key = code && Object.hasOwn(ERROR_KEYS, code) ? ERROR_KEYS[code] : undefined;
    return key ? t(key) : null;
  }, [code, hasEnoughHours, t]);
}
