/*
 * Opens the digital product screen on seeded orders and checks the cards, codes and texts it
 * shows. Tests that need unusual data change the seeded order first and open the screen
 * afterwards, so the answer carries the change. Each then waits for an element of the loaded
 * screen before checking that others are absent, since nothing would be found while loading
 * either. The sorting helper is also tested directly, and the last test covers a failed read.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clipboard } from '@platform/clipboard/memory';
import { renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';

import { DigitalProductScreen, sortById } from './DigitalProductScreen';

const server = platformServerPerTest();

/**
 * The screen takes no props: it learns which order to show from the route parameters given here.
 */
const open = (order: string) =>
  renderBenefits(<DigitalProductScreen />, server.current, undefined, {
    signedIn: true,
    params: { order },
  });

/**
 * Returns the seeded order itself, not a copy, so tests can edit it in place. The id must exist in
 * the seed, as the result is asserted to be present.
 */
const orderOf = (id: string) =>
  server.current.seed.rewardsOrders.orders.find((one) => one.id === id)!;
/**
 * Ids come back in the order drawn, which is what the sorting test compares.
 */
const redeemedIds = () =>
  screen
    .queryAllByTestId(/^redeemed-product-/)
    .map((node) => String(node.props.testID).slice('redeemed-product-'.length));

// Copied texts pile up in a shared list, so it is emptied to keep one test's copies out of the
// next.
beforeEach(() => clipboard.clear());

// Numeric ids compare as numbers: 9 comes before 10, where a comparison as text would put "10"
// first. An empty id or a missing product gives 0, which leaves the order undecided.
test.each([
  [{ id: '1' }, { id: '2' }, -1],
  [{ id: '2' }, { id: '1' }, 1],
  [{ id: '2' }, { id: '2' }, 1],
  [{ id: 9 }, { id: 10 }, -1],
  [{ id: '' }, { id: '1' }, 0],
  [{ id: '1' }, undefined, 0],
])('sortById(%j, %j) is %i', (a, b, result) => {
  expect(sortById(a, b)).toBe(result);
});

test('a gift card shows its value, expiry, name and both codes; copying the PIN copies the PIN alone', async () => {
  // The order's answer waits until the placeholder has been seen: a quick one would replace it.
  const { faults } = server.current.control;
  faults.add({ operation: 'orderById', action: { kind: 'holdAnswer' }, times: 1 });
  await open('7008');
  // Waiting for the held answer proves that the request was made and is still open, so the
  // placeholder check cannot race with the product.
  await waitFor(() => expect(faults.heldAnswers.count).toBe(1));
  expect(screen.getByTestId('digital-product-placeholder')).toBeTruthy();
  faults.heldAnswers.release();
  const product = within(await screen.findByTestId('redeemed-product-9101'));
  expect(screen.getByText('My product')).toBeTruthy();
  expect(product.getByTestId('digital-product-value').props.children).toBe('25 USD');
  expect(product.getByText('Bookshop gift card')).toBeTruthy();
  expect(product.getByText('Ana Demo')).toBeTruthy();
  expect(product.getByText('Expires')).toBeTruthy();
  const codes = within(product.getByTestId('digital-product-codes'));
  expect(codes.getByTestId('digital-product-code-value').props.children).toBe(
    '6035 1200 4471 9920',
  );
  expect(codes.getByTestId('digital-product-pin-value').props.children).toBe('4471');
  expect(product.queryByTestId('digital-product-link')).toBeNull();
  // The PIN is pressed before the code, and the list below must match that order. "4471" also
  // occurs inside the code, so comparing whole entries shows that each button copies its own text.
  fireEvent.press(codes.getByTestId('digital-product-pin-copy'));
  fireEvent.press(codes.getByTestId('digital-product-code-copy'));
  expect(clipboard.copied).toEqual(['4471', '6035 1200 4471 9920']);
  // The information block: description, terms, the offer's legal text and the legal terms.
  const information = within(screen.getByTestId('digital-product-information'));
  expect(information.getByText('Important information')).toBeTruthy();
  expect(information.getByText('The card expires on its due date.')).toBeTruthy();
});

test('several products show in ascending id order; a code without a PIN, with a link and no value', async () => {
  const { navigation } = await open('7009');
  await screen.findByTestId('redeemed-product-9201');
  // Both products must be on screen in this order, the lower id first.
  expect(redeemedIds()).toEqual(['9201', '9202']);
  const first = within(screen.getByTestId('redeemed-product-9201'));
  expect(first.queryByTestId('digital-product-value')).toBeNull();
  expect(first.queryByTestId('digital-product-pin-value')).toBeNull();
  // Replaces the real call so that the link is only recorded and not opened.
  const opened = jest.spyOn(navigation, 'navigateToUrl').mockResolvedValue();
  fireEvent.press(first.getByTestId('digital-product-link'));
  expect(opened).toHaveBeenCalledWith('https://music.quorvane.example/activate', {
    deepLink: true,
  });
});

test.each([
  ['a readable due date', '2031-05-20T00:00:00Z', '05/20/2031'],
  ['a due date that is no date', 'soon', undefined],
  ['a due date past the calendar', '2024-13-45', undefined],
])('%s shows as the expiry row or none', async (_case, dueDate, shown) => {
  // An unreadable date must remove the whole row, label included; the last check makes sure that
  // the date library's "Invalid Date" does not reach the screen.
  orderOf('7008').items[0].redeemedProducts[0].dueDate = dueDate;
  await open('7008');
  const product = within(await screen.findByTestId('redeemed-product-9101'));
  expect(Boolean(product.queryByText('Expires'))).toBe(shown !== undefined);
  if (shown) expect(product.getByText(shown)).toBeTruthy();
  expect(product.queryByText('Invalid Date')).toBeNull();
});

test('products without codes, link, value or due date, and only the offer’s legal text', async () => {
  const order = orderOf('7008');
  // The other fields are kept. The amount is 0, not null, to show that a zero value is hidden as
  // well.
  order.items[0].redeemedProducts[0] = {
    ...order.items[0].redeemedProducts[0],
    code: null,
    pin: null,
    amount: 0,
    dueDate: null,
  };
  // With the other texts gone, the offer's legal text alone must be enough to keep the information
  // block.
  Object.assign(order.items[0].product, {
    description: null,
    useTermsOffering: null,
    legal: null,
    legalOffering: 'Offered by the bookshop.',
  });
  await open('7008');
  const product = within(await screen.findByTestId('redeemed-product-9101'));
  expect(product.queryByTestId('digital-product-codes')).toBeNull();
  expect(product.queryByTestId('digital-product-value')).toBeNull();
  expect(product.queryByText('Expires')).toBeNull();
  const information = within(screen.getByTestId('digital-product-information'));
  expect(information.getByText('Important information')).toBeTruthy();
  expect(information.getByText('Offered by the bookshop.')).toBeTruthy();
});

test.each([
  ['only the information block', true],
  ['nothing at all once its product has no texts', false],
])('an order without redeemed products shows %s', async (_, texts) => {
  // Clearing both texts leaves this product with nothing to say, so the block itself must go.
  if (!texts)
    Object.assign(orderOf('7011').items[0].product, { description: null, useTermsOffering: null });
  await open('7011');
  await screen.findByTestId('digital-product');
  expect(redeemedIds()).toEqual([]);
  expect(Boolean(screen.queryByTestId('digital-product-information'))).toBe(texts);
});

test('a failing read shows the error toast and leaves the screen', async () => {
  // No seeded order has this id, so the read fails. The screen that was there before must return,
  // with exactly one error reported.
  const { errors } = await open('order-of-no-one');
  expect(await screen.findByTestId('benefits-before')).toBeTruthy();
  expect(errors).toHaveLength(1);
});
