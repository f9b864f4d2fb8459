/*
 * Checks which route and parameters each navigation hook passes on, and whether it uses the
 * current navigator or a named one. A real navigation service is provided through context with
 * both of its methods stubbed, so calls are recorded and no screen opens.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NavigationServiceContext } from '@core/navigation/hooks/NavigationServiceContext';
import { NavigationService } from '@core/navigation/service/NavigationService';

import {
  useNavigateToOrders,
  useNavigateToPointsCatalog,
  useNavigateToPointsCatalogProductDetail,
  useNavigateToVoucherCatalog,
} from './navigation';
import { useOrdersService } from './orders';

const service = new NavigationService();
const navigate = jest.spyOn(service, 'navigate').mockImplementation(() => undefined);
const navigateIn = jest.spyOn(service, 'navigateInNavigator').mockImplementation(() => undefined);
const wrapper = ({ children }: { children?: ReactNode }) => (
  <NavigationServiceContext.Provider value={service}>{children}</NavigationServiceContext.Provider>
);

// Clears the recorded calls but keeps the stubbed implementations, so the spies made once above
// serve every test.
beforeEach(() => jest.clearAllMocks());

// Each case calls the hook and at once the function it returns, so rendering alone performs the
// navigation.
test.each([
  [
    'the voucher catalog',
    () => useNavigateToVoucherCatalog('voucher-1')(),
    ['UseVoucher', { id: 'voucher-1' }],
  ],
  [
    'a wallet catalog',
    () =>
      useNavigateToPointsCatalog({ walletAccountId: 'w1' })({ catalogId: '31', name: 'Everyday' }),
    ['UsePoints', { id: 'w1', catalogId: '31', catalogName: 'Everyday' }],
  ],
  [
    'a product of a wallet catalog',
    () =>
      useNavigateToPointsCatalogProductDetail({
        walletAccountId: 'w1',
        catalogId: '31',
        catalogName: 'Everyday',
      })({ id: 'p1' }),
    ['UsePoints', { id: 'w1', catalogId: '31', catalogName: 'Everyday', product: { id: 'p1' } }],
  ],
  ['the orders list', () => useNavigateToOrders()(), ['Orders']],
])('opens %s in the current navigator', (_, use, call) => {
  renderHook(use, { wrapper });
  // Compares only route and parameters, and drops missing parameters, so the orders list reads as
  // `['Orders']`. Matching the whole call list also proves that there was exactly one call.
  expect(navigate.mock.calls.map((args) => args.slice(0, 2).filter(Boolean))).toEqual([call]);
  expect(navigateIn).not.toHaveBeenCalled();
});

test('the orders list opens in the root stack when asked, from any navigator', () => {
  renderHook(() => useNavigateToOrders(true)(), { wrapper });
  // The named navigator comes first and the route second.
  expect(navigateIn.mock.calls[0].slice(0, 2)).toEqual(['RootStackNavigator', 'Orders']);
  expect(navigate).not.toHaveBeenCalled();
});

test('the orders service outside its provider is a programming fault', () => {
  // React reports the thrown render itself; the throw is what this test reads.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Rendered without a wrapper, so no provider supplies the service.
  expect(() => renderHook(() => useOrdersService())).toThrow('No RewardsOrdersContext');
  // `clearAllMocks` would not bring back the real `console.error`, so it is restored here.
  reported.mockRestore();
});
