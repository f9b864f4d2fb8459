import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { isKnownZone } from './zonedClock';

dayjs.extend(utc);
dayjs.extend(timezone);

const WALL = 'YYYY-MM-DDTHH:mm:ss.SSS';

/** The zone when the engine knows it; a name it lacks leaves the device's clock, never a throw. */
const knownZone = (zone: string | undefined) => (zone && isKnownZone(zone) ? zone : undefined);

/**
 * The instant as a device time whose own clock reads what the zone's clock reads: the pickers and
 * the day checks work on the device's clock. The device's time itself without a known zone.
 */
export function onZoneClock(value: ConfigType, zone: string | undefined): Dayjs {
  const known = knownZone(zone);
  return known ? dayjs(dayjs(value).tz(known).format(WALL)) : dayjs(value);
}

/** The instant at which the zone's clock reads what `wall` reads on the device's. */
export function fromZoneClock(wall: Dayjs, zone: string | undefined): Dayjs {
  const known = knownZone(zone);
  return known ? dayjs.tz(wall.format(WALL), known) : wall;
}
