import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { UIRoot } from '@core/index';
import { RewardsGlobalContext, UsePointsScreen } from '@modules/rewards';
import { GlobalWalletContext } from '@modules/wallets-base';

import { renderBenefits, type RenderBenefitsOptions } from './benefitsScreens';
import type { TestPlatformServer } from './platformServer';

/** What the signed-in body mounts around the redemption wizard. */
export function RewardsFlowProviders({ children }: { children?: ReactNode }) {
  return (
    <UIRoot>
      <GlobalWalletContext>
        <RewardsGlobalContext>{children}</RewardsGlobalContext>
      </GlobalWalletContext>
    </UIRoot>
  );
}

/** The demo employee's points wallet and its everyday catalog. */
export const POINTS_FLOW_PARAMS = { id: 'wallet-account-1', catalogId: '31' };

/** Seeded products of the everyday catalog, as a catalog link hands them to the wizard. */
export const CATALOG_PRODUCTS = {
  giftCard: { id: 'product-31-4', name: 'Gift card', deliveryType: 'DIGITAL', price: 2200 },
  cinema: { id: 'product-31-3', name: 'Cinema tickets', deliveryType: 'DIGITAL', price: 500 },
  lamp: { id: 'product-31-8', name: 'Desk lamp', deliveryType: 'PHYSICAL', price: 3100 },
  headphones: {
    id: 'product-31-1',
    name: 'Wireless headphones',
    deliveryType: 'PHYSICAL',
    price: 12990,
  },
};

/** The redemption wizard of the points wallet over the stand-in, on its "UsePoints" route. */
export function renderPointsFlow(
  server: TestPlatformServer,
  params: object = {},
  options: Omit<RenderBenefitsOptions, 'params' | 'signedIn' | 'around'> = {},
) {
  return renderBenefits(<UsePointsScreen />, server, undefined, {
    ...options,
    params: { ...POINTS_FLOW_PARAMS, ...params },
    signedIn: true,
    around: RewardsFlowProviders,
  });
}

export const productDetail = () => within(screen.getByTestId('product-detail'));
export const orderPreview = () => within(screen.getByTestId('order-preview'));
export const addressFormStep = () => within(screen.getByTestId('address-form-step'));

/** Whether a layer of the wizard is slid in: its step stands at the top of the screen. */
export function shown(testID: string): boolean {
  let step = screen.getByTestId(testID).parent;
  while (
    step &&
    !(typeof step.type === 'string' && StyleSheet.flatten(step.props.style)?.transform)
  )
    step = step.parent;
  const transform = step && (getAnimatedStyle(step).transform as { translateY?: number }[]);
  return transform?.[0]?.translateY === 0;
}

/** The wizard's layers over its catalog, by the test id of their content, the lowest first. */
export const FLOW_LAYERS = ['product-detail', 'order-preview', 'address-form-step'] as const;
/** The layers slid in over the catalog, the lowest first. */
export const shownLayers = () => FLOW_LAYERS.filter(shown);

/** Whether a button of the wizard (redeem, make order) is disabled. */
export const isDisabled = (button: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  Boolean(button.props.accessibilityState?.disabled);

/** Redeems the product (its first variant) once redeeming is allowed: the preview slides in. */
export async function redeemProduct(
  server: TestPlatformServer,
  product: object,
  options?: Parameters<typeof renderPointsFlow>[2],
) {
  const rendered = await renderPointsFlow(server, { product }, options);
  await screen.findByTestId('product-detail');
  await waitFor(() => expect(isDisabled(productDetail().getByTestId('redeem-button'))).toBe(false));
  fireEvent.press(productDetail().getByTestId('redeem-button'));
  return rendered;
}
