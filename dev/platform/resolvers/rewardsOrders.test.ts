/*
 * Sends reward claims through the GraphQL client and checks both the answer and what the claim
 * left in the seed: balance, stock, orders and transactions. The default claim is a valid one, two
 * tickets paid with a wallet's points, and a test changes just the fields it is about. Refusals
 * come first, then orders paid with points, shipped orders and vouchers. The last block drives the
 * same platform through the control operations, which can force a refusal or move an order on.
 */
import { gql } from '@apollo/client';

import { StandInControl } from '@dev/standIn/control';
import { inProcessPlatform, type InProcessPlatform } from '@test/platformInProcess';

import { registerRewardsOrdersOperations } from '../controls/rewardsOrders';

const CLAIM = gql`
  mutation claimVoucher($data: ClaimVoucherRequest!) {
    order: claimVoucher(data: $data) {
      id
      code
      hasPoints
      walletName
      address {
        id
        street
      }
      items {
        quantity
        price
        status
        product {
          name
          faceValue
        }
      }
    }
  }
`;

let platform: InProcessPlatform;
// A claim spends points and stock and uses up an order code, so a fresh platform is needed for the
// next test to start from the same numbers.
beforeEach(() => {
  platform = inProcessPlatform();
});

/**
 * Returns the live seed object and not a copy, so assigning to its balance changes what the next
 * claim sees.
 */
const wallet = () => platform.seed.wallets.accounts.find(({ id }) => id === 'wallet-account-1')!;
const variant = (id: string) => platform.seed.rewardsCatalog.variants.find((one) => one.id === id)!;

interface Claim {
  withPoints?: boolean;
  voucherId?: string;
  notes?: string;
  addressId?: string;
  item?: Partial<{ variantId: string; quantity: number; catalogId: string; faceValue: number }>;
}

/** Sends a claim with the wallet's points for two cinema tickets, changed as given. */
async function claim({ item, ...fields }: Claim = {}) {
  // With `errorPolicy: 'all'` a refused claim resolves with its errors instead of rejecting, so a
  // test can look at the order and the message together. `items` is built after `fields` is
  // spread, and `item` overrides single fields of the one line.
  const answer = await platform.client.mutate({
    mutation: CLAIM,
    variables: {
      data: {
        withPoints: true,
        notes: '',
        voucherId: 'wallet-account-1',
        ...fields,
        items: [{ variantId: 'product-31-3-v1', quantity: 2, catalogId: '31', ...item }],
      },
    },
    errorPolicy: 'all',
  });
  return { order: answer.data?.order, error: answer.errors?.[0]?.message };
}

/**
 * A product that ships: without an address of the person's own, the claim is refused.
 */
const HEADPHONES = { variantId: 'product-31-1-v1', quantity: 1 };
/**
 * A gift card that needs a `faceValue`: 25 is accepted below and 5 is not.
 */
const GIFT_CARD_ANY_AMOUNT = { variantId: 'product-31-4-v2', quantity: 2 };

// The balances sit one point under the price: a ticket costs 500, so three need 1500 against 1499
// and two need 1000 against 999.
test.each<[string, Claim & { balance?: number }, string]>([
  ['a price over the balance', { item: { quantity: 3 }, balance: 1499 }, 'Not enough points'],
  ['a balance one point short', { item: { quantity: 2 }, balance: 999 }, 'Not enough points'],
  [
    'a product that ships, without an address',
    { item: HEADPHONES },
    'A shipping address is needed',
  ],
  [
    'another person’s address',
    { item: HEADPHONES, addressId: 'address-of-someone-else' },
    'A shipping address is needed',
  ],
  ['a product out of stock', { item: { quantity: 14 } }, 'Out of stock'],
  [
    'a catalog the wallet does not open',
    { item: { catalogId: '32' } },
    'This catalog is not open to you',
  ],
  [
    'an amount the gift card does not offer',
    { item: { ...GIFT_CARD_ANY_AMOUNT, faceValue: 5 } },
    'This amount is not offered',
  ],
  ['notes over 128 characters', { notes: 'x'.repeat(129) }, 'Notes are too long'],
  ['an unknown product', { item: { variantId: 'product-99-1-v1' } }, 'Product not found'],
])('refuses %s', async (_, { balance, ...fields }, message) => {
  // Compared with undefined so that a balance of 0 could be used in a case as well.
  if (balance !== undefined) wallet().balance = balance;
  const before = wallet().balance;
  const { order, error } = await claim(fields);
  // `order` is null rather than undefined because the failed field comes back as null in the data.
  expect({ order, error }).toEqual({ order: null, error: message });
  expect(wallet().balance).toBe(before);
});

test('a balance equal to the price is enough', async () => {
  // The other side of the 999 case: 2 x 500 is exactly 1000, and the comparison lets equality
  // through.
  wallet().balance = 1000;
  expect((await claim()).error).toBeUndefined();
  expect(wallet().balance).toBe(0);
});

test('a paused wallet is refused', async () => {
  wallet().allowRedeem = false;
  expect((await claim()).error).toBe('This wallet is paused');
});

test('a claim with points spends them, takes the stock and keeps the order received with its move', async () => {
  // The number is read before the claim, since the claim lowers the stock on the same seed object.
  const stock = variant('product-31-4-v2').stock;
  const { order, error } = await claim({ item: { ...GIFT_CARD_ANY_AMOUNT, faceValue: 25 } });
  expect(error).toBeUndefined();
  // 100 + 25 x 1.5 = 137.5 points a card, up to 138.
  expect(order).toMatchObject({
    code: '7013',
    hasPoints: true,
    walletName: 'Recognition points',
    address: null,
    items: [{ quantity: 2, price: 138, status: 1, product: { faceValue: 25 } }],
  });
  // Two cards at 138 cost 276. The rounding is done per card: rounding the sum of 2 x 137.5 would
  // have charged 275.
  expect(wallet().balance).toBe(1284550 - 276);
  expect(variant('product-31-4-v2').stock).toBe(stock - 2);
  // Transactions are appended, so the newest is last, while orders are put in front, so the newest
  // is at index 0.
  expect(platform.seed.wallets.transactions.at(-1)).toMatchObject({
    accountId: 'wallet-account-1',
    amount: -276,
    transactionType: 'Redemption',
    sourceType: 'rew-orders',
    source: { type: 'RewardsOrder', id: '7013', quantity: 2 },
  });
  expect(platform.seed.rewardsOrders.orders[0].id).toBe('7013');
});

test('a product that ships keeps the address it was sent to', async () => {
  const { order } = await claim({ item: HEADPHONES, addressId: 'address-2' });
  // Apollo adds `__typename` to the selection, which is why it shows up without being in the
  // mutation.
  expect(order?.address).toEqual({
    __typename: 'UserAddress',
    id: 'address-2',
    street: '500 Market Street',
  });
});

// Three units are asked for and one is recorded at price 0. The second claim fails because an
// order now names the voucher.
test('a voucher pays once, for one unit, and no wallet is charged', async () => {
  const voucher = {
    withPoints: false,
    voucherId: 'voucher-anniversary-5',
    item: { variantId: 'product-34-2-v1', catalogId: '34', quantity: 3 },
  };
  const before = wallet().balance;
  const first = await claim(voucher);
  expect(first.order).toMatchObject({
    hasPoints: false,
    walletName: 'Anniversary gifts',
    items: [{ quantity: 1, price: 0 }],
  });
  expect(wallet().balance).toBe(before);
  expect((await claim(voucher)).error).toBe('This voucher was used');
});

describe('the control', () => {
  let control: StandInControl;
  beforeEach(() => {
    control = new StandInControl();
    // The seed is passed as a function, so an operation works on the platform the outer
    // `beforeEach` built for the current test.
    registerRewardsOrdersOperations(control, () => platform.seed);
  });

  test('refuses the next claim with the message asked for, once', async () => {
    // The forced refusal is used up by the first claim, so the same claim succeeds straight after.
    await control.run('rewards.refuseNextClaim', { message: 'The catalog is closing' });
    expect((await claim()).error).toBe('The catalog is closing');
    expect((await claim()).error).toBeUndefined();
  });

  test('moves an order, dating it; a digital order delivered gets a code a unit', async () => {
    const { order } = await claim();
    // Two tickets under order 7013 give the codes `QV-7013-1` and `QV-7013-2`, numbered from 1.
    await control.run('rewards.moveOrder', { orderId: order.id, status: 4 });
    const [item] = platform.seed.rewardsOrders.orders[0].items;
    expect(item.status).toBe(4);
    // The clock may move on between the operation and the check, so the date only has to fall
    // within the last second.
    expect(Date.parse(item.statusUpdatedAt!)).toBeLessThanOrEqual(control.clock.now());
    expect(Date.parse(item.statusUpdatedAt!)).toBeGreaterThan(control.clock.now() - 1000);
    expect(item.redeemedProducts.map(({ code }) => code)).toEqual(['QV-7013-1', 'QV-7013-2']);
  });

  // Rows without a third value use the default operation, `rewards.moveOrder`; the last row names
  // its own.
  test.each([
    [{ orderId: '7012', status: 5 }, 'status is 0 to 4'],
    [{ orderId: 'nope', status: 1 }, 'No seeded order nope'],
    [{ orderId: '7012', status: 3, trackingUrl: 7 }, 'trackingUrl is a text'],
    [{ message: '' }, 'message is a text of 1 to 200 characters', 'rewards.refuseNextClaim'],
  ])('refuses %j', async (args, message, operation = 'rewards.moveOrder') => {
    await expect(control.run(operation, args)).rejects.toThrow(message);
  });
});
