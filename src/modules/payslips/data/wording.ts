import { useMe } from '@core/base';
import { useTranslation } from '@core/i18n';

// Countries whose word for a payslip is feminine; every other code takes the masculine.
const FEMININE = new Set(['BOL', 'CHL', 'PER', 'ESP', 'DEU', 'FRA', 'ITA']);

const COUNTRY_CODE = /^[A-Za-z]{3}$/;

export type PayslipGender = 'male' | 'female';

/** The grammatical gender of the payslip's name in a country, by its code in any case. */
export const isMale = (country: string | null | undefined): boolean =>
  !FEMININE.has((country ?? '').toUpperCase());

export interface PayslipWording {
  payslip: string;
  payslips: string;
  gender: PayslipGender;
}

/**
 * The payslip's name as the user's country says it ("name." and the code as stored), singular
 * and plural, falling back to the default name, with its gender.
 */
export function useGetPayslipsTranslation(): PayslipWording {
  const t = useTranslation('modules.payslips');
  const country = useMe()?.country ?? '';
  const fallback = t('name.default');
  // The code names a key only while it is a code: no separator may lead the lookup elsewhere.
  const name = (count: number) =>
    COUNTRY_CODE.test(country) ? t(`name.${country}`, { count, defaultValue: fallback }) : fallback;
  return {
    payslip: name(1),
    payslips: name(2),
    gender: isMale(country) ? 'male' : 'female',
  };
}
