import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { UIRoot } from '@core/index';
import { GlobalWalletContext } from '@modules/wallets-base';
import { renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';

import { UsePointsScreen } from '../../screens/UseFlowScreens';
import { RewardsGlobalContext } from '../../service/RewardsGlobalContext';

jest.setTimeout(30000);
configure({ asyncUtilTimeout: 5000 });

const server = platformServerPerTest();

function Providers({ children }: { children?: ReactNode }) {
  return (
    <UIRoot>
      <GlobalWalletContext>
        <RewardsGlobalContext>{children}</RewardsGlobalContext>
      </GlobalWalletContext>
    </UIRoot>
  );
}

const PRODUCTS = {
  giftCard: { id: 'product-31-4', name: 'Gift card', deliveryType: 'DIGITAL', price: 2200 },
  cinema: { id: 'product-31-3', name: 'Cinema tickets', deliveryType: 'DIGITAL', price: 500 },
  lamp: { id: 'product-31-8', name: 'Desk lamp', deliveryType: 'PHYSICAL', price: 3100 },
};

async function openProduct(product: object) {
  await renderBenefits(<UsePointsScreen />, server.current, undefined, {
    params: { id: 'wallet-account-1', catalogId: '31', product },
    signedIn: true,
    around: Providers,
  });
  await screen.findByTestId('product-detail');
  await waitFor(() => expect(detail().getByTestId('variant-name')).toBeTruthy());
}

const detail = () => within(screen.getByTestId('product-detail'));
const redeemDisabled = () =>
  detail().getByTestId('redeem-button').props.accessibilityState.disabled as boolean;
const total = () => detail().getByTestId('product-total').props.children as string;

describe('the product detail', () => {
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

  it('redeems a physical product without addresses into the address form over the preview', async () => {
    server.current.seed.addresses.addresses.length = 0;
    await openProduct(PRODUCTS.lamp);
    await waitFor(() => expect(redeemDisabled()).toBe(false));
    fireEvent.press(detail().getByTestId('redeem-button'));
    const form = within(await screen.findByTestId('address-form-step'));
    fireEvent.press(form.getByText('SAVE'));
    await waitFor(() => expect(form.getByText('Enter the street and number')).toBeTruthy());
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    const preview = within(screen.getByTestId('order-preview'));
    await waitFor(() => expect(preview.getByTestId('shipping-address-empty')).toBeTruthy());
    expect(preview.getByTestId('make-order').props.accessibilityState.disabled).toBe(true);
  });

  it('preselects the only saved address in the preview', async () => {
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
});
