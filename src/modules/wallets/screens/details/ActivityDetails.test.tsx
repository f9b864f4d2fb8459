/*
 * Opens the details of single wallet moves as a user would, by pressing a row, and checks the
 * lines, badge and button shown for each kind of move. `openDetails` renders the list, presses the
 * row and waits for the details; `textOf` then reads single lines from them. The last test
 * navigates by hand instead, to reach a move that has no row.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openedRoute, renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';
import { GlobalWalletContext, useWalletTransactionWithPoint } from '@modules/wallets-base';

import { ActivityHistoryWalletItem } from '../../components';
import { ActivityDetails } from './ActivityDetails';

const server = platformServerPerTest();

/** The stand-in's moves of the main wallet, each row pressable as on the wallet screen. */
function Moves() {
  // Asks for eleven moves because the tests open rows numbered up to 11.
  const { data } = useWalletTransactionWithPoint({ walletAccount: 'wallet-account-1', limit: 11 });
  return (
    <>
      {data?.map((item, index) => (
        <ActivityHistoryWalletItem key={item.id} index={index} item={item} insideWallet />
      ))}
    </>
  );
}

/** Opens the details of the stand-in's move with this number, from its row. */
async function openDetails(number: number) {
  // The list is the starting screen and the details are registered beside it, so a row press
  // really navigates. The wallet context goes around both.
  const rendered = await renderBenefits(<Moves />, server.current, undefined, {
    signedIn: true,
    screens: { ActivityDetails },
    around: GlobalWalletContext,
  });
  // The row appears only after the moves have loaded, hence the wait before the press.
  fireEvent.press(await screen.findByTestId(`wallet-transaction-wallet-transaction-${number}`));
  await screen.findByTestId('activity-details');
  return rendered;
}

/**
 * Searches inside the details only, so that texts of the list behind them cannot match. It is a
 * function because the element has to be looked up afresh after each render.
 */
const details = () => within(screen.getByTestId('activity-details'));
/**
 * Undefined when the element is missing, so a comparison with a text fails on the value instead of
 * throwing.
 */
const textOf = (testID: string) => details().queryByTestId(testID)?.props.children;

// The number picks the move: 6 is a debit, 1 a credit and 11 of type Other, whose amount stands
// without a verb.
it.each([
  ['a debit reads as spent', 6, 'Spent 12,990 QPT'],
  ['a credit reads as received', 1, 'Received 2,500 QPT'],
  ['a move of type Other has no direction', 11, '750 QPT'],
])('%s', async (_case, number, amount) => {
  await openDetails(number);
  expect(textOf('activity-amount')).toBe(amount);
});

it('a company recognition: its code line, its nominator alias and a button to the recognition', async () => {
  await openDetails(1);
  // Waits for this line first; the checks after it can then look at once.
  await waitFor(() => expect(textOf('activity-type-line')).toBe('The People team'));
  expect(details().getByText('Transaction: TX-90000')).toBeTruthy();
  expect(textOf('activity-item-line')).toBe('Values awards');
  fireEvent.press(details().getByTestId('activity-more'));
  await waitFor(() =>
    expect(openedRoute()).toEqual({
      name: 'RecognitionDetail',
      params: { recognition: 'r3', recognitionType: 'COMPANY' },
    }),
  );
});

it('a rewards recognition: the reward line, no button and the description block', async () => {
  await openDetails(3);
  await waitFor(() => expect(textOf('activity-type-line')).toBe('Reward'));
  // Looked for only after the type line has arrived, so the button is not missing merely because
  // the screen is still loading.
  expect(details().queryByTestId('activity-more')).toBeNull();
  expect(textOf('activity-description')).toBe('Quarterly sales award');
});

it('a pending order of three: no code line, "3 items", the badge and no button', async () => {
  await openDetails(9);
  await waitFor(() => expect(textOf('activity-item-line')).toBe('3 items'));
  expect(details().getByTestId('status-card-pending')).toBeTruthy();
  // The pattern matches a code line with whatever code, so none may be there at all.
  expect(details().queryByText(/^Transaction: /)).toBeNull();
  expect(details().queryByTestId('activity-more')).toBeNull();
});

it('a move of type Other names the platform, asks for no details and has no button', async () => {
  await openDetails(11);
  // Read without waiting, unlike the other kinds: this move sends no details request, as the count
  // at the end confirms.
  expect(textOf('activity-type-line')).toBe('Other move');
  expect(textOf('activity-item-line')).toBe('Quorvane Demo');
  expect(details().queryByTestId('activity-source-icon')).toBeNull();
  expect(details().queryByTestId('activity-more')).toBeNull();
  expect(
    server.current.requests.filter(
      (request) => request.operationName === 'getWalletTransactionDetails',
    ),
  ).toHaveLength(0);
});

it('a move the server cannot detail goes back at once', async () => {
  const { navigation } = await renderBenefits(<Moves />, server.current, undefined, {
    signedIn: true,
    screens: { ActivityDetails },
    around: GlobalWalletContext,
  });
  // A drawn row shows that the list is up before the test navigates.
  await screen.findByTestId('wallet-transaction-wallet-transaction-2');
  // No row leads to this id, so the route is opened directly. `act` lets the resulting updates
  // finish before the next step.
  act(() =>
    navigation.containerRef.navigate('ActivityDetails', {
      transactionId: 'wallet-transaction-404',
    }),
  );
  // Comes first on purpose: without proof that the details were asked for, the checks below could
  // pass before the screen had even opened.
  await waitFor(() =>
    expect(
      server.current.requests.filter(
        (request) => request.operationName === 'getWalletTransactionDetails',
      ),
    ).toHaveLength(1),
  );
  await waitFor(() =>
    expect(screen.getByTestId('wallet-transaction-wallet-transaction-2')).toBeTruthy(),
  );
  // With the list back in view, the details must be gone from the tree, not just covered.
  expect(screen.queryByTestId('activity-details')).toBeNull();
});
