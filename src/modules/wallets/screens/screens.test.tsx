/*
 * Renders the wallet home and the archived wallets against a test server and checks what the user
 * sees and can press. Each test adjusts the seed first if it needs to, then calls the shared show
 * helper, then waits for loaded content before it asserts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openedRoute, renderBenefits } from '@test/benefitsScreens';
import { RewardsGlobalContext } from '@modules/rewards';
import { platformServerPerTest } from '@test/platformServer';
import { GlobalWalletContext } from '@modules/wallets-base';

import { ArchivedWallets, WalletHomeScreen } from './index';

const server = platformServerPerTest();

/**
 * Both contexts wrap the screen, and server.current is read when show runs, not when the module
 * loads. Wallets and discounts are both switched on.
 */
const show = (ui: React.ReactElement) =>
  renderBenefits(
    <RewardsGlobalContext>
      <GlobalWalletContext>{ui}</GlobalWalletContext>
    </RewardsGlobalContext>,
    server.current,
    undefined,
    { experiencies: { wallets: true, discount: true } },
  );

it('the wallet home: its title and the wallets tab alone while the user has no reward orders', async () => {
  // Emptied before rendering, so the orders check finds none from the start.
  server.current.seed.rewardsOrders.orders = [];
  await show(<WalletHomeScreen />);
  expect(await screen.findByText('Wallet')).toBeTruthy();
  // Waiting for a card first means the missing pills are checked on a loaded screen, not on the
  // placeholder.
  await waitFor(() => expect(screen.getByTestId('wallet-card-wallet-account-1')).toBeTruthy());
  // One tab: the bar shows no pills.
  expect(screen.queryByTestId(/^top-tab-/)).toBeNull();
});

it('the wallet home offers the orders tab once the server says the user has orders', async () => {
  await show(<WalletHomeScreen />);
  expect(await screen.findByText('Orders')).toBeTruthy();
  expect(screen.getAllByTestId(/^top-tab-/)).toHaveLength(2);
});

it('the archived wallets: the count in the title and a card each, which opens its wallet', async () => {
  await show(<ArchivedWallets />);
  expect(await screen.findByText('Archived wallets (2)')).toBeTruthy();
  const list = screen.getByTestId('archived-wallets');
  // Counted inside the archived list, so a card drawn elsewhere wouldn't count.
  expect(within(list).getAllByTestId(/^wallet-card-/)).toHaveLength(2);
  fireEvent.press(within(list).getByTestId('wallet-card-wallet-account-6'));
  await waitFor(() => expect(openedRoute().params).toMatchObject({ walletId: 'wallet-account-6' }));
});
