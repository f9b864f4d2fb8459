import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import { useCallback, useMemo } from 'react';

import { useObservableSubscrption } from '@core/base';
import { useLocalization } from '@core/i18n';

import { useTranslation } from '../i18n';
import type { BenefitPaymentMethod } from '../types';

const WEEK_LENGTH = 7;

/** The weekday names of the language, Sunday first; English for a language without them. */
function weekdayNames(language: string): readonly string[] {
  const code = language.split(/[-_]/)[0]?.toLowerCase() ?? 'en';
  const names = (dayjs.Ls[code] ?? dayjs.Ls.en)?.weekdays;
  return names ?? ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
}

function useLanguage(): string {
  const localization = useLocalization();
  return useObservableSubscrption(localization.language, localization.getDefaultLanguage());
}

/**
 * The texts of the days a benefit applies on: every day, a run from its first to its last day,
 * or the days one by one. Nothing for no days.
 */
export function useBenefitAvailableDays(
  days: readonly number[] | null | undefined,
): string[] | undefined {
  const t = useTranslation('availableDays');
  const language = useLanguage();
  return useMemo(() => {
    if (!days?.length) return undefined;
    if (days.length === WEEK_LENGTH) return [t('everyday')];
    const names = weekdayNames(language);
    const isRun = days.every((day, index) => index === 0 || day === days[index - 1] + 1);
    if (isRun) return [`${names[days[0]]} ${t('to')} ${names[days[days.length - 1]]}`];
    return days.map((day) => names[day]);
  }, [days, language, t]);
}

const lowerCamel = (value: string) => value.charAt(0).toLowerCase() + value.slice(1);

/** The label of a payment method. */
export function useGetBenefitPaymentMethodLabel(): (method: BenefitPaymentMethod) => string {
  const t = useTranslation('paymentMethods');
  return useCallback((method) => t(lowerCamel(method)), [t]);
}
