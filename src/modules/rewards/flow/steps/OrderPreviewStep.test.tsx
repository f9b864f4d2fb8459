/*
 * Tests the order preview of a physical reward: choosing and deleting saved addresses, then
 * placing the order when the claim is slow, fails or loses its answer. `previewLamp` opens the
 * preview over the seeded addresses, so a test changes the seed before calling it and sets up
 * failures before the press they should hit. The checks set what the screen lists against what the
 * simulated server holds and which requests it received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { delayOperation, failOperation } from '@test/benefitsScreens';
import { loseNextAnswer, pressTwice } from '@test/onePress';
import { platformServerPerTest } from '@test/platformServer';
import {
  CATALOG_PRODUCTS,
  isDisabled,
  orderPreview,
  redeemProduct,
  shown,
} from '@test/rewardsFlowHarness';

jest.setTimeout(30000);

const server = platformServerPerTest();

/** The saved addresses the preview lists, the selected one marked with a star. */
const listed = () =>
  orderPreview()
    .queryAllByTestId(/^address-address-\d+$/)
    .map((row) => {
      // The row's test id repeats the word: 'address-address-2' gives 'address-2', or 'address-2*'
      // when selected.
      const id = String(row.props.testID).slice('address-'.length);
      return (row.props.accessibilityState as { selected?: boolean }).selected ? `${id}*` : id;
    });
const makeOrderDisabled = () => isDisabled(orderPreview().getByTestId('make-order'));
/**
 * The server's side of the matter, where `listed` reads the screen; the two can differ while a
 * deletion is under way.
 */
const saved = () => server.current.seed.addresses.addresses.map((address) => address.id);
const deletes = () =>
  server.current.requests.filter((request) => request.operationName === 'deleteAddress');

/** The preview of a physical reward over the seeded addresses, `selected` tapped. */
async function previewLamp(selected?: string) {
  // Waits for at least one listed address, so it can't be used with an empty seed. `selected`
  // takes a plain id such as 'address-1'.
  const rendered = await redeemProduct(server.current, CATALOG_PRODUCTS.lamp);
  await waitFor(() => expect(listed().length).toBeGreaterThan(0));
  if (selected) fireEvent.press(orderPreview().getByTestId(`address-${selected}`));
  return rendered;
}

/**
 * Only presses the control; the caller waits for the outcome.
 */
const deleteAddress = (id: string) =>
  fireEvent.press(orderPreview().getByTestId(`delete-address-${id}`));

describe('the order preview of a physical reward', () => {
  it('keeps the order button disabled until one of two saved addresses is tapped', async () => {
    await previewLamp();
    // No star on either row: with two addresses, none is chosen in advance.
    expect(listed()).toEqual(['address-1', 'address-2']);
    expect(makeOrderDisabled()).toBe(true);
    fireEvent.press(orderPreview().getByTestId('address-address-2'));
    await waitFor(() => expect(listed()).toEqual(['address-1', 'address-2*']));
    expect(makeOrderDisabled()).toBe(false);
  });

  // In `after`, a star marks the row expected to stay selected. Without a star no address is
  // chosen, hence `disabled: true`.
  it.each([
    {
      case: 'the selected address while another remains: none is selected',
      selected: 'address-1',
      deleted: 'address-1',
      after: ['address-2'],
      disabled: true,
    },
    {
      case: 'another than the selected one: the selection stays',
      selected: 'address-1',
      deleted: 'address-2',
      after: ['address-1*'],
      disabled: false,
    },
  ])('deleting $case', async ({ selected, deleted, after, disabled }) => {
    await previewLamp(selected);
    deleteAddress(deleted);
    // First the server lets go of the address, then the screen follows; the button is read only
    // after both.
    await waitFor(() => expect(saved()).not.toContain(deleted));
    await waitFor(() => expect(listed()).toEqual(after));
    expect(makeOrderDisabled()).toBe(disabled);
    // The form stays closed because another address remains to pick from.
    expect(shown('address-form-step')).toBe(false);
  });

  // A lone address is selected without a tap, as the star shows. Deleting it clears the selection
  // and, as it was the only one, also opens the form.
  it('deleting the only address, selected, opens the address form over the empty list', async () => {
    server.current.seed.addresses.addresses.length = 1;
    await previewLamp();
    expect(listed()).toEqual(['address-1*']);
    deleteAddress('address-1');
    await waitFor(() => expect(shown('address-form-step')).toBe(true));
    expect(saved()).toEqual([]);
    expect(orderPreview().getByTestId('shipping-address-empty')).toBeTruthy();
    expect(makeOrderDisabled()).toBe(true);
  });

  it.each([
    {
      case: 'the platform no longer holds it',
      // Removes address-1 from the server while the screen still lists it. `void` drops the array
      // that `splice` returns.
      fail: () => void server.current.seed.addresses.addresses.splice(0, 1),
    },
    {
      case: 'its answer is lost after the platform deleted it',
      // Here the server does delete the address, but the app never hears of it.
      fail: () => loseNextAnswer(server.current, 'deleteAddress'),
    },
  ])('a deletion answered as failed when $case leaves the address gone', async ({ fail }) => {
    const { errors } = await previewLamp('address-1');
    // Has to follow `previewLamp`: removed any earlier, address-1 would not be listed for the test
    // to select and delete.
    fail();
    deleteAddress('address-1');
    // Exactly one request: the app settles the matter without sending the deletion again.
    await waitFor(() => expect(deletes()).toHaveLength(1));
    await waitFor(() => expect(listed()).toEqual(['address-2']));
    expect(saved()).toEqual(['address-2']);
    expect(makeOrderDisabled()).toBe(true);
    // The address is gone as the user wished, so no error is reported.
    expect(errors).toEqual([]);
  });

  it('a deletion that fails because the platform fails leaves the address listed and selected', async () => {
    server.current.seed.addresses.addresses.length = 1;
    const { errors } = await previewLamp();
    failOperation(server.current, 'deleteAddress', 1);
    deleteAddress('address-1');
    // The list reads 'address-1*' before the press as well, so the next wait means something only
    // once the request has been sent.
    await waitFor(() => expect(deletes()).toHaveLength(1));
    await waitFor(() => expect(listed()).toEqual(['address-1*']));
    // The answer has restored the list; let it reach the flow before reading what it left.
    await act(() => Promise.resolve());
    // The address is still in the flow, so the order can be placed and the form has no reason to
    // open.
    expect(makeOrderDisabled()).toBe(false);
    expect(shown('address-form-step')).toBe(false);
    expect(errors).toEqual([]);
  });
});

describe('placing the order', () => {
  // Reads the recorded requests anew at each call.
  const claims = () =>
    server.current.requests.filter((request) => request.operationName === 'claimVoucher');
  const placed = () => screen.findByText(/^Order \S+ placed$/);

  it('shows the button busy while the claim runs', async () => {
    server.current.seed.addresses.addresses.length = 1;
    // Holds the claim for 1500 ms, long enough to catch the busy state before the order is placed.
    delayOperation(server.current, 'claimVoucher', 1500);
    await previewLamp();
    // Two presses must end in a single claim, which is counted only after the order is placed,
    // when a second one would have shown.
    pressTwice(orderPreview().getByTestId('make-order'));
    await waitFor(() =>
      expect(orderPreview().getByTestId('make-order').props.accessibilityState).toEqual({
        disabled: true,
        busy: true,
      }),
    );
    await placed();
    expect(claims()).toHaveLength(1);
  });

  it('after a failed claim, one toast, and a retry sends the same claim with the same notes', async () => {
    server.current.seed.addresses.addresses.length = 1;
    failOperation(server.current, 'claimVoucher', 1);
    const { errors } = await previewLamp();
    fireEvent.changeText(orderPreview().getByTestId('order-notes'), 'Ring twice');
    fireEvent.press(orderPreview().getByTestId('make-order'));
    await waitFor(() => expect(errors).toHaveLength(1));
    // The button refuses presses while the claim runs, so the retry has to wait for it to come
    // back.
    await waitFor(() => expect(makeOrderDisabled()).toBe(false));
    fireEvent.press(orderPreview().getByTestId('make-order'));
    await placed();
    const [failed, retried] = claims();
    // Equal variables show that the notes outlived the failure.
    expect(retried.variables).toEqual(failed.variables);
    expect(retried.variables).toMatchObject({
      data: { notes: 'Ring twice', addressId: 'address-1' },
    });
    // Still one after the successful retry, so the toast was not repeated.
    expect(errors).toHaveLength(1);
  });

  it('a claim whose answer was lost places one order when pressed again', async () => {
    server.current.seed.addresses.addresses.length = 1;
    const { errors } = await previewLamp();
    const orders = server.current.seed.rewardsOrders.orders.length;
    loseNextAnswer(server.current, 'claimVoucher');
    fireEvent.press(orderPreview().getByTestId('make-order'));
    await waitFor(() => expect(errors).toHaveLength(1));
    // The order exists although the app saw a failure, which is why the second press must add
    // none.
    expect(server.current.seed.rewardsOrders.orders).toHaveLength(orders + 1);
    await waitFor(() => expect(makeOrderDisabled()).toBe(false));
    fireEvent.press(orderPreview().getByTestId('make-order'));
    await placed();
    expect(server.current.seed.rewardsOrders.orders).toHaveLength(orders + 1);
    const keys = claims().map((request) => request.headers['idempotency-key']);
    // Checks two things at once: there were exactly two claims, and both carried the same key. The
    // next line rules out that both keys were simply missing.
    expect(keys).toEqual([keys[0], keys[0]]);
    expect(keys[0]).toBeTruthy();
  });

  // `made` lists the notes of the orders placed. Both cases expect a single order with empty
  // notes: new notes typed before the retry don't reach it, because the platform answers with the
  // order it already has.
  it.each([
    { case: 'unchanged places one order', notes: '', made: [''] },
    { case: 'with new notes shows the order it placed', notes: 'Ring twice', made: [''] },
  ])('a claim whose answer was lost, pressed again $case', async ({ notes, made }) => {
    server.current.seed.addresses.addresses.length = 1;
    const { errors } = await previewLamp();
    // Keeps the live array, not a copy, so its length grows as orders are placed.
    const orders = server.current.seed.rewardsOrders.orders;
    const before = orders.length;
    loseNextAnswer(server.current, 'claimVoucher');
    fireEvent.press(orderPreview().getByTestId('make-order'));
    await waitFor(() => expect(errors).toHaveLength(1));
    await waitFor(() => expect(makeOrderDisabled()).toBe(false));
    fireEvent.changeText(orderPreview().getByTestId('order-notes'), notes);
    fireEvent.press(orderPreview().getByTestId('make-order'));
    await placed();
    // The platform lists the newest order first.
    const placedNow = orders.slice(0, orders.length - before).reverse();
    expect(placedNow.map((order) => order.notes)).toEqual(made);
    // The title carries the code of the order made by the first claim.
    expect(screen.getByText(`Order ${orders[0].code} placed`)).toBeTruthy();
  });
});
