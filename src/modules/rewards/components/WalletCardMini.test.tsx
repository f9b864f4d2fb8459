/*
 * Renders the mini wallet card inside a wallet context and a flow state chosen by each case, then
 * checks its text and band colour. The browsed wallet reaches the context through an effect, so
 * the cases wait for the final text with `findByText` before any direct lookup. The table covers
 * where the wallet, its currency and its colour come from, and a separate case sets two currencies
 * against each other. The last cases check the flag lookup, which needs no rendering.
 */
import { screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { makePointsWallet } from '@test/walletFixtures';
import { GlobalWalletContext, useWalletContext, type WalletItem } from '@modules/wallets-base';

import { DEFAULT_FLOW_STATE, UseFlowStateContext, type FlowState } from '../flow/flowState';
import { FLAG_ICONS, flagIconOf } from '../images';
import WalletCardMini, { type MiniCardWallet } from './WalletCardMini';

// Jest hoists this call above the imports, so the factory loads the in-memory locale itself with
// `requireActual` instead of using an imported name.
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

/** Stores the wallet being browsed, as the wallet card's press does. */
function Browsing({ wallet, children }: { wallet?: WalletItem; children: ReactNode }) {
  const { setWallet } = useWalletContext();
  // Runs after the first commit, so the card is drawn once before the browsed wallet is stored.
  useEffect(() => setWallet(wallet), [setWallet, wallet]);
  return children;
}

/**
 * A case names only the flow fields it needs; the spread keeps the defaults for the others, and an
 * omitted `flow` spreads nothing.
 */
function showCard({
  wallet,
  browsed,
  flow,
}: {
  wallet?: MiniCardWallet;
  browsed?: WalletItem;
  flow?: Partial<FlowState>;
}) {
  return renderWithProviders(
    <GlobalWalletContext>
      <Browsing wallet={browsed}>
        <UseFlowStateContext.Provider value={{ ...DEFAULT_FLOW_STATE, ...flow }}>
          <WalletCardMini wallet={wallet} />
        </UseFlowStateContext.Provider>
      </Browsing>
    </GlobalWalletContext>,
  );
}

/**
 * The band's style is an array whose later entry carries the colour; flattening merges it as React
 * Native does, with the last entry winning.
 */
const bandColour = () =>
  StyleSheet.flatten(screen.getByTestId('wallet-card-mini-band').props.style).backgroundColor;

// The columns are the case name, what to render, then the expected points line, wallet name and
// band colour. A balance of 1500 browsed in HRS must read "1,500 HRS available"; with no wallet
// the currency drops out and "0 available" is left.
it.each<[string, Parameters<typeof showCard>[0], string, string, string]>([
  [
    'the given wallet, in the browsed wallet’s currency',
    {
      wallet: { walletName: 'Team days', balance: 1500, walletBackgroundColor: '#123456' },
      browsed: makePointsWallet({ currencyCode: 'HRS' }),
    },
    '1,500 HRS available',
    'Team days',
    '#123456',
  ],
  [
    'an empty colour and no balance',
    {
      wallet: { walletName: 'Empty', walletBackgroundColor: '' },
      browsed: makePointsWallet({ currencyCode: 'HRS' }),
    },
    '0 HRS available',
    'Empty',
    '#fd3e7e',
  ],
  [
    'the wallet paying in the flow, in its own currency',
    {
      flow: {
        walletAccount: makePointsWallet({
          walletName: 'Flow wallet',
          balance: 1234567,
          currencyCode: 'QPT',
          walletBackgroundColor: '#00FF00',
        }),
      },
    },
    '1,234,567 QPT available',
    'Flow wallet',
    '#00FF00',
  ],
  ['no wallet anywhere', {}, '0 available', '', '#fd3e7e'],
])('shows %s', async (_, props, available, name, band) => {
  showCard(props);
  expect(await screen.findByText(available)).toBeOnTheScreen();
  // The card's two texts are joined with no space between them, as in "0 HRS availableEmpty".
  expect(screen.getByTestId('wallet-card-mini')).toHaveTextContent(`${available}${name}`);
  expect(bandColour()).toBe(band);
});

// The amount and the currency come from different wallets here: 20 is the flow wallet's balance,
// HRS the browsed wallet's code.
it('takes the currency of the browsed wallet over the flow’s', async () => {
  showCard({
    browsed: makePointsWallet({ currencyCode: 'HRS' }),
    flow: { walletAccount: makePointsWallet({ balance: 20, currencyCode: 'QPT' }) },
  });
  expect(await screen.findByText('20 HRS available')).toBeOnTheScreen();
});

// Codes match in either case. "constructor" is a name plain objects inherit, so a bare property
// lookup would return a function where no flag exists.
it.each([
  ['MEX', FLAG_ICONS.mex],
  ['ury', FLAG_ICONS.ury],
  ['FRA', undefined],
  ['constructor', undefined],
  [undefined, undefined],
])('finds the flag of %s', (country, flag) => {
  expect(flagIconOf(country)).toBe(flag);
});
