/*
 * Exercises the wallet contexts through their hooks: the failure without a provider, the report's
 * reasons and reset, and the separation of one context's redraws from another's. The tests that
 * need state render under the real provider, with English texts around it because it translates
 * the reasons.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalizationContext, makeI18nService } from '@core/i18n';

import {
  GlobalWalletContext,
  useReportProblemContext,
  useTransactionContext,
  useWalletContext,
} from './WalletContexts';

const texts = makeI18nService({ language: 'en' });
const wrapper = ({ children }: { children?: React.ReactNode }) => (
  <LocalizationContext.Provider value={texts}>
    <GlobalWalletContext>{children}</GlobalWalletContext>
  </LocalizationContext.Provider>
);

it.each([
  ['useWalletContext', useWalletContext],
  ['useTransactionContext', useTransactionContext],
  ['useReportProblemContext', useReportProblemContext],
])('%s outside the provider fails with "Context not available"', (_name, hook) => {
  expect(() => renderHook(() => hook())).toThrow('Context not available');
});

it('offers the four reasons and drops an added benefit country on reset', () => {
  const { result } = renderHook(() => useReportProblemContext(), { wrapper });
  expect(result.current.possibleReasons).toEqual([
    'The business did not recognize the benefit',
    'The online code does not work',
    'The discount was not the one stated',
    'Another reason',
  ]);
  // `act` flushes the state change, so `result.current` holds the new render's value afterwards.
  act(() =>
    result.current.setReportInput({
      ...result.current.reportInput,
      reason: 'x',
      benefitCountry: 'AR',
    }),
  );
  expect(result.current.reportInput).toMatchObject({ reason: 'x', benefitCountry: 'AR' });
  act(() => result.current.resetInput());
  expect(result.current.reportInput).toEqual({
    reason: '',
    code: '',
    brand: '',
    benefitTitle: '',
    discountLabel: '',
    description: '',
  });
});

it('a new free-time selection redraws no reader of the opened transaction', () => {
  let transactionDraws = 0;
  // Counts its own renders in its body; reading the context is its only other work, so a rise
  // would mean that value changed or a parent redrew it.
  function TransactionReader() {
    useTransactionContext();
    transactionDraws += 1;
    return null;
  }
  function FreeTimeChooser() {
    const { freeTime, setFreeTime } = useWalletContext();
    return (
      <Text
        testID="choose"
        onPress={() => setFreeTime((previous) => ({ ...previous, date: '2026-12-28' }))}
      >
        {freeTime.date ?? 'none'}
      </Text>
    );
  }
  render(
    <>
      <TransactionReader />
      <FreeTimeChooser />
    </>,
    { wrapper },
  );
  // Taken after mounting, so the first renders do not count.
  const drawn = transactionDraws;
  fireEvent.press(screen.getByTestId('choose'));
  // Proves that the selection did change; without it, an equal count could mean merely that the
  // press did nothing.
  expect(screen.getByTestId('choose')).toHaveTextContent('2026-12-28');
  expect(transactionDraws).toBe(drawn);
});
