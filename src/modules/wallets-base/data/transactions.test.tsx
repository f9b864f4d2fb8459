/*
 * Runs the wallet hooks inside small probe components against a test platform server and checks
 * two sides: what a hook returns, and what request reached the server. A probe prints its hook's
 * result as JSON text, which shown() parses back. Assertions on loaded data wait first, since
 * answers arrive after the first render. Some tests also read or change the server's seed to check
 * what was stored or to set up an empty list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Fragment, useState } from 'react';
import { Text } from 'react-native';

import { BenefitTransactionStatus } from '@core/graphql/enums';
import { plim } from '@core/index';
import { openedRoute, renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';

import {
  useChangeTransactionStatus,
  useProductsByWalletAccount,
  useReportBenefitProblem,
  useStatusColor,
  useTransactionDetails,
  useUserPointsAccounts,
  useWalletTransactionsPreview,
  useWalletTransactionWithPoint,
} from './index';

const server = platformServerPerTest();

/**
 * Reads server.current at call time, so it sees the server of the running test. Requests come back
 * in the order the server recorded them, so index 0 is the first one sent.
 */
const requests = (operation: string) =>
  server.current.requests.filter((request) => request.operationName === operation);

/**
 * JSON drops object keys whose value is undefined, and a bare undefined is printed as null. An
 * absent result therefore shows up as a missing key, which several expectations below depend on.
 */
function Shown({ value }: { value: unknown }) {
  return <Text testID="shown">{JSON.stringify(value ?? null)}</Text>;
}
const shown = () => JSON.parse(String(screen.getByTestId('shown').props.children));

function Moves({ limit }: { limit?: number }) {
  // The limit is left out when none is given, so that the hook's own default applies.
  const { data, total, moreDataAvailable } = useWalletTransactionWithPoint({
    walletAccount: 'wallet-account-1',
    ...(limit ? { limit } : {}),
  });
  return <Shown value={{ ids: data?.map((move) => move.id), total, moreDataAvailable }} />;
}

it("a wallet's moves come newest first, ten a page unless told", async () => {
  await renderBenefits(<Moves />, server.current);
  await waitFor(() => expect(shown().ids).toHaveLength(10));
  // Ten ids are loaded out of 40, so the total counts the whole list and not the page, and more
  // data is available.
  expect(shown()).toMatchObject({ total: 40, moreDataAvailable: true });
  expect(shown().ids.slice(0, 2)).toEqual(['wallet-transaction-1', 'wallet-transaction-2']);
  expect(requests('getWalletTransactions')[0].variables).toEqual({
    filter: { walletAccount: 'wallet-account-1' },
    first: 10,
  });
});

function Preview({ enabled }: { enabled: boolean }) {
  // The hook returns a tuple of data, loading and refetch; the refetch is not needed here.
  const [moves, loading] = useWalletTransactionsPreview({ enabled });
  // A named query sent beside it, so that by its arrival the preview would have been too.
  useWalletTransactionWithPoint({ walletAccount: 'wallet-account-2' });
  return <Shown value={{ ids: moves?.map((move) => move.id), loading }} />;
}

// The columns are the case's name, the experiences switched on, the enabled option, and whether a
// request is expected. The preview goes out only when both conditions hold: { wallets: true } with
// enabled false still sends nothing.
it.each([
  ['without the wallets experience', {}, true, false],
  ['with the experience but disabled', { wallets: true }, false, false],
  ['with the experience, enabled', { wallets: true }, true, true],
])('the latest moves %s', async (_case, experiencies, enabled, sent) => {
  await renderBenefits(<Preview enabled={enabled} />, server.current, undefined, { experiencies });
  // An absent request cannot be waited for directly. When none is expected, the test waits for the
  // named list query instead, which was started in the same render.
  if (sent) await waitFor(() => expect(shown().ids).toHaveLength(5));
  else await waitFor(() => expect(requests('getWalletTransactions')).toHaveLength(1));
  // A skipped query must not report loading, or a screen would wait for an answer that never
  // comes.
  expect(shown().loading).toBe(false);
  // The preview is the one query without a name.
  const anonymous = server.current.requests.filter((request) => request.operationName === null);
  expect(anonymous).toHaveLength(sent ? 1 : 0);
});

/**
 * The button is rendered even while no source is known, so a press without a route can be tested
 * too.
 */
function Details({ transactionId }: { transactionId: string }) {
  const { data, loading, onButtonPress } = useTransactionDetails({ transactionId });
  return (
    <>
      <Shown value={{ source: data?.transactionDetails?.source?.__typename, loading }} />
      <Text testID="details-button" onPress={onButtonPress}>
        more
      </Text>
    </>
  );
}

// The last column is the route a press must open, or undefined where it must open none. A
// recognition has a screen only for the types PEER and COMPANY. The order and the order item both
// lead to order-501: the first through its own id, the second through its order field.
it.each<[string, string, object | undefined]>([
  [
    'a company recognition',
    'wallet-transaction-1',
    { name: 'RecognitionDetail', params: { recognition: 'r3', recognitionType: 'COMPANY' } },
  ],
  [
    'a peer recognition',
    'wallet-transaction-2',
    { name: 'RecognitionDetail', params: { recognition: 'r1', recognitionType: 'PEER' } },
  ],
  ['a rewards recognition', 'wallet-transaction-3', undefined],
  ['a bulk recognition', 'wallet-transaction-4', undefined],
  [
    'a service anniversary',
    'wallet-transaction-5',
    { name: 'ServiceAnniversaryCelebrationDetail', params: { id: 'sa1' } },
  ],
  [
    'a rewards order',
    'wallet-transaction-6',
    { name: 'OrderDetail', params: { order: 'order-501' } },
  ],
  [
    "an order item, for the item's order",
    'wallet-transaction-7',
    { name: 'OrderDetail', params: { order: 'order-501' } },
  ],
  [
    'free time',
    'wallet-transaction-8',
    { name: 'FreeTimeOrderDetails', params: { orderId: 'free-time-order-601' } },
  ],
  ['a move without a source', 'wallet-transaction-10', undefined],
])('the details button of %s', async (_case, transactionId, opened) => {
  await renderBenefits(<Details transactionId={transactionId} />, server.current);
  // The press has to come after the answer: until the source is known the handler has no route and
  // does nothing, so an earlier press would fail the cases that expect a screen.
  await waitFor(() => expect(shown().loading).toBe(false));
  fireEvent.press(screen.getByTestId('details-button'));
  if (opened) await waitFor(() => expect(openedRoute()).toEqual(opened));
  else expect(screen.queryByTestId('opened-route')).toBeNull();
});

it('details without an id send nothing and their button does nothing', async () => {
  await renderBenefits(<Details transactionId="" />, server.current);
  fireEvent.press(screen.getByTestId('details-button'));
  // The source is undefined and drops out of the JSON, leaving only loading, which is false
  // because the query is skipped.
  expect(shown()).toEqual({ loading: false });
  expect(requests('getWalletTransactionDetails')).toHaveLength(0);
  expect(screen.queryByTestId('opened-route')).toBeNull();
});

/**
 * Calling a hook inside map works here because the array is fixed: three calls in the same order
 * on each render. The undefined entry stands for a move without a status.
 */
function Colours() {
  return (
    <Shown
      value={['APPROVED', 'PENDING', undefined].map(
        // eslint-disable-next-line react-hooks/rules-of-hooks
        (status) => useStatusColor(status),
      )}
    />
  );
}

it('an approved chip is green, any other grey', async () => {
  await renderBenefits(<Colours />, server.current);
  const grey = {
    textColor: plim.color.neutrals.blue_grey[7],
    backgroundColor: plim.color.neutrals.grey[3],
  };
  // The results keep the order of the statuses: APPROVED is green, then PENDING and the missing
  // status both get the same grey pair from the theme.
  expect(shown()).toEqual([{ textColor: '#00936D', backgroundColor: '#EDF7ED' }, grey, grey]);
});

function Sender() {
  // Turns true only once the mutation's promise resolves, so a test that waits for it can then
  // read what the server stored.
  const [done, setDone] = useState(false);
  const report = useReportBenefitProblem(
    'Another reason',
    'ZN-1',
    'Café',
    'Coffee',
    '20%',
    'Closed',
    '',
  );
  // The status and id are bound when the hook is called, so the returned function takes no
  // arguments.
  const burn = useChangeTransactionStatus(BenefitTransactionStatus.Burned, 'benefit-transaction-1');
  return (
    <>
      <Text testID="report" onPress={() => void report().then(() => setDone(true))}>
        report
      </Text>
      <Text testID="burn" onPress={() => void burn().then(() => setDone(true))}>
        burn
      </Text>
      <Shown value={done} />
    </>
  );
}

// The country and hostname are not arguments of the hook. It reads them from the signed-in user
// and the platform, which is why this test renders with signedIn.
it("a report carries the user's country and the platform's host, also without a benefit country", async () => {
  await renderBenefits(<Sender />, server.current, undefined, { signedIn: true });
  fireEvent.press(screen.getByTestId('report'));
  await waitFor(() => expect(shown()).toBe(true));
  // The hook does not send userId, so its presence in the stored report comes from the server's
  // side.
  expect(server.current.seed.wallets.problemReports).toEqual([
    {
      userId: '101',
      reason: 'Another reason',
      code: 'ZN-1',
      brand: 'Café',
      benefitTitle: 'Coffee',
      discountLabel: '20%',
      description: 'Closed',
      userCountry: 'ARG',
      hostname: 'demo.quorvane.com',
      benefitCountry: '',
    },
  ]);
});

it('a status change is sent with its card and status', async () => {
  await renderBenefits(<Sender />, server.current, undefined, { signedIn: true });
  fireEvent.press(screen.getByTestId('burn'));
  await waitFor(() => expect(shown()).toBe(true));
  expect(requests('transactionStatus')[0].variables).toEqual({
    transactionId: 'benefit-transaction-1',
    status: 'Burned',
  });
  // Checks the stored card as well as the request, so a mutation that was sent but changed nothing
  // would fail.
  expect(server.current.seed.benefits.transactions[0].status).toBe('Burned');
});

/** Shows its child again, anew, on each press. */
function Remounting({ children }: { children: React.ReactNode }) {
  // The number is the child's key. A new key makes React unmount the old child and mount a fresh
  // one, while everything above it, the Apollo client included, stays in place.
  const [round, setRound] = useState(0);
  return (
    <>
      <Text testID="remount" onPress={() => setRound(round + 1)}>
        again
      </Text>
      <Fragment key={round}>{children}</Fragment>
    </>
  );
}

function Products() {
  const { data, total } = useProductsByWalletAccount({ walletAccountId: 'wallet-account-1' });
  return <Shown value={{ prices: data?.map((product) => product.price), total }} />;
}

it('products come eight a page by price, without the points filter, always from the network', async () => {
  await renderBenefits(
    <Remounting>
      <Products />
    </Remounting>,
    server.current,
  );
  await waitFor(() => expect(shown().prices).toHaveLength(8));
  // The eight prices rise from 500 to 1800, which shows the sort order; the total of 30 counts
  // products beyond this page.
  expect(shown()).toEqual({ prices: [500, 700, 900, 1100, 1200, 1500, 1650, 1800], total: 30 });
  expect(requests('getProductsByWalletAccount')[0].variables).toEqual({
    filter: { walletAccountId: 'wallet-account-1', withPoints: false, sortBy: 'price' },
    first: 8,
  });
  // The second mount asks with the same variables, which a cache-first query could answer without
  // the network. A second request proves that it goes out again.
  fireEvent.press(screen.getByTestId('remount'));
  await waitFor(() => expect(requests('getProductsByWalletAccount')).toHaveLength(2));
});

function Accounts() {
  const { total, userPointsAccounts } = useUserPointsAccounts();
  return <Shown value={{ total, listed: userPointsAccounts?.length }} />;
}

it('a connection total of 0 is given as no total', async () => {
  // Emptied in place before rendering, so the first answer already holds no accounts.
  server.current.seed.wallets.accounts.length = 0;
  await renderBenefits(<Accounts />, server.current, undefined, {
    experiencies: { wallets: true },
  });
  // A listed length of 0 means an empty page has arrived; before that the key would be missing.
  // Only then does the missing total say something: listState turns 0 into undefined.
  await waitFor(() => expect(shown().listed).toBe(0));
  expect(shown().total).toBeUndefined();
});
