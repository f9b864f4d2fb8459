/*
 * Shows a program's remaining recognitions when its limit is active and the count is not 0; at 0
 * it shows the period's zero text and the next start date.
 */
import { Text, type ColorToken } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import type { PeriodLimit as PeriodLimitRecord } from '@modules/recognition-base';

import { shortDate, useLanguage } from '@modules/recognition/dates';
import { PROGRAM_TEXTS } from '@modules/recognition/creation/texts';

export type PeriodLimitProps = PeriodLimitRecord & { color?: ColorToken };

/** How many recognitions the period still allows, or when it allows them again. */
export function PeriodLimit({
  active,
  recoAmountLeft,
  period,
  nextPeriodBegin,
  color,
}: PeriodLimitProps) {
  const t = useTranslation(PROGRAM_TEXTS);
  const language = useLanguage();
  if (!active) return null;
  // A missing count becomes 0 and takes the zero branch below, as the text "0" does; "3" becomes 3
  // and is shown before the period's text.
  const left = Number(recoAmountLeft ?? 0);
  const key = `available.${String(period ?? '').toLowerCase()}`;
  return (
    <Text variant="specials1" color={color} numberOfLines={2} testID="period-limit">
      {left
        ? `${left} ${t(key, { count: left })}`
        : `${t(`${key}_zero`, { count: 0 })}\n${t('availableAgain')} ${shortDate(nextPeriodBegin, language)}`}
    </Text>
  );
}
