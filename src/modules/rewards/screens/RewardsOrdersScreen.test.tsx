/*
 * Checks the paged orders list against a test server: page size and order, the end of the data,
 * the footer spinner, an empty list and a failed first load. The helpers look from three sides:
 * the requests the server recorded, the data the list holds, and the cards actually drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { delayOperation, failOperation, renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';

import { RewardsOrdersScreen } from './RewardsOrdersScreen';

const server = platformServerPerTest();

/**
 * The cursor of each orders request, in the order sent; a first page, which has no cursor, counts
 * as null.
 */
const ordersAsked = () =>
  server.current.requests
    .filter((request) => request.operationName === 'orders')
    .map((request) => request.variables?.after ?? null);
/** The orders the list holds, by id; it draws the first of them. */
const listed = (): string[] =>
  (screen.getByTestId('reward-orders').props.data as { id: string }[]).map((order) => order.id);
/**
 * The cards on screen, which may be fewer than the list holds because it draws in batches. The
 * hyphen after "order" in the pattern keeps the "reward-orders-more" spinner out.
 */
const cards = () =>
  within(screen.getByTestId('reward-orders'))
    .queryAllByTestId(/^reward-order-/)
    .map((card) => String(card.props.testID).slice('reward-order-'.length));
/**
 * Fires the list's handler directly, since no real scrolling takes place here; `act` lets the
 * resulting state updates settle before the test goes on.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('reward-orders'), 'endReached'));

it('pages the orders five at a time in the order the server gives, and asks for nothing past the last', async () => {
  await renderBenefits(<RewardsOrdersScreen />, server.current);
  expect(await screen.findByText('My orders')).toBeTruthy();
  await waitFor(() => expect(cards()).toEqual(['7012', '7011', '7010', '7009', '7008']));
  await reachEnd();
  // A second end while the page is on its way asks for nothing more.
  await reachEnd();
  await waitFor(() => expect(listed()).toHaveLength(10));
  await reachEnd();
  await waitFor(() => expect(listed()).toHaveLength(12));
  expect(listed().slice(-2)).toEqual(['7001', '7000']);
  expect(screen.queryByTestId('reward-orders-more')).toBeNull();
  await reachEnd();
  // Twelve orders come as 5 + 5 + 2, so three requests suffice, and neither the doubled end nor
  // the one past the last page adds a fourth. Three distinct cursors show that no page was asked
  // for twice.
  expect(ordersAsked()).toHaveLength(3);
  expect(new Set(ordersAsked()).size).toBe(3);
});

it('shows a spinner under the last card while a further page loads', async () => {
  await renderBenefits(<RewardsOrdersScreen withoutHeader />, server.current);
  await waitFor(() => expect(listed()).toHaveLength(5));
  expect(screen.queryByText('My orders')).toBeNull();
  // Set after the first page has arrived, so the delay falls on the further page and leaves time
  // to see the spinner.
  delayOperation(server.current, 'orders', 400);
  await reachEnd();
  expect(await screen.findByTestId('reward-orders-more')).toBeTruthy();
  await waitFor(() => expect(listed()).toHaveLength(10));
  expect(screen.queryByTestId('reward-orders-more')).toBeNull();
});

it('a user without orders sees an empty list: no card, no text, no spinner', async () => {
  // Emptied before rendering, so the very first page already comes back without orders.
  server.current.seed.rewardsOrders.orders = [];
  await renderBenefits(<RewardsOrdersScreen withoutHeader />, server.current);
  await waitFor(() => expect(screen.getByTestId('reward-orders')).toBeTruthy());
  expect(listed()).toEqual([]);
  expect(cards()).toEqual([]);
  expect(screen.queryByTestId('reward-orders-more')).toBeNull();
});

it('a failing first load shows the error toast and leaves the screen', async () => {
  failOperation(server.current, 'orders');
  const { errors } = await renderBenefits(<RewardsOrdersScreen />, server.current);
  expect(await screen.findByTestId('benefits-before')).toBeTruthy();
  expect(errors).toHaveLength(1);
});
