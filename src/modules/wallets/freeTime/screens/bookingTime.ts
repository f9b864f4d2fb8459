import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { TwelveHourValue } from '@modules/ui';

import type { FreeTimeBookingHour } from '../records';
import { hourTo24, parseStartingHours } from '../time';

dayjs.extend(utc);
dayjs.extend(timezone);

/** A time chosen on the date step, as the overview and the booking read it. */
export interface FreeTimeTime {
  /** "09:00 AM to 01:00 PM". */
  label: string;
  /** "09:00:00-03:00": the hour, then the zone's offset on that day at that hour. */
  payloadHour: string;
  /** The server's hour id; none for a picked hour. */
  id: string;
  /** The hour as listed, or the picked hour as "HH:mm". */
  initialHour: string | null;
}

export const EMPTY_TIME: FreeTimeTime = { label: '', payloadHour: '', id: '', initialHour: null };

/**
 * The UTC offset ("-03:00") of `zone` at `hour` ("HH:mm") of `day`: on a day the clocks change
 * the offset of the booked hour, not of midnight. Empty while the zone is not known.
 */
export function zoneOffset(day: string, hour: string, zone: string | undefined): string {
  if (!zone) return '';
  try {
    return dayjs.tz(`${day} ${hour}`, zone).format('Z');
  } catch {
    return '';
  }
}

const clock = (hours: number, minutes: number) =>
  dayjs().hour(hours).minute(minutes).format('hh:mm A');

/** "09:00 AM to 01:00 PM": from the start, `length` hours on, across midnight as a clock reads. */
function spanLabel(hours: number, minutes: number, length: number, connector: string): string {
  return `${clock(hours, minutes)} ${connector} ${clock((hours + length) % 24, minutes)}`;
}

/** The time of a listed starting hour. */
export function listedTime(
  node: FreeTimeBookingHour,
  day: string,
  length: number,
  connector: string,
  zone: string | undefined,
): FreeTimeTime {
  const [hours, minutes] = node.hour.split(':').map(Number);
  const hour = parseStartingHours(node.hour, '00');
  const offset = zoneOffset(day, hour, zone);
  return {
    label: spanLabel(hours, minutes || 0, length, connector),
    payloadHour: offset ? `${hour}:00${offset}` : '',
    id: node.id,
    initialHour: String(node.hour),
  };
}

/** The time of a 12-hour pick on the wheels. */
export function pickedTime(
  value: TwelveHourValue,
  day: string,
  length: number,
  connector: string,
  zone: string | undefined,
): FreeTimeTime {
  const initialHour = hourTo24(value.hours, value.ampm, false, value.minutes);
  const hours = Number(initialHour.slice(0, 2));
  const hour = parseStartingHours(initialHour, value.minutes);
  const offset = day ? zoneOffset(day, hour, zone) : '';
  return {
    label: spanLabel(hours, Number(value.minutes), length, connector),
    payloadHour: offset ? `${hour}:00${offset}` : '',
    id: '',
    initialHour,
  };
}
