/*
 * Tests the wallet list hooks and the single-wallet hook through probe components that print their
 * results as JSON. The server's recorded requests show what was asked for, and its seed can be
 * changed mid-test to tell a cached value from a fresh answer. The experiences passed to
 * renderBenefits decide which lists are queried at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';

import { useActiveWallets, useArchivedWallets, useSelectedWallet } from './index';

const server = platformServerPerTest();
/**
 * The discount cards are asked for by country, so without one their query would stay off.
 */
const AR = { country: 'AR', coordinates: '-34.6037,-58.3816' };

const requests = (operation: string) =>
  server.current.requests.filter((request) => request.operationName === operation);

/** What an accessor gives, as text the test reads. */
function Shown({ value }: { value: unknown }) {
  return <Text testID="shown">{JSON.stringify(value ?? null)}</Text>;
}
const shown = () => JSON.parse(String(screen.getByTestId('shown').props.children));

function Lists({ status }: { status?: 'Pending' }) {
  // The key is left out rather than passed as undefined: useActiveWallets spreads its options over
  // the default Completed status, so an undefined status would overwrite it.
  const active = useActiveWallets(status ? { status } : {});
  const { archivedWalletItems } = useArchivedWallets();
  return (
    <Shown
      value={{
        loading: active.loading,
        points: active.pointsData.map((card) => card.item.id),
        cards: active.benefitTransactionData.map((card) => card.item.id),
        archived: archivedWalletItems?.map((card) => card.item.id),
      }}
    />
  );
}

it('splits archived wallets from active ones, an unset flag counting as active', async () => {
  await renderBenefits(<Lists />, server.current, AR, {
    experiencies: { wallets: true, discount: true },
  });
  await waitFor(() => expect(shown().loading).toBe(false));
  expect(shown()).toMatchObject({
    points: ['wallet-account-1', 'wallet-account-2', 'wallet-account-3', 'wallet-account-4'],
    archived: ['wallet-account-5', 'wallet-account-6'],
  });
  // Newest first, completed only, of the benefits country.
  expect(shown().cards).toEqual([
    'benefit-transaction-6',
    'benefit-transaction-5',
    'benefit-transaction-4',
    'benefit-transaction-3',
    'benefit-transaction-2',
    'benefit-transaction-1',
  ]);
});

it('with status "Pending" lists the pending cards; without the wallets experience no wallet is asked for', async () => {
  await renderBenefits(<Lists status="Pending" />, server.current, AR, {
    experiencies: { discount: true },
  });
  await waitFor(() => expect(shown().cards).toEqual(['benefit-transaction-8']));
  expect(shown().points).toEqual([]);
  // A skipped query gives no archived list at all, while the active list falls back to an empty
  // array, hence the two different expectations.
  expect(shown().archived).toBeUndefined();
  expect(requests('getUserPointsAccounts')).toHaveLength(0);
  expect(requests('benefitTransactions')[0].variables.status).toBe('Pending');
});

/**
 * Mounts the list beside the single wallet, so that the list fills the cache the single wallet
 * reads from.
 */
function Selected() {
  const [walletId, setWalletId] = useState('');
  const lists = useActiveWallets();
  const { data, loading } = useSelectedWallet(walletId);
  return (
    <>
      <Text testID="open" onPress={() => setWalletId('wallet-account-2')}>
        open
      </Text>
      <Shown value={{ listed: lists.pointsData.length, name: data?.walletName, loading }} />
    </>
  );
}

it('a wallet the list holds shows at once from the cache, then its own answer replaces it', async () => {
  await renderBenefits(<Selected />, server.current, AR, { experiencies: { wallets: true } });
  expect(shown().name).toBeUndefined();
  // The list must have arrived before the press, or the cache would hold no account to show.
  await waitFor(() => expect(shown().listed).toBe(4));
  expect(requests('getWalletById')).toHaveLength(0);
  // Renamed on the server only after the list was cached, so the two sources now differ. Index 1
  // is wallet-account-2, the wallet the press opens.
  server.current.seed.wallets.accounts[1].walletName = 'Renamed time bank';
  fireEvent.press(screen.getByTestId('open'));
  // Checked without waiting: while its own query is loading, the hook returns the cached account,
  // still under the old name.
  expect(shown()).toMatchObject({ name: 'Time bank', loading: true });
  await waitFor(() => expect(shown()).toMatchObject({ name: 'Renamed time bank', loading: false }));
  expect(requests('getWalletById')[0].variables).toEqual({ walletId: 'wallet-account-2' });
});
