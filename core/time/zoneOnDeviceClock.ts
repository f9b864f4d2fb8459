import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

const WALL = 'YYYY-MM-DDTHH:mm:ss.SSS';

/**
 * The instant as a device time whose own clock reads what the zone's clock reads: the pickers and
 * the day checks work on the device's clock. The device's time itself without a zone.
 */
export function onZoneClock(value: ConfigType, zone: string | undefined): Dayjs {
  return zone ? dayjs(dayjs(value).tz(zone).format(WALL)) : dayjs(value);
}

/** The instant at which the zone's clock reads what `wall` reads on the device's. */
export function fromZoneClock(wall: Dayjs, zone: string | undefined): Dayjs {
  return zone ? dayjs.tz(wall.format(WALL), zone) : wall;
}
