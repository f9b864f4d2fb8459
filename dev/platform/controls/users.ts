import type { StandInControl } from '@dev/standIn/control';

import type { PlatformSeed } from '../seed';

/** A zone name the runtime knows ("Europe/Madrid"); anything else is refused. */
function knownZone(value: unknown): string {
  if (typeof value !== 'string' || value.length > 64)
    throw new RangeError('timezone is a zone name');
  try {
    new Intl.DateTimeFormat('en', { timeZone: value });
  } catch {
    throw new RangeError(`Unknown time zone ${value}`);
  }
  return value;
}

/**
 * "user.timezone" (`userId`, `timezone`): the zone of a seeded person's preference, which their
 * dates, hours and leave are read in, so a test can stand on a day the clocks change.
 */
export function registerUsersOperations(control: StandInControl, seed: () => PlatformSeed): void {
  control.register('user.timezone', (args) => {
    const user = seed().core.users.find((candidate) => candidate.id === String(args.userId));
    if (!user) throw new RangeError('userId names no seeded person');
    const timezone = knownZone(args.timezone);
    user.preference = {
      __typename: 'UserPreference',
      id: `preference-${user.id}`,
      timezoneAutoUpdate: false,
      ...user.preference,
      timezone,
    };
    return { userId: user.id, timezone };
  });
}
