/*
 * Runs whole redemptions with points, from the product detail to the placed order, against a
 * simulated platform. `redeem` walks to the order preview, and `placeGiftCardOrder` builds on it
 * to finish a digital order. The tests then compare the claim the server recorded, the number on
 * the screen and the routes left in the navigator.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openedRoute, type RenderBenefitsOptions } from '@test/benefitsScreens';
import { OpenedRoute } from '@test/openedRoute';
import { platformServerPerTest } from '@test/platformServer';
import {
  CATALOG_PRODUCTS,
  isDisabled,
  orderPreview,
  productDetail,
  renderPointsFlow,
} from '@test/rewardsFlowHarness';

jest.setTimeout(30000);

/**
 * The helpers read `server.current` when they run, not when the module loads, so they reach the
 * server of the running test.
 */
const server = platformServerPerTest();

/**
 * Filters the requests recorded so far, so call it once the order is placed.
 */
const claims = () =>
  server.current.requests.filter((request) => request.operationName === 'claimVoucher');

// Runs after a failed test too, so a fake clock left by the timing test can't stall the waits of
// the next one.
afterEach(() => jest.useRealTimers());

/**
 * Created once at module level. Made inside the component, it would be a new type on each render
 * and remount the tabs.
 */
const Tabs = createStackNavigator();
/** Stands for the tabs: a navigator of its own, so a reset can choose the tab it shows. */
function TabsStandIn() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeTab" component={OpenedRoute} />
      <Tabs.Screen name="WalletTab" component={OpenedRoute} />
    </Tabs.Navigator>
  );
}

/**
 * Opens the detail, picks `variantId` through the sheet if one is given, and presses redeem. Leave
 * the id out for a product whose variant needs no choosing, such as the lamp below.
 */
async function redeem(product: object, variantId?: string, options?: RenderBenefitsOptions) {
  const rendered = await renderPointsFlow(server.current, { product }, options);
  await screen.findByTestId('product-detail');
  if (variantId) {
    fireEvent.press(await productDetail().findByTestId('choose-variant'));
    fireEvent.press(await screen.findByTestId(`variant-${variantId}`));
  }
  // A press on the disabled button would be lost, so the wait has to come first.
  await waitFor(() => expect(isDisabled(productDetail().getByTestId('redeem-button'))).toBe(false));
  fireEvent.press(productDetail().getByTestId('redeem-button'));
  return { preview: orderPreview(), ...rendered };
}

async function placeGiftCardOrder(options?: RenderBenefitsOptions) {
  const { preview, navigation } = await redeem(
    {
      id: 'product-31-4',
      name: 'Gift card',
      deliveryType: 'DIGITAL',
      price: 2200,
    },
    'product-31-4-v1',
    options,
  );
  // The delivery section shows that the preview has taken over the choice; only then is the order
  // pressed.
  await waitFor(() => expect(preview.getByTestId('digital-delivery')).toBeTruthy());
  fireEvent.press(preview.getByTestId('make-order'));
  // The order-created layer is always there; its title gets the number once the order is made.
  return { title: await screen.findByText(/^Order \S+ placed$/), navigation };
}

describe('a redemption with points', () => {
  it('places a digital gift card order and shows its number', async () => {
    const { title } = await placeGiftCardOrder();
    const [claim] = claims();
    // Compares the whole request: the face value travels as the number 10, not as text, the notes
    // are empty, and a digital order carries no `addressId`.
    expect(claim.variables).toEqual({
      data: {
        withPoints: true,
        notes: '',
        items: [{ variantId: 'product-31-4-v1', quantity: 1, catalogId: '31', faceValue: 10 }],
        voucherId: 'wallet-account-1',
      },
    });
    // The newest order stands first in the seed, so this is the one just placed.
    const [{ code }] = server.current.seed.rewardsOrders.orders;
    expect(title.props.children).toBe(`Order ${code} placed`);
    // Done leaves the wizard for the tabs, on the wallet tab.
    fireEvent.press(screen.getByText('Go back'));
    await waitFor(() => expect(openedRoute().name).toBe('BottomTabs'));
    expect(screen.queryByTestId('use-flow')).toBeNull();
  });

  it('leaves the placed order for the wallet tab, and opens the orders over it 200 ms later', async () => {
    const { navigation } = await placeGiftCardOrder({
      rootStack: true,
      screens: { BottomTabs: TabsStandIn },
    });
    // Writes each root route with its nested ones, as in 'BottomTabs > WalletTab'. A route without
    // nested state gives its bare name, as 'Orders' does.
    const history = () =>
      navigation.containerRef
        .getRootState()!
        .routes.map((route) =>
          [route.name, ...(route.state?.routes.map((tab) => tab.name) ?? [])].join(' > '),
        );
    // The clock is faked only now, since placing the order needed real time. The excluded
    // functions stay real, so queued work still runs while timeouts stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByText('See my orders'));
    expect(history()).toEqual(['BottomTabs > WalletTab']);
    // 199 ms must change nothing and 1 ms more must open the orders, which pins the delay at
    // exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(history()).toEqual(['BottomTabs > WalletTab']);
    act(() => jest.advanceTimersByTime(1));
    expect(history()).toEqual(['BottomTabs > WalletTab', 'Orders']);
    // The wait below goes back to the real clock.
    jest.useRealTimers();
    await waitFor(() => expect(openedRoute().name).toBe('Orders'));
    expect(screen.queryByTestId('use-flow')).toBeNull();
  });

  it('takes a new address from the form and places the physical order with it', async () => {
    // Empties the seeded array in place; with no saved address, redeeming leads to the address
    // form.
    server.current.seed.addresses.addresses.length = 0;
    // Makes the first save fail. The second press of SAVE goes through with the same input, so the
    // typed fields must survive the refusal.
    server.current.control.run('addresses.refuse', { codes: ['2053'] });
    await redeem(CATALOG_PRODUCTS.lamp);
    const form = within(await screen.findByTestId('address-form-step'));
    const type = (field: string, text: string) =>
      fireEvent.changeText(form.getByTestId(`address-${field}-input`), text);
    await waitFor(() => expect(form.getByText('Argentina')).toBeTruthy());
    type('name', 'Ana');
    type('street', 'Rambla 100');
    type('city', 'Córdoba');
    type('state', 'Córdoba');
    type('zip', 'X5000');
    type('phone', '+54 351 555 0101');
    fireEvent.press(form.getByText('SAVE'));
    await waitFor(() =>
      expect(form.getByText('This zip code is not valid for the address')).toBeTruthy(),
    );
    fireEvent.press(form.getByText('SAVE'));
    const preview = within(screen.getByTestId('order-preview'));
    // The enabled button shows that the new address was selected without a tap.
    await waitFor(() =>
      expect(preview.getByTestId('make-order').props.accessibilityState.disabled).toBe(false),
    );
    fireEvent.changeText(preview.getByTestId('order-notes'), 'Ring twice');
    fireEvent.press(preview.getByTestId('make-order'));
    await screen.findByText(/^Order \S+ placed$/);
    // `toMatchObject` checks only these two fields. The id is address-3 although the list was
    // emptied, so it doesn't follow from the list's length.
    expect(claims()[0].variables).toMatchObject({
      data: { notes: 'Ring twice', addressId: 'address-3' },
    });
  });
});
