import type { StandInControl } from '@dev/standIn/control';

import type { PlatformSeed } from '../seed';

const CODE = /^[A-Z][A-Z0-9_]{0,63}$/;

/**
 * The HR apps' operations: every reminder refused with a code of the test's choosing, or none;
 * or answered without success, as the platform may.
 */
export function registerHrAppsOperations(control: StandInControl, seed: () => PlatformSeed): void {
  control.register('hrApps.refuseReminders', ({ code }) => {
    if (code !== null && (typeof code !== 'string' || !CODE.test(code))) {
      throw new RangeError('code must be an upper-case error code or null');
    }
    seed().hrApps.reminderRefusal = code;
    return { code };
  });
  control.register('hrApps.failReminders', ({ failing }) => {
    if (typeof failing !== 'boolean') throw new RangeError('failing must be true or false');
    seed().hrApps.reminderUnsuccessful = failing;
    return { failing };
  });
}
