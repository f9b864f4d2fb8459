import { LeavePolicyRulePeriod, TimeUnit } from '@core/graphql';

import type { Translate } from '@core/i18n';

/** The word of an amount in a unit: "day" or "hour" for exactly 1, the plural otherwise. */
export function unitWordKey(amount: number | null | undefined, unit: string | null | undefined) {
  const one = amount === 1;
  if (unit === TimeUnit.Day) return one ? 'day' : 'days';
  return one ? 'hour' : 'hours';
}

/**
 * The remaining-amount line of a policy: amount, unit word, and for a rule period the
 * "per" or "available" word and the period's name; without a period it ends in two blanks.
 */
export function formatLeavePolicyPeriod(
  amount: number,
  unit: string | null | undefined,
  period: string | null | undefined,
  translate: Translate,
  translatePeriod: Translate,
  formattedAmount?: string,
): string {
  const parts = [
    formattedAmount ?? String(amount),
    translate(unitWordKey(amount, unit)),
    period
      ? period === LeavePolicyRulePeriod.Event
        ? translate('per')
        : translate('available', { count: amount })
      : '',
    period ? translatePeriod(period) : '',
  ];
  return parts.join(' ');
}
