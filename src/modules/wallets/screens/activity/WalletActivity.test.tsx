/*
 * Runs the wallet screen against an in-memory server and checks which route, sheet or alert each
 * press leads to. Tests adjust the server's seed first, then render the screen through
 * `showWallet`, then press cards. Three records carry the results: the opened route, the count of
 * sheet presentations and the list of shown alerts. A small probe beside the screen reads back
 * what it published to the wallet context.
 */
import * as sheets from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { systemAlert } from '@platform/alert/memory';
import { openedRoute, renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';
import { GlobalWalletContext, useWalletContext } from '@modules/wallets-base';

import type { FreeTimeConfiguration } from '../../freeTime/records';
import { WalletActivity } from './WalletActivity';

// Swaps the system alert for the one that records in memory, so the alerts can be read from
// `systemAlert.shown`.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const server = platformServerPerTest();

// The sheet library's stand-in draws every sheet open; here it records each presentation.
let presented = 0;
// The count and the alert list live at module level and would carry over between tests. The list
// is emptied in place, so the array object stays the same.
beforeEach(() => {
  presented = 0;
  systemAlert.shown.length = 0;
  jest.spyOn(sheets.BottomSheetModal.prototype, 'present').mockImplementation(() => {
    presented += 1;
  });
});

/**
 * The requests with this operation name received so far; the tests compare their number to tell a
 * first load from a refetch.
 */
const requests = (operation: string) =>
  server.current.requests.filter((request) => request.operationName === operation);

/** The free-time configuration the screen published, by name. */
function PublishedConfig() {
  // It must sit under the same provider as the screen to see the screen's write; until then it
  // reads 'none'.
  const config = useWalletContext().freeTimeConfig as FreeTimeConfiguration | undefined;
  return <Text testID="published-config">{config?.name ?? 'none'}</Text>;
}

/**
 * Waits for the scroll view, which the screen draws only once it has its wallet, so callers start
 * from a loaded wallet.
 */
async function showWallet(walletId: string) {
  const rendered = await renderBenefits(
    <GlobalWalletContext>
      <WalletActivity />
      <PublishedConfig />
    </GlobalWalletContext>,
    server.current,
    undefined,
    { params: { walletId }, signedIn: true, experiencies: { wallets: true } },
  );
  await screen.findByTestId('wallet-activity');
  return rendered;
}

const PAUSED = {
  title: 'Wallet paused',
  message: 'The points of this wallet cannot be spent for now.',
};
/**
 * Drops the other fields of a recorded alert, so that comparisons rest on title and message alone.
 */
const shownAlerts = () => systemAlert.shown.map(({ title, message }) => ({ title, message }));

it('one active catalog of two opens directly in the points flow', async () => {
  await showWallet('wallet-account-1');
  fireEvent.press(await screen.findByTestId('marketplace-card'));
  await waitFor(() =>
    expect(openedRoute()).toEqual({
      name: 'UsePoints',
      params: { id: 'wallet-account-1', catalogId: '31', catalogName: 'Everyday rewards' },
    }),
  );
  // With a single catalog to choose, the press navigates straight away and the sheet is not
  // presented.
  expect(presented).toBe(0);
});

it('two active catalogs are listed in the sheet, and a row opens its catalog', async () => {
  // Set before rendering, so the first wallet query already answers with two active catalogs.
  server.current.seed.wallets.accounts[0].catalogs[1].active = true;
  await showWallet('wallet-account-1');
  fireEvent.press(await screen.findByTestId('marketplace-card'));
  // The rows are in the tree even without a press, so this count is what proves that the card
  // opened the sheet.
  expect(presented).toBe(1);
  const rows = within(screen.getByTestId('catalogs-menu')).getAllByTestId('catalog-item');
  expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
    'Everyday rewards',
    'Summer collection',
  ]);
  // Rows keep the order of the catalogs, so index 1 is 'Summer collection', the catalog with id
  // 32.
  fireEvent.press(rows[1]);
  await waitFor(() => expect(openedRoute().params).toMatchObject({ catalogId: '32' }));
});

it('without an active catalog there is no marketplace, nor a heading when free time is off too', async () => {
  // This was the wallet's only active catalog. Without it, and with free time off, nothing is left
  // to spend on, which brings up the notice expected at the end.
  server.current.seed.wallets.accounts[0].catalogs[0].active = false;
  await showWallet('wallet-account-1');
  // Waiting for the history heading shows that the screen has drawn, so the absences below are not
  // merely an early look.
  await screen.findByText('Activity history');
  expect(screen.queryByTestId('marketplace-card')).toBeNull();
  expect(screen.queryByText('Spend your points')).toBeNull();
  expect(screen.getByText('The points of this wallet cannot be spent for now.')).toBeTruthy();
});

it('a paused wallet answers both cards with the paused alert; its bookings link still opens', async () => {
  await showWallet('wallet-account-3');
  fireEvent.press(await screen.findByTestId('marketplace-card'));
  fireEvent.press(await screen.findByTestId('free-time-card'));
  expect(shownAlerts()).toEqual([PAUSED, PAUSED]);
  fireEvent.press(screen.getByTestId('free-time-events'));
  await waitFor(() => expect(openedRoute()).toEqual({ name: 'FreeTimeScheduledEvents' }));
  // Still two: the link's press does not reach the card around it, which would have added a third
  // alert.
  expect(shownAlerts()).toHaveLength(2);
});

it.each([
  ['with reasons, the reason step', true, 'FreeTimeReason'],
  ['without reasons, the timeframe step', false, 'FreeTimeTimeframe'],
])('the free-time card opens, %s', async (_case, withReasons, route) => {
  if (!withReasons) server.current.seed.wallets.freeTimeConfigurations[0].reasons.length = 0;
  await showWallet('wallet-account-2');
  fireEvent.press(await screen.findByTestId('free-time-card'));
  await waitFor(() => expect(openedRoute()).toEqual({ name: route }));
  // The opened step now covers the wallet screen, so the probe is found only when hidden elements
  // are included.
  expect(
    screen.getByTestId('published-config', { includeHiddenElements: true }).props.children,
  ).toBe('Time off with points');
});

it('only the first configuration counts: a disabled one hides the card', async () => {
  const configs = server.current.seed.wallets.freeTimeConfigurations;
  // The disabled copy goes in front while the enabled one stays second, so the card would appear
  // if the screen looked past index 0.
  configs.unshift({ ...configs[0], id: 'free-time-config-0', enabled: false });
  await showWallet('wallet-account-2');
  await screen.findByText('Activity history');
  // Makes sure the configurations were asked for, so a skipped query cannot explain the missing
  // card.
  await waitFor(() => expect(requests('getConfigurations')).toHaveLength(1));
  expect(screen.queryByTestId('free-time-card')).toBeNull();
  expect(screen.getByTestId('published-config').props.children).toBe('none');
});

it('the first display refetches nothing; each return refetches the moves and the wallet once', async () => {
  const { navigation } = await showWallet('wallet-account-1');
  fireEvent.press(await screen.findByText('See all'));
  await waitFor(() => expect(openedRoute().name).toBe('WalletActivityHistory'));
  // Both counts are 1 after leaving: neither the first display nor the way out has refetched.
  expect(requests('getWalletTransactions')).toHaveLength(1);
  expect(requests('getWalletById')).toHaveLength(1);
  act(() => navigation.containerRef.goBack());
  // The wallet is refetched after the moves, so once its second request is in, the moves' second
  // request can be checked without waiting.
  await waitFor(() => expect(requests('getWalletById')).toHaveLength(2));
  expect(requests('getWalletTransactions')).toHaveLength(2);
});

it('a wallet the server does not know shows the not-available sheet', async () => {
  await renderBenefits(
    <GlobalWalletContext>
      <WalletActivity />
    </GlobalWalletContext>,
    server.current,
    undefined,
    { params: { walletId: 'wallet-account-404' }, signedIn: true, experiencies: { wallets: true } },
  );
  expect(await screen.findByTestId('content-not-available')).toBeTruthy();
});
