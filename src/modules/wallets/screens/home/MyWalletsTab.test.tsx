/*
 * Checks the wallets tab against a test platform server, with the user's wallets and discounts
 * features switched on or off per case. The cases cover where the archived-wallets button stands,
 * the placeholders of the first load, the empty states, and the reads made on return from a
 * wallet. A test shapes the server's seed first and renders afterwards, because the tab reads its
 * lists as it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openedRoute, renderBenefits } from '@test/benefitsScreens';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest, type TestPlatformServer } from '@test/platformServer';
import { GlobalWalletContext } from '@modules/wallets-base';

import { MyWalletsTab } from './MyWalletsTab';

const server = platformServerPerTest();
const AR = { country: 'AR', coordinates: '-34.6037,-58.3816' };

/**
 * Reads the log anew on each call, so a count taken earlier can be compared with a later one.
 */
const requests = (operation: string) =>
  server.current.requests.filter((request) => request.operationName === operation);

/**
 * A key left out means the feature is not switched on for that case.
 */
type Experiences = { wallets?: boolean; discount?: boolean };

/**
 * Renders the tab and returns once the my-wallets element is there, so callers start after the
 * first load. The default location applies to undefined only; a null passed on purpose goes
 * through as no location.
 */
async function showTab(
  experiencies: Experiences = { wallets: true, discount: true },
  location: typeof AR | null = AR,
) {
  const rendered = await renderBenefits(
    <GlobalWalletContext>
      <MyWalletsTab />
    </GlobalWalletContext>,
    server.current,
    location,
    { experiencies },
  );
  await waitFor(() => expect(screen.getByTestId('my-wallets')).toBeTruthy());
  return rendered;
}

/** Only the seed's archived wallets stay, or none at all. */
const keepArchived = (stand: TestPlatformServer) => {
  // Keeps just the accounts marked true; one with archived unset counts as active and is dropped
  // as well.
  const { wallets } = stand.seed;
  wallets.accounts = wallets.accounts.filter((account) => account.archived === true);
};
/**
 * Setting the length to 0 empties the array in place, so whatever holds the same array sees it
 * empty too.
 */
const noCards = (stand: TestPlatformServer) => {
  stand.seed.benefits.transactions.length = 0;
};

const rowOf = (testID: string) => screen.queryByTestId(testID);
/**
 * Looks for the button inside one block. It gives null when the block itself is not drawn, as
 * within would fail on null.
 */
const buttonIn = (testID: string) =>
  rowOf(testID) ? within(rowOf(testID)!).queryByTestId('archived-wallets-button') : null;

// Each row gives the seed change, the features switched on and the test ID of the one block in
// which the button must stand.
it.each<[string, (stand: TestPlatformServer) => void, Experiences, string]>([
  [
    'active and archived wallets: beside the wallets',
    () => undefined,
    { wallets: true, discount: true },
    'wallets-heading',
  ],
  [
    'only archived ones, with discounts: beside the discounts',
    keepArchived,
    { wallets: true, discount: true },
    'discounts-heading',
  ],
  ['only archived ones, no discounts: alone', keepArchived, { wallets: true }, 'archived-alone'],
])('the archived-wallets button, with %s', async (_case, shape, experiencies, where) => {
  // Has to run before the render, or the first requests would be answered from the unchanged seed.
  shape(server.current);
  await showTab(experiencies);
  // Exactly one button on the whole tab; the next check then tells in which block it is.
  await waitFor(() => expect(screen.getAllByTestId('archived-wallets-button')).toHaveLength(1));
  expect(buttonIn(where)).toBeTruthy();
  // The count is the same in all three cases, since removing the active wallets leaves the two
  // archived ones.
  expect(screen.getByTestId('archived-wallets-button')).toHaveTextContent('Archived wallets (2)');
  fireEvent.press(screen.getByTestId('archived-wallets-button'));
  await waitFor(() => expect(openedRoute().name).toBe('ArchivedWallets'));
});

it('shows card shapes until the first load, then the active wallets and the discount cards apart', async () => {
  // The cards' answer waits until the shapes have been seen: a quick one would replace them.
  const { faults } = server.current.control;
  // times: 1 holds just the first answer, so later reads of the cards are not stopped.
  faults.add({ operation: 'benefitTransactions', action: { kind: 'holdAnswer' }, times: 1 });
  // Rendered directly and not through showTab, which would wait for my-wallets while the held
  // answer keeps the placeholders up.
  await renderBenefits(
    <GlobalWalletContext>
      <MyWalletsTab />
    </GlobalWalletContext>,
    server.current,
    AR,
    { experiencies: { wallets: true, discount: true } },
  );
  // A held answer shows that the request has reached the server and the tab is still waiting, so
  // the placeholders can be checked without a race.
  await waitFor(() => expect(faults.heldAnswers.count).toBe(1));
  expect(screen.getByTestId('wallet-card-placeholder')).toBeTruthy();
  expect(screen.getAllByTestId('wallet-card-placeholder-card')).toHaveLength(4);
  faults.heldAnswers.release();
  await waitFor(() => expect(screen.getByTestId('my-wallets')).toBeTruthy());
  // Four active wallets (one with `archived` unset), six completed cards of the country.
  await waitFor(() =>
    expect(screen.getAllByTestId(/^wallet-card-wallet-account-/)).toHaveLength(4),
  );
  expect(screen.queryByTestId('wallet-card-wallet-account-5')).toBeNull();
  expect(screen.getAllByTestId(/^wallet-card-benefit-transaction-/)).toHaveLength(6);
  // The country and coordinates are those of AR, passed on from the render to the request for
  // cards.
  expect(requests('benefitTransactions')[0].variables).toMatchObject({
    country: 'AR',
    location: AR.coordinates,
    status: 'Completed',
    first: 8,
  });
});

it('with discounts but no card: the empty box, whose button opens the benefits tab', async () => {
  noCards(server.current);
  // Both features are on by default here, so the empty box comes from the missing cards and not
  // from a switched-off feature.
  await showTab();
  fireEvent.press(await screen.findByTestId('empty-wallet-button'));
  await waitFor(() => expect(openedRoute().name).toBe('BenefitHomeTab'));
});

it('without a benefits country the tab opens: no card is asked for and the discounts show empty', async () => {
  // null and not undefined, as undefined would bring back the default location.
  await showTab({ wallets: true, discount: true }, null);
  expect(await screen.findByTestId('empty-wallet')).toBeTruthy();
  expect(requests('benefitTransactions')).toHaveLength(0);
});

it('with neither wallets nor discounts the tab is empty after the first load', async () => {
  // An empty object switches on neither feature, so the points accounts must not even be asked
  // for.
  await showTab({});
  expect(screen.queryByTestId(/^wallet-card-/)).toBeNull();
  expect(screen.queryByTestId('archived-wallets-button')).toBeNull();
  expect(requests('getUserPointsAccounts')).toHaveLength(0);
});

it('a card press opens its wallet; coming back reads both lists again once', async () => {
  const { navigation } = await showTab();
  const card = await screen.findByTestId('wallet-card-wallet-account-1');
  expect(within(card).getByText('1,284,550 QPT')).toBeTruthy();
  // Counts are taken before leaving, because the first load has already made its own requests; the
  // return is measured against them.
  const before = [requests('getUserPointsAccounts').length, requests('benefitTransactions').length];
  // Following starts before the press, so that requests from the navigation on are covered.
  const followed = followRequests();
  fireEvent.press(card);
  await waitFor(() =>
    expect(openedRoute()).toEqual({
      name: 'WalletActivity',
      params: { walletId: 'wallet-account-1', transactionId: 'wallet-account-1' },
    }),
  );
  act(() => navigation.containerRef.current?.goBack());
  // Each list must be read exactly one more time: with counts of 1 and 1 before, 2 and 2 are
  // expected.
  await waitFor(() =>
    expect([
      requests('getUserPointsAccounts').length,
      requests('benefitTransactions').length,
    ]).toEqual(before.map((count) => count + 1)),
  );
  // waitFor stops at the first match, so the followed requests are awaited and the wallet count is
  // checked again, in case a second read came just after it.
  await act(followed);
  expect(requests('getUserPointsAccounts')).toHaveLength(before[0] + 1);
});
