/*
 * Checks how the wizard's state and the typed notes become the request that claims an order, or
 * undefined when something needed is missing. Each case starts from one base state, paid with
 * points, and overrides the fields it is about, so a row shows just what makes its request differ.
 */
import type { FlowState } from '../flowState';
import { claimRequest } from './OrderPreviewStep';

const DIGITAL = { id: 'p1', deliveryType: 'DIGITAL' };
const PHYSICAL = { id: 'p2', deliveryType: 'PHYSICAL' };
/**
 * The two ids differ on purpose: the request's items must carry "31", the catalogId, not the
 * wallet's own id for the catalog.
 */
const CATALOG = { id: 'wallet-catalog-1', catalogId: '31', name: 'Everyday rewards' };

/**
 * Has no product, variant or address until a case adds them. The overrides come last, so an
 * explicit undefined removes a default, as "no catalog" does.
 */
const flow = (fields: Partial<FlowState>): FlowState => ({
  withPoints: true,
  creatingAddress: false,
  voucher: 'wallet-account-1',
  walletAccount: { id: 'wallet-account-1' } as FlowState['walletAccount'],
  catalog: CATALOG,
  quantity: 2,
  ...fields,
});

describe('the claim of an order', () => {
  // The voucher row keeps the base quantity of 2 yet expects 1, and its digital value of 0 yields
  // no faceValue. Typed notes are dropped in the first row, whose variant has no shippingNotes,
  // and kept in the third, whose variant has them.
  it.each([
    [
      'a digital gift card of 25 paid with points, two of them',
      flow({ product: DIGITAL, variant: { id: 'v1' }, digitalValue: 25 }),
      'typed notes',
      {
        withPoints: true,
        notes: '',
        items: [{ variantId: 'v1', quantity: 2, catalogId: '31', faceValue: 25 }],
        voucherId: 'wallet-account-1',
      },
    ],
    [
      'a digital reward by voucher: one unit, the voucher, no address',
      flow({
        withPoints: false,
        voucher: 'voucher-anniversary-5',
        walletAccount: undefined,
        product: DIGITAL,
        variant: { id: 'v2' },
        digitalValue: 0,
        address: { id: 'address-1' },
      }),
      '',
      {
        withPoints: false,
        notes: '',
        items: [{ variantId: 'v2', quantity: 1, catalogId: '31' }],
        voucherId: 'voucher-anniversary-5',
      },
    ],
    [
      'a physical reward with notes: its address and never a face value',
      flow({
        product: PHYSICAL,
        variant: { id: 'v3', shippingNotes: 'Tell the courier' },
        digitalValue: 10,
        address: { id: 'address-2' },
      }),
      'Ring twice',
      {
        withPoints: true,
        notes: 'Ring twice',
        items: [{ variantId: 'v3', quantity: 2, catalogId: '31' }],
        voucherId: 'wallet-account-1',
        addressId: 'address-2',
      },
    ],
  ])('%s', (_case, state, notes, request) => {
    // toEqual treats a key holding undefined like an absent one, so either form of "no address"
    // passes.
    expect(claimRequest(state, notes)).toEqual(request);
  });

  // Each row lacks one requirement; the last has a variant and a catalog, and fails for the
  // address alone.
  it.each([
    ['no variant', flow({ product: DIGITAL })],
    ['no catalog', flow({ product: DIGITAL, variant: { id: 'v1' }, catalog: undefined })],
    ['a physical reward without an address', flow({ product: PHYSICAL, variant: { id: 'v1' } })],
  ])('is not made with %s', (_case, state) => {
    expect(claimRequest(state, '')).toBeUndefined();
  });
});
