/*
 * Runs the product detail inside the points flow against a test server and checks prices, the
 * redeem button, pictures, variant choice, quantity and the handover to the order preview. Tests
 * adjust the server's seed first, then open a product, since the screen loads its data on opening.
 * Small helpers read the rendered props, and most checks wait because variants and totals arrive
 * after the first render. Totals are compared as the formatted text the user sees.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { theme } from '@core/index';
import { inActUntil } from '@test/actWaits';
import { platformServerPerTest } from '@test/platformServer';
import {
  CATALOG_PRODUCTS as PRODUCTS,
  productDetail as detail,
  renderPointsFlow,
  shownLayers,
} from '@test/rewardsFlowHarness';

jest.setTimeout(30000);

const server = platformServerPerTest();

type Product = (typeof PRODUCTS)[keyof typeof PRODUCTS];

/**
 * Starts the flow with the product already selected, skipping the catalog. The variant name is the
 * sign that loading is over, as a placeholder stands in its place until then. The render result is
 * returned because one test reads the collected `errors` from it.
 */
async function openProduct(product: object) {
  const rendered = await renderPointsFlow(server.current, { product });
  await screen.findByTestId('product-detail');
  await waitFor(() => expect(detail().getByTestId('variant-name')).toBeTruthy());
  return rendered;
}

const redeemDisabled = () =>
  detail().getByTestId('redeem-button').props.accessibilityState.disabled as boolean;
const total = () => detail().getByTestId('product-total').props.children as string;
const variantName = () => detail().getByTestId('variant-name').props.children as string;
/**
 * Returns the seed record itself, not a copy, so a test can change its price or stock before
 * opening the product.
 */
const variant = (id: string) =>
  server.current.seed.rewardsCatalog.variants.find((candidate) => candidate.id === id)!;
const back = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * Waits until the sheet's row is gone, so that later queries and back presses do not meet a sheet
 * that is still closing.
 */
async function chooseVariant(id: string) {
  fireEvent.press(detail().getByTestId('choose-variant'));
  fireEvent.press(await screen.findByTestId(`variant-${id}`));
  await inActUntil(() => !screen.queryByTestId(`variant-${id}`));
}

const quantityPicker = () => detail().getByTestId('quantity-picker');
/** The drop-down's choices, as the system list shows them. */
const quantityChoices = () =>
  (quantityPicker().props.items as { label: string }[]).map((item) => item.label);
/**
 * The native picker reports a zero-based position, so quantity 3 is sent as position 2.
 */
const pickQuantity = (quantity: number) =>
  fireEvent(quantityPicker(), 'select', { nativeEvent: { position: quantity - 1 } });

describe('the product detail', () => {
  // The first variant starts without an amount, which gives a total of 0 and a disabled button.
  // Switching to the other variant yields 115 points without any amount being pressed, pressing 50
  // gives 175, and pressing 50 again clears the amount and disables redeeming once more.
  it('prices a gift card by its amount, hundredths first, and needs an amount to redeem', async () => {
    await openProduct(PRODUCTS.giftCard);
    await waitFor(() =>
      expect(detail().getByTestId('variant-name').props.children).toBe('Any amount'),
    );
    expect({ total: total(), disabled: redeemDisabled() }).toEqual({
      total: 'Total: 0 QPT',
      disabled: true,
    });
    fireEvent.press(detail().getByTestId('choose-variant'));
    fireEvent.press(await screen.findByTestId('variant-product-31-4-v1'));
    await waitFor(() => expect(total()).toBe('Total: 115 QPT'));
    expect(redeemDisabled()).toBe(false);
    fireEvent.press(detail().getByTestId('gift-card-amount-50'));
    await waitFor(() => expect(total()).toBe('Total: 175 QPT'));
    fireEvent.press(detail().getByTestId('gift-card-amount-50'));
    await waitFor(() => expect(total()).toBe('Total: 0 QPT'));
    expect(redeemDisabled()).toBe(true);
  });

  // The price is 500 points, so a balance of 500 is just enough and 499 is not. The paused wallet
  // has plenty of points, which shows that `allowRedeem` blocks redeeming on its own.
  it.each([
    ['a total equal to the balance', 500, true, false],
    ['one point over the balance', 499, true, true],
    ['a paused wallet', 100000, false, true],
  ])('with %s redeem is disabled: %s', async (_case, balance, allowRedeem, disabled) => {
    Object.assign(server.current.seed.wallets.accounts[0], { balance, allowRedeem });
    await openProduct(PRODUCTS.cinema);
    await waitFor(() => expect(total()).toBe(`Total: 500 QPT`));
    expect(redeemDisabled()).toBe(disabled);
  });

  // With no saved address, redeeming opens the address form on top of the order preview. Saving
  // the empty form shows a validation message, and going back leaves the preview with no address,
  // where the order cannot be placed.
  it('redeems a physical product without addresses into the address form over the preview', async () => {
    server.current.seed.addresses.addresses.length = 0;
    await openProduct(PRODUCTS.lamp);
    await waitFor(() => expect(redeemDisabled()).toBe(false));
    fireEvent.press(detail().getByTestId('redeem-button'));
    const form = within(await screen.findByTestId('address-form-step'));
    fireEvent.press(form.getByText('SAVE'));
    await waitFor(() => expect(form.getByText('Enter the street and number')).toBeTruthy());
    back();
    const preview = within(screen.getByTestId('order-preview'));
    await waitFor(() => expect(preview.getByTestId('shipping-address-empty')).toBeTruthy());
    expect(preview.getByTestId('make-order').props.accessibilityState.disabled).toBe(true);
  });

  it('preselects the only saved address in the preview', async () => {
    // Cuts the seeded list to its first entry. Preselection depends on there being exactly one
    // address.
    server.current.seed.addresses.addresses.length = 1;
    await openProduct(PRODUCTS.lamp);
    await waitFor(() => expect(redeemDisabled()).toBe(false));
    fireEvent.press(detail().getByTestId('redeem-button'));
    const preview = within(screen.getByTestId('order-preview'));
    // A physical order can be placed only with an address selected.
    await waitFor(() =>
      expect(preview.getByTestId('make-order').props.accessibilityState.disabled).toBe(false),
    );
    expect(preview.getByText('Home')).toBeTruthy();
    expect(preview.getByTestId('order-notes')).toBeTruthy();
  });

  it.each([
    ["the variant's two pictures as a carousel", PRODUCTS.headphones, undefined, 2],
    ["the other variant's single picture", PRODUCTS.headphones, 'product-31-1-v2', 1],
    [
      'the default picture for a variant without any, even over pictures of the product',
      {
        ...PRODUCTS.cinema,
        defaultImage: { id: 'cinema-picture', url: 'http://127.0.0.1/cinema.png' },
        images: [{ id: 'cinema-picture-2', url: 'http://127.0.0.1/cinema-2.png' }],
      },
      undefined,
      0,
    ],
  ])('shows %s', async (_case, product, variantId, pictures) => {
    await openProduct(product);
    if (variantId) await chooseVariant(variantId);
    // Picture addresses contain the variant id and a number from 1, for example
    // `product-31-1-v1-2` for the second picture. Without an explicit choice the `-v1` variant is
    // expected, as it is the one preselected here.
    const shownVariant = variantId ?? `${product.id}-v1`;
    await waitFor(() =>
      expect(
        detail()
          .queryAllByTestId('carousel-image')
          .map((image) => image.props.source.uri),
      ).toEqual(
        Array.from({ length: pictures }, (_, index) =>
          expect.stringContaining(`${shownVariant}-${index + 1}`),
        ),
      ),
    );
    // Pictures and the default image exclude each other: any picture means no default image, and
    // none means exactly one. The cinema case also has product pictures, which must not be used.
    expect(detail().queryAllByTestId('carousel-default-image')).toHaveLength(pictures ? 0 : 1);
  });

  it.each<[string, Product, number | undefined, string[]]>([
    ['one variant is chosen as it is, with no choice offered', PRODUCTS.cinema, undefined, []],
    [
      'of two, the cheaper is chosen first and marked in the sheet',
      PRODUCTS.headphones,
      14000,
      ['White', 'Black'],
    ],
  ])('%s', async (_case, product, blackPrice, sheetRows) => {
    // The catalog lists black first; dearer, it comes second.
    if (blackPrice)
      Object.assign(variant('product-31-1-v1'), { price: blackPrice, unitPrice: blackPrice });
    await openProduct(product);
    await waitFor(() => expect(redeemDisabled()).toBe(false));
    // A single variant is expected to carry the product's own name, hence the fallback when no
    // rows are listed.
    expect(variantName()).toBe(sheetRows[0] ?? product.name);
    if (!sheetRows.length) {
      expect(detail().queryByTestId('choose-variant')).toBeNull();
      expect(screen.queryByText('Choose an option')).toBeNull();
      return;
    }
    fireEvent.press(detail().getByTestId('choose-variant'));
    // The pattern is anchored on `variant-product-` so that it matches the sheet's rows but not
    // the `variant-name` text on the screen behind.
    const rows = await screen.findAllByTestId(/^variant-product-/);
    const texts = rows.map((row) => within(row).getByText(/./));
    // Compares name and colour together: the first row is the current variant and has to be in the
    // theme's primary colour, while the others may have any colour but that one.
    expect(
      texts.map((text) => [text.props.children, StyleSheet.flatten(text.props.style).color]),
    ).toEqual(
      sheetRows.map((name, index) => [
        name,
        index ? expect.not.stringMatching(theme.colors.primary) : theme.colors.primary,
      ]),
    );
  });

  it('offers quantities 1 to 10 and redeems only those the balance covers', async () => {
    server.current.seed.wallets.accounts[0]!.balance = 1200;
    await openProduct(PRODUCTS.cinema);
    await waitFor(() => expect(total()).toBe('Total: 500 QPT'));
    expect(quantityChoices()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // With 1,200 points, three pieces at 500 cost 1,500 and are refused, while two cost 1,000 and
    // pass. Going from the refused quantity down to the allowed one shows that the button
    // recovers, and leaves quantity 2 for the preview check that follows.
    for (const [quantity, shown, disabled] of [
      [3, 'Total: 1,500 QPT', true],
      [2, 'Total: 1,000 QPT', false],
    ] as const) {
      pickQuantity(quantity);
      await waitFor(() =>
        expect({ total: total(), disabled: redeemDisabled() }).toEqual({ total: shown, disabled }),
      );
    }
    fireEvent.press(detail().getByTestId('redeem-button'));
    const preview = within(screen.getByTestId('order-preview'));
    await waitFor(() =>
      expect(preview.getByTestId('order-total').props.children).toBe('Total: 1,000 QPT'),
    );
  });

  // Follows one quantity through its life: 2 × 12,990 = 25,980 survives a trip to the preview, and
  // both a variant change and closing the product drop it back to 1.
  it('keeps the quantity under the order preview; another variant or closing starts at 1', async () => {
    await openProduct(PRODUCTS.headphones);
    await waitFor(() => expect(total()).toBe('Total: 12,990 QPT'));
    pickQuantity(2);
    await waitFor(() => expect(total()).toBe('Total: 25,980 QPT'));
    fireEvent.press(detail().getByTestId('redeem-button'));
    await waitFor(() => expect(shownLayers()).toEqual(['product-detail', 'order-preview']));
    back();
    await waitFor(() => expect(shownLayers()).toEqual(['product-detail']));
    // `selected` is the picker's zero-based index, so 1 is added to compare it with a quantity.
    expect({ quantity: quantityPicker().props.selected + 1, total: total() }).toEqual({
      quantity: 2,
      total: 'Total: 25,980 QPT',
    });

    // The new total of 13,490 is the price of a single piece, so the earlier quantity of 2 was not
    // carried over.
    await chooseVariant('product-31-1-v2');
    await waitFor(() => expect(total()).toBe('Total: 13,490 QPT'));
    expect(quantityPicker().props.selected).toBe(0);
    pickQuantity(3);
    await waitFor(() => expect(total()).toBe('Total: 40,470 QPT'));

    // Closing has to finish before the product is opened again, because the local choices are
    // reset when the layer has closed. The reopened product shows black at 12,990, not white or
    // three pieces.
    back();
    await waitFor(() => expect(shownLayers()).toEqual([]));
    fireEvent.press(await screen.findByTestId('product-product-31-1'));
    await waitFor(() =>
      expect({ variant: variantName(), total: total() }).toEqual({
        variant: 'Black',
        total: 'Total: 12,990 QPT',
      }),
    );
  });

  // The picker does not look at the stock: with 3 in stock it still offers 10, and 4 can be
  // chosen. The refusal comes when the order is placed.
  it("leaves the stock to the claim: more than it holds is refused with the platform's message", async () => {
    variant('product-31-3-v1').stock = 3;
    // Counted before ordering, so the last checks can show that the refused claim added no order.
    const orders = server.current.seed.rewardsOrders.orders.length;
    const { errors } = await openProduct(PRODUCTS.cinema);
    await waitFor(() => expect(total()).toBe('Total: 500 QPT'));
    expect(quantityChoices()).toHaveLength(10);
    pickQuantity(4);
    await waitFor(() => expect(total()).toBe('Total: 2,000 QPT'));
    fireEvent.press(detail().getByTestId('redeem-button'));
    fireEvent.press(within(screen.getByTestId('order-preview')).getByTestId('make-order'));
    await waitFor(() =>
      expect(errors.map((error) => (error as Error).message)).toEqual(['Out of stock']),
    );
    expect(server.current.seed.rewardsOrders.orders).toHaveLength(orders);
    expect(screen.queryByText(/^Order \S+ placed$/)).toBeNull();
  });
});
