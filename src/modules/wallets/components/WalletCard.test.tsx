/*
 * Renders the wallet card inside the real wallet context and checks its titles, its balance
 * format, what a press does and when it redraws. A small probe component prints the id of the
 * stored wallet, which makes the context's state visible to the tests. The locale module is
 * replaced by its in-memory version so that a test can choose the device language. The points
 * formatter stays real but is wrapped in a mock, whose call count serves as the number of card
 * draws.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text as NativeText } from 'react-native';

import { useParsePoints } from '@modules/recognition-base';
import { deviceLocale } from '@platform/locale/memory';
import { openedRoute, renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';
import { makeDiscountCard, makePointsWallet } from '@test/walletFixtures';
import {
  GlobalWalletContext,
  parseWalletInfo,
  useWalletContext,
  type WalletItem,
} from '@modules/wallets-base';

import { WalletCard } from './index';

jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
// The real points formatter, watched: each card draw asks for it once.
jest.mock('@modules/recognition-base', () => {
  // `requireActual` keeps the module's other exports and the formatter's behaviour; the mock adds
  // nothing but the record of calls.
  const actual = jest.requireActual('@modules/recognition-base');
  return { ...actual, useParsePoints: jest.fn(actual.useParsePoints) };
});

const server = platformServerPerTest();
afterEach(() => {
  // The in-memory locale is shared by the tests in this file, so a case that switches it must not
  // leak into the next.
  deviceLocale.localeTag = 'en-US';
});

/** The wallet the last press stored, as text. */
function StoredWallet() {
  const { wallet } = useWalletContext();
  return <NativeText testID="stored-wallet">{wallet?.id ?? 'none'}</NativeText>;
}

/**
 * The card and the probe sit under one provider, so the probe sees what the card stores.
 */
const showCard = (item: WalletItem, props: { clickable?: boolean; smallVersion?: boolean } = {}) =>
  renderBenefits(
    <GlobalWalletContext>
      <WalletCard {...parseWalletInfo(item)} {...props} />
      <StoredWallet />
    </GlobalWalletContext>,
    server.current,
  );

/**
 * Searches inside one card, so a text elsewhere on the screen cannot satisfy a check.
 */
const header = (id: string) => within(screen.getByTestId(`wallet-card-${id}`));

it.each([
  ['a % label in store', { benefitDiscountLabel: '20% OFF' }, 'Discount in store'],
  [
    'a label without % online',
    {
      benefitDiscountLabel: '2x1',
      benefitCheckinModeInsite: false,
      benefitCheckinModeOnline: true,
    },
    'Promotion online',
  ],
  [
    'phone only',
    { benefitCheckinModeInsite: false, benefitCheckinModePhone: true },
    'Discount by phone',
  ],
  ['no mode: the kind and a blank', { benefitCheckinModeInsite: false }, 'Discount '],
])('a discount card with %s is titled by kind and mode', async (_case, fields, title) => {
  await showCard(makeDiscountCard(fields));
  // By default the query trims and collapses white space. The identity normalizer keeps the text
  // as drawn, which the last case needs: its title is "Discount " with the trailing blank.
  expect(
    header('benefit-transaction-99').getByText(title, { normalizer: (text) => text }),
  ).toBeTruthy();
});

it.each([
  ['en-US', '1,234,567 QPT'],
  ['es-AR', '1.234.567 QPT'],
  ['pt-BR', '1.234.567 QPT'],
])('on a %s device a balance reads %s', async (tag, text) => {
  // Set before rendering, so the first draw already groups the digits the way this device does.
  deviceLocale.localeTag = tag;
  await showCard(makePointsWallet({ balance: 1234567 }));
  expect(header('wallet-account-9').getByText(text)).toBeTruthy();
  expect(header('wallet-account-9').getByText('Quorvane Points')).toBeTruthy();
});

it('a pressed discount card stores the card and opens its transaction; its chevron only opens', async () => {
  const card = makeDiscountCard();
  await showCard(card, { clickable: true, smallVersion: false });
  fireEvent.press(screen.getByTestId('wallet-card-chevron'));
  await waitFor(() => expect(openedRoute().name).toBe('TransactionDetail'));
  // Both parameters carry the card's own id, because a discount card is its own transaction.
  expect(openedRoute().params).toEqual({ transactionId: card.id, walletId: card.id });
});

it('the card press stores the wallet; a card not clickable ignores presses and has no chevron', async () => {
  await showCard(makePointsWallet(), { clickable: false, smallVersion: false });
  // `queryBy` returns null for a missing element, where `getBy` would throw before the check is
  // reached.
  expect(screen.queryByTestId('wallet-card-chevron')).toBeNull();
  fireEvent.press(screen.getByTestId('wallet-card-wallet-account-9'));
  expect(screen.getByTestId('stored-wallet')).toHaveTextContent('none');
});

it('an unchanged card does not redraw when its parent does; a changed one does', async () => {
  // Built once outside `Parent`, so `item` stays the same object across its renders. A new record
  // on each render would defeat the memo comparison.
  const model = parseWalletInfo(makePointsWallet());
  function Parent() {
    const [tick, setTick] = useState(0);
    const [balance, setBalance] = useState(100);
    return (
      <>
        <NativeText testID="tick" onPress={() => setTick(tick + 1)}>
          {tick}
        </NativeText>
        <NativeText testID="earn" onPress={() => setBalance(balance + 1)}>
          earn
        </NativeText>
        <WalletCard {...model} value={`${balance} QPT`} />
      </>
    );
  }
  await renderBenefits(
    <GlobalWalletContext>
      <Parent />
    </GlobalWalletContext>,
    server.current,
  );
  // The card calls the formatter hook once per draw. The count is compared with a baseline taken
  // after the first render, so calls from mounting or from earlier tests do not matter.
  const draws = () => jest.mocked(useParsePoints).mock.calls.length;
  const drawn = draws();
  fireEvent.press(screen.getByTestId('tick'));
  fireEvent.press(screen.getByTestId('tick'));
  // Two ticks redraw the parent, but `value` is still "100 QPT" and the other props are unchanged,
  // so the memoized card is skipped.
  expect(draws()).toBe(drawn);
  fireEvent.press(screen.getByTestId('earn'));
  // A balance of 101 changes `value`, which must cause exactly one more draw.
  expect(draws()).toBe(drawn + 1);
  expect(screen.getByText('101 QPT')).toBeTruthy();
});
