import type { StandInControl } from '@dev/standIn/control';

import type { PlatformSeed } from '../seed';

const CODES = new Set(['2050', '2052', '2053', '2054']);
const MAX_REFUSALS = 20;

/**
 * "addresses.refuse": the next saves of an address are refused with these codes, one each, in
 * order ("2054" is the address service busy; the others name the street, the state, the zip).
 */
export function registerAddressesOperations(
  control: StandInControl,
  seed: () => PlatformSeed,
): void {
  control.register('addresses.refuse', (args) => {
    const codes = args.codes;
    if (
      !Array.isArray(codes) ||
      codes.length > MAX_REFUSALS ||
      !codes.every((code) => typeof code === 'string' && CODES.has(code))
    )
      throw new RangeError('codes must be a list of "2050", "2052", "2053" or "2054"');
    seed().addresses.refusals.push(...(codes as string[]));
    return { pending: [...seed().addresses.refusals] };
  });
}
