/*
 * Checks how the wallet history loads its pages, by comparing the getWalletTransactions requests
 * the test server received with the rows the list holds. The end of the list is reported by hand,
 * as nothing really scrolls in these tests. The last case covers a wallet without moves, where no
 * list is drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';

import { untilGone } from '@test/actWaits';
import { renderBenefits, type TestNode } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';
import { GlobalWalletContext } from '@modules/wallets-base';

import { WalletHistory } from './WalletHistory';

const server = platformServerPerTest();

/**
 * Gives the variables of the page requests logged so far, read anew on each call.
 */
const pages = () =>
  server.current.requests
    .filter((request) => request.operationName === 'getWalletTransactions')
    .map((request) => request.variables);

/** The moves the list holds; it draws only those in view. */
const rows = () => screen.UNSAFE_queryByType(FlatList)?.props.data ?? [];
const reachEnd = () => fireEvent(screen.getByTestId('wallet-history'), 'onEndReached');

const showHistory = (walletAccount = 'wallet-account-1') =>
  renderBenefits(
    <GlobalWalletContext>
      <WalletHistory />
    </GlobalWalletContext>,
    server.current,
    undefined,
    { params: { walletAccount }, signedIn: true },
  );

it('31 moves come as pages of 15, 15 and 1; after the last page nothing more is asked for', async () => {
  // splice(31) removes everything from index 31 on, which leaves two full pages of 15 and a last
  // one with 1 move.
  server.current.seed.wallets.transactions.splice(31);
  await showHistory();
  await waitFor(() => expect(rows()).toHaveLength(15));
  // The first page is asked for without an after cursor.
  expect(pages()).toEqual([{ filter: { walletAccount: 'wallet-account-1' }, first: 15 }]);
  reachEnd();
  // The end reached again while the page loads asks for nothing more.
  reachEnd();
  await waitFor(() => expect(rows()).toHaveLength(30));
  // Two requests in all: the first page, and one for the two calls of reachEnd.
  expect(pages()).toHaveLength(2);
  reachEnd();
  await waitFor(() => expect(rows()).toHaveLength(31));
  // A later page continues from a cursor. Its text is up to the server, so just its type is
  // checked.
  expect(pages()[2]).toMatchObject({ first: 15, after: expect.any(String) });
  reachEnd();
  // Finding a drawn row gives a wrongly sent request a moment to show before the count is taken.
  await screen.findByTestId('wallet-transaction-wallet-transaction-1');
  expect(pages()).toHaveLength(3);
});

it('while a page loads its foot holds two placeholder rows', async () => {
  await showHistory();
  await waitFor(() => expect(rows()).toHaveLength(15));
  reachEnd();
  expect(await screen.findAllByTestId('transaction-placeholder-row')).toHaveLength(2);
  await waitFor(() => expect(rows()).toHaveLength(30));
  expect(screen.queryAllByTestId('transaction-placeholder-row')).toHaveLength(0);
});

it('a wallet without moves shows an empty frame, without any text', async () => {
  await showHistory('wallet-account-5');
  // Waits for the request and then for the spinner to go, since the frame also holds no list
  // before the answer arrives.
  await waitFor(() => expect(pages()).toHaveLength(1));
  await untilGone(() => screen.UNSAFE_queryByType(ActivityIndicator));
  expect(screen.queryByTestId('wallet-history')).toBeNull();
  const frame = screen.getByTestId('contained-list');
  // An element that shows plain text has a string as its children, so finding none means the frame
  // carries no message.
  const texts = frame.findAll((node: TestNode) => typeof node.props.children === 'string');
  expect(texts).toHaveLength(0);
});
