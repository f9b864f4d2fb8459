import type { StandInControl } from '@dev/standIn/control';

import type { PlatformSeed } from '../seed';

const FIRST_CODE = 4006;
const LAST_CODE = 4024;
const MAX_REFUSALS = 20;

const isComposerCode = (code: unknown) =>
  typeof code === 'string' &&
  /^\d{4}$/.test(code) &&
  Number(code) >= FIRST_CODE &&
  Number(code) <= LAST_CODE;

/**
 * "prePosts.refuse": the next saves of a draft or scheduled post (created, changed or published)
 * carry these problems, one each, in order: the codes "4006" to "4024" the composer tells apart.
 */
export function registerPrePostOperations(control: StandInControl, seed: () => PlatformSeed): void {
  control.register('prePosts.refuse', (args) => {
    const codes = args.codes;
    if (!Array.isArray(codes) || codes.length > MAX_REFUSALS || !codes.every(isComposerCode))
      throw new RangeError('codes must be a list of "4006" to "4024"');
    seed().social.prePostRefusals.push(...(codes as string[]));
    return { pending: [...seed().social.prePostRefusals] };
  });
}
