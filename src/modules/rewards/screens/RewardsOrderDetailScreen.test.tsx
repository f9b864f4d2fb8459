/*
 * Checks the order detail screen against a test server, and the address formatter on its own. Each
 * screen test opens the route with its parameters, waits for the order's card by its test id, and
 * then looks inside the detail's scroll view, so that text elsewhere on the page cannot satisfy an
 * assertion. The cases cover refunded, delivered and pending orders, notes, the placeholder, a
 * failed read, and a route that names an item instead of an order.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';
import { SHIPPING_ADDRESS } from '@test/rewardsFixtures';

import { addressLine } from './orderDetailParts';
import { RewardsOrderDetailScreen } from './RewardsOrderDetailScreen';

const server = platformServerPerTest();

/**
 * Filters the server's recorded requests by operation name, which lets a test prove that a query
 * was not sent.
 */
const asked = (operation: string) =>
  server.current.requests.filter((request) => request.operationName === operation);

const open = (params: object) =>
  renderBenefits(<RewardsOrderDetailScreen />, server.current, undefined, {
    signedIn: true,
    params,
  });

/**
 * A function, not a constant, so the scroll view is looked up at the moment of each assertion; it
 * throws while the detail is not on screen.
 */
const detail = () => within(screen.getByTestId('order-detail'));

// The first entry completes the test's title. State and zip share one piece joined by a space,
// while the other pieces are parted by commas; the third case shows that an empty apartment and a
// missing city leave no stray comma.
test.each([
  [
    'a street, a city and a country',
    { street: 'Rambla 100', city: 'Punta del Este', country: 'URY' },
    'Rambla 100, Punta del Este, URY',
  ],
  [
    'a state and a zip before the city',
    { street: 'Rambla 100', state: 'MA', zip: '20000', city: 'Punta del Este', country: 'URY' },
    'Rambla 100, MA 20000, Punta del Este, URY',
  ],
  ['a zip alone', { street: 'Rambla 100', zip: '20000', apartment: '' }, 'Rambla 100, 20000'],
  [
    'the whole address',
    SHIPPING_ADDRESS,
    'Avenida Corrientes 1234, Piso 5, CABA C1043, Buenos Aires, ARG',
  ],
])('the address line of %s', (_, address, line) => {
  // The id completes the record's type and does not show in the line. It comes before the spread,
  // so an id in the fixture would take its place.
  expect(addressLine({ id: 'a', ...address })).toBe(line);
});

test('a refunded shipped order: its card, the refunded total and the address it was sent to', async () => {
  await open({ order: '7007' });
  expect(await screen.findByTestId('reward-order-7007')).toBeTruthy();
  expect(screen.getByText('Order detail')).toBeTruthy();
  // Compares the element's children with a single string, so it also requires the translated total
  // to be rendered as one piece.
  expect(detail().getByTestId('order-summary-total').props.children).toBe(
    'Total refunded: 3,400 QPT',
  );
  expect(detail().getByText('Recognition points')).toBeTruthy();
  expect(detail().getByText('Delivery')).toBeTruthy();
  expect(detail().getByTestId('order-address-line').props.children).toBe(
    'Avenida Corrientes 1234, Piso 5, depto. B, CABA C1043, Buenos Aires, ARG',
  );
  // Neither empty notes nor the card's detail button.
  expect(detail().queryByText('Notes')).toBeNull();
  expect(detail().queryByTestId('order-view-detail')).toBeNull();
});

test.each([
  ['delivered', '7009', 'Your product was delivered to you in the app.'],
  ['in process', '7011', 'You will find your product here once it is delivered.'],
])('a digital order %s names the user and says so', async (_, order, text) => {
  await open({ order });
  expect(await screen.findByTestId(`reward-order-${order}`)).toBeTruthy();
  // Scoped to the delivery panel, so a name or text drawn in another block does not count.
  const delivery = within(screen.getByTestId('order-delivery'));
  expect(delivery.getByText('Ana Demo')).toBeTruthy();
  expect(delivery.getByText(text)).toBeTruthy();
  expect(detail().getByText('Digital delivery')).toBeTruthy();
  expect(detail().getByTestId('order-summary-total').props.children).toMatch(/^Total: /);
});

test('the notes left with the order show under their title; the placeholder shows first', async () => {
  // The order's answer waits until the placeholder has been seen: a quick one would replace it.
  const { faults } = server.current.control;
  // Holds back one answer to `orderById`; a further request of that kind would be answered as
  // usual.
  faults.add({ operation: 'orderById', action: { kind: 'holdAnswer' }, times: 1 });
  await open({ order: '7012' });
  // A count of one proves that the request has reached the server and is pending, so the
  // placeholder is checked in the middle of the read, not before it.
  await waitFor(() => expect(faults.heldAnswers.count).toBe(1));
  expect(screen.getByTestId('order-detail-placeholder')).toBeTruthy();
  faults.heldAnswers.release();
  expect(await screen.findByTestId('reward-order-7012')).toBeTruthy();
  expect(screen.queryByTestId('order-detail-placeholder')).toBeNull();
  expect(detail().getByText('Notes')).toBeTruthy();
  expect(
    within(screen.getByTestId('order-notes')).getByText('Please ring the bell twice.'),
  ).toBeTruthy();
});

test('a failing read shows the error toast and leaves the screen', async () => {
  const { errors } = await open({ order: 'order-of-no-one' });
  // This id belongs to the screen the user returns to, so finding it shows that the detail has
  // been left; the single error shows that the failure was reported once.
  expect(await screen.findByTestId('benefits-before')).toBeTruthy();
  expect(errors).toHaveLength(1);
});

test('opened with an item and no order it asks for no order and shows the orders list', async () => {
  await open({ item: '8001' });
  await waitFor(() => expect(screen.getByTestId('reward-orders')).toBeTruthy());
  expect(screen.getByText('My orders')).toBeTruthy();
  // With no order id the detail's query must not run at all, not even with an empty id.
  expect(asked('orderById')).toEqual([]);
});
