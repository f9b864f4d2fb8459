import type { StandInControl } from '@dev/standIn/control';

import type { PlatformSeed } from '../seed';

/**
 * The benefits operations of the control: the codes people asked for, and the discount
 * experience switched per person (the benefits area follows it live).
 */
export function registerBenefitsOperations(
  control: StandInControl,
  seed: () => PlatformSeed,
): void {
  control.register('benefits.transactions', ({ userId }) =>
    seed().benefits.transactions.filter(
      (transaction) => userId === undefined || transaction.userId === String(userId),
    ),
  );
  control.register('benefits.discount', ({ userId, on }) => {
    const experiencies = seed().core.experiencies[String(userId)];
    if (!experiencies) throw new RangeError(`No seeded person ${String(userId)}`);
    experiencies.discount = on === true;
    return { userId: String(userId), discount: experiencies.discount };
  });
}
