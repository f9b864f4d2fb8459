/*
 * Checks the texts that the benefit detail hooks produce in different languages. Each hook runs
 * under a localization provider fixed to one language, so the same input can be compared across
 * languages.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LocalizationContext } from '@core/i18n';
import { benefitsTexts } from '@test/benefitsProviders';

import { useTranslation } from '../i18n';
import { useBenefitAvailableDays, useGetBenefitPaymentMethodLabel } from './benefitDetails';

/**
 * The localization is built once, outside the component, so a new render keeps the same context
 * value.
 */
function inLanguage(language: string) {
  const localization = benefitsTexts(language);
  return function InLanguage({ children }: { children: ReactNode }) {
    return (
      <LocalizationContext.Provider value={localization}>{children}</LocalizationContext.Provider>
    );
  };
}

describe('the days a benefit applies on', () => {
  // Day 0 is Sunday. Seven entries count as the whole week before their values are looked at, so
  // repeated days pass too. A single day has no predecessor to break the run, and becomes a run
  // from itself to itself. In [5, 1] the 1 does not follow 5, so the days are listed in the order
  // given.
  it.each<[string, number[], string[] | undefined, string[] | undefined]>([
    ['a working week', [1, 2, 3, 4, 5], ['Monday to Friday'], ['lunes a viernes']],
    ['the whole week', [0, 1, 2, 3, 4, 5, 6], ['Seven days a week'], ['Todos los días']],
    ['any seven entries', [1, 1, 3, 3, 5, 5, 0], ['Seven days a week'], ['Todos los días']],
    ['two days apart', [1, 3], ['Monday', 'Wednesday'], ['lunes', 'miércoles']],
    ['Sunday and Wednesday', [0, 3], ['Sunday', 'Wednesday'], ['domingo', 'miércoles']],
    ['Sunday then Monday, a run', [0, 1], ['Sunday to Monday'], ['domingo a lunes']],
    ['one day', [3], ['Wednesday to Wednesday'], ['miércoles a miércoles']],
    ['out of order', [5, 1], ['Friday', 'Monday'], ['viernes', 'lunes']],
    ['no days', [], undefined, undefined],
  ])('%s', (_case, days, english, spanish) => {
    const { result: en } = renderHook(() => useBenefitAvailableDays(days), {
      wrapper: inLanguage('en'),
    });
    const { result: es } = renderHook(() => useBenefitAvailableDays(days), {
      wrapper: inLanguage('es'),
    });
    expect([en.current, es.current]).toEqual([english, spanish]);
  });
});

it('payment methods are labelled in the language', () => {
  const { result } = renderHook(() => useGetBenefitPaymentMethodLabel(), {
    wrapper: inLanguage('en'),
  });
  // `as const` keeps the literal types that the label function accepts. The hook lowers the first
  // letter to find the text: "DebitCard" looks up "debitCard".
  expect(
    (['Cash', 'DebitCard', 'CreditCard', 'WireTransfer', 'BankTicket'] as const).map((method) =>
      result.current(method),
    ),
  ).toEqual(['Cash', 'Debit', 'Credit card', 'Wire transfer', 'Bank ticket']);
});

// The title is a format string, so a doubled percent sign prints one.
it.each([
  ['en', '25% or more', 'Seven days a week'],
  ['es', '25% o más', 'Todos los días'],
  ['pt', '25% ou mais', 'Todos os dias'],
])('the texts in %s: the 25%% option names 25%%', (language, discount, everyday) => {
  // The first translator is scoped to the discounts and takes "25%" itself as the key; the second
  // has no scope and takes full paths.
  const { result } = renderHook(
    () => [useTranslation('components.filtersBottomSheet.filters.discounts'), useTranslation()],
    { wrapper: inLanguage(language) },
  );
  const [discounts, texts] = result.current;
  expect([discounts('25%'), texts('availableDays.everyday')]).toEqual([discount, everyday]);
  // Only the leading count is compared, as the words after it change with the language.
  expect(texts('modules.home.screens.home.perksCount', { count: 3 })).toMatch(/^3 /);
});
