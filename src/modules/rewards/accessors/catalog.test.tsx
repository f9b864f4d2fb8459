/*
 * Checks the catalogue hooks against an in-process platform, and the variant order and points
 * arithmetic as plain functions. The hook tests read the platform's log of operations as well as
 * the results, because a skipped query must send nothing. Loading states are asserted right after
 * the first render, before any answer can arrive.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { inProcessPlatform, type InProcessPlatform } from '@test/platformInProcess';

import type { ProductVariant } from '../flow/flowState';
import {
  sortVariants,
  useCalculatePoints,
  useProductVariants,
  useVoucherCatalog,
  useVoucherHasCatalog,
} from './catalog';
import { giftCardPoints } from './points';

function withClient(platform: InProcessPlatform) {
  return function Client({ children }: { children: ReactNode }) {
    return <ApolloProvider client={platform.client}>{children}</ApolloProvider>;
  };
}

/**
 * Leaving out the price gives `undefined`, which the sort treats as having no price.
 */
const variant = (id: string, name: string, price?: number): ProductVariant => ({ id, name, price });

describe('variants', () => {
  it.each([
    [
      'by price, then by name',
      [variant('1', 'B', 50), variant('2', 'Z', 20), variant('3', 'A', 50)],
      ['2', '3', '1'],
    ],
    [
      'without a price last, equal ones in their order',
      [variant('1', 'A'), variant('2', 'B', 5), variant('3', 'B', 5), variant('4', 'a', 5)],
      ['2', '3', '4', '1'],
    ],
    ['by code units, not the locale', [variant('1', 'é', 1), variant('2', 'z', 1)], ['2', '1']],
  ])('are offered %s', (_case, variants, order) => {
    // Code units put capitals before small letters, so "B" comes before "a" at the same price, and
    // "z" (122) before "é" (233). The two equal "B" variants keep their order because the sort is
    // stable.
    expect(sortVariants(variants).map(({ id }) => id)).toEqual(order);
  });

  it('of a gift card come from the stand-in sorted; without a product nothing is asked', async () => {
    const platform = inProcessPlatform();
    // Starts with an empty id and changes it by `rerender`, so one mounted hook goes from asking
    // nothing to one product and then another.
    const { result, rerender } = renderHook(({ id }: { id: string }) => useProductVariants(id), {
      wrapper: withClient(platform),
      initialProps: { id: '' },
    });
    expect(result.current).toEqual([[], false]);
    expect(platform.operations).toEqual([]);
    rerender({ id: 'product-31-2' });
    await waitFor(() => expect(result.current[0]).toHaveLength(1));
    rerender({ id: 'product-31-1' });
    await waitFor(() =>
      expect(result.current[0].map(({ name }) => name)).toEqual(['Black', 'White']),
    );
  });
});

describe('a voucher catalog', () => {
  it('is the first catalog of the voucher wallet', async () => {
    const platform = inProcessPlatform();
    const { result } = renderHook(
      () => ({
        catalog: useVoucherCatalog({ voucher: 'voucher-anniversary-5' }),
        has: useVoucherHasCatalog({ voucherId: 'voucher-anniversary-5' }),
      }),
      { wrapper: withClient(platform) },
    );
    // While the wallet loads, `has` is already false, so false alone does not mean that the
    // voucher has no catalog.
    expect(result.current).toEqual({ catalog: [undefined, true], has: false });
    await waitFor(() => expect(result.current.catalog[1]).toBe(false));
    expect(result.current).toEqual({
      catalog: [expect.objectContaining({ catalogId: '34', name: 'Anniversary gifts' }), false],
      has: true,
    });
  });

  it('is nothing for a voucher the user does not hold, and asks nothing while disabled', async () => {
    const platform = inProcessPlatform();
    const { result } = renderHook(
      () => ({
        unknown: useVoucherCatalog({ voucher: 'voucher-of-someone' }),
        disabled: useVoucherCatalog({ voucher: 'voucher-anniversary-5', enabled: false }),
        notAsked: useVoucherHasCatalog({ voucherId: 'voucher-anniversary-5', enabled: false }),
      }),
      { wrapper: withClient(platform) },
    );
    await waitFor(() => expect(result.current.unknown[1]).toBe(false));
    expect(result.current).toEqual({
      unknown: [undefined, false],
      disabled: [undefined, false],
      notAsked: false,
    });
    // Three hooks were mounted but only the enabled one asked. A disabled hook also reports that
    // it is not loading, so a caller does not wait for it.
    expect(platform.operations).toEqual(['walletByVoucher']);
  });
});

// The expected points fit rounding each unit up before multiplying: 100 + 1.5 × 25 is 137.5, so
// 138, and two units cost 276, not 275. In floating point 1.1 × 100 is slightly above 110, yet
// must not become 111. Prices may also be strings.
describe('points', () => {
  it.each([
    [100, 1.5, 25, 2, 276],
    [0, 1.1, 100, 2, 220],
    [0, 1.1, 100, 1, 110],
    [5, 0.333, 10, 1, 9],
    [100.2, 0, 0, 3, 303],
    ['40', '2', 0, 0, 0],
  ])(
    'unit %p with credit %p at %p, %p units, is %p',
    (unitPrice, creditUnitPrice, value, quantity, points) => {
      expect(giftCardPoints({ unitPrice, creditUnitPrice, value, quantity })).toBe(points);
      const { result } = renderHook(() => useCalculatePoints({ unitPrice, creditUnitPrice }));
      expect(result.current({ quantity, value })).toBe(points);
    },
  );
});
