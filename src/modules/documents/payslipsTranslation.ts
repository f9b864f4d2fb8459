import { useMe } from '@core/base';
import { useTranslation } from '@core/i18n';

/**
 * The payslip's name for the user's country ("name." and the country code), falling back to the
 * default name, singular and plural, with its grammatical gender (the default names are all
 * masculine; the documents screens add the countries' own).
 */
export function useGetPayslipsTranslation() {
  const t = useTranslation('modules.payslips');
  const country = useMe()?.country;
  // Only a country code names a key; anything else reads the default name.
  const key = country && /^[A-Z]{3}$/.test(country) ? `name.${country}` : 'name.default';
  const name = (count: number) => t(key, { count, defaultValue: t('name.default', { count }) });
  return {
    payslip: name(1),
    payslips: name(2),
    gender: 'male' as const,
  };
}
