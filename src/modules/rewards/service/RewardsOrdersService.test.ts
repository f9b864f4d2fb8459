/*
 * Runs the orders service against an in-process platform, and once against a client whose link
 * fails, to pin down the flag, the claim and the errors they publish. `start` replaces the shared
 * platform, service and error list, but leaves `initialize` to each test, because several cases
 * depend on whether a watch exists. Subscriptions leave their teardown in `stops`, which is
 * emptied after each test. Answers arrive asynchronously, so a test settles or waits before it
 * reads the flag.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { firstValueFrom } from 'rxjs';

import { newCreateKey } from '@core/graphql';
import { VOUCHER_PREVIEW_FRAGMENT } from '@modules/anniversary';
import { inProcessPlatform, type InProcessPlatform } from '@test/platformInProcess';

import type { VoucherPreview } from '../data/records';
import { RewardsOrdersService } from './RewardsOrdersService';

let platform: InProcessPlatform;
let service: RewardsOrdersService;
let errors: string[];
const stops: (() => void)[] = [];

/**
 * `answers` overrides resolvers of the platform; with none it answers from its seed. The error
 * subscription comes before any request, since the service does not replay errors to late
 * subscribers.
 */
function start(answers: Parameters<typeof inProcessPlatform>[1] = []) {
  platform = inProcessPlatform('101', answers);
  service = new RewardsOrdersService({ graphqlClient: platform.client });
  errors = [];
  const subscription = service.errors.subscribe((error) => errors.push(error.message));
  stops.push(() => subscription.unsubscribe());
}

/** Lets the in-process platform answer what was asked. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// `splice(0)` empties the list while handing over its entries, so no teardown runs again after a
// later test.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

describe('the flag', () => {
  it('is false before the first answer, to a new subscriber too, and follows the answer', async () => {
    start();
    expect(service.getHasRewardOrders()).toBe(false);
    expect(await firstValueFrom(service.hasRewardOrders)).toBe(false);
    const watching = service.initialize();
    stops.push(() => watching.unsubscribe());
    // The request is out but unanswered, so the flag still holds the `false` it was created with.
    expect(service.getHasRewardOrders()).toBe(false);
    await settle();
    expect(service.getHasRewardOrders()).toBe(true);
    expect(await firstValueFrom(service.hasRewardOrders)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('an answer with errors publishes its first message and, without data, reads false', async () => {
    start([
      {
        Query: {
          // The service asks with error policy `all`, so this error arrives as part of an answer
          // and the watch does not fail. The flag then takes an absent value, which the getter
          // reads as false because it compares with `true`.
          hasRewardOrders: () => {
            throw new GraphQLError('Orders are resting');
          },
        },
      },
    ]);
    const watching = service.initialize();
    stops.push(() => watching.unsubscribe());
    await settle();
    expect(errors).toEqual(['Orders are resting']);
    expect(service.getHasRewardOrders()).toBe(false);
  });

  it('a user without orders reads false; an ended watch keeps the last value', async () => {
    start();
    platform.seed.rewardsOrders.orders = [];
    const watching = service.initialize();
    await settle();
    expect(service.getHasRewardOrders()).toBe(false);
    watching.unsubscribe();
    expect(service.getHasRewardOrders()).toBe(false);
  });
});

/**
 * Paid with points: `voucherId` carries a wallet account's id here, so the cache holds no voucher
 * under it and marking one used changes nothing.
 */
const CINEMA_TICKETS = {
  withPoints: true,
  notes: '',
  items: [{ variantId: 'product-31-3-v1', quantity: 2, catalogId: '31' }],
  voucherId: 'wallet-account-1',
};
const ANNIVERSARY_VOUCHER = 'voucher-anniversary-5';
const SPA_DAY = {
  withPoints: false,
  notes: 'For my fifth year',
  items: [{ variantId: 'product-34-2-v1', quantity: 1, catalogId: '34' }],
  voucherId: ANNIVERSARY_VOUCHER,
};

/**
 * No id is passed, so the cache derives `Voucher:voucher-anniversary-5` from the type name and id,
 * the same key `cachedVoucher` reads. The fragment's fields must all be written, or reading it
 * back gives null.
 */
function cacheVoucher() {
  platform.client.writeFragment({
    fragment: VOUCHER_PREVIEW_FRAGMENT,
    fragmentName: 'VoucherPreviewFragment',
    data: {
      __typename: 'Voucher',
      id: ANNIVERSARY_VOUCHER,
      used: false,
      cancelled: false,
      order: null,
      country: { __typename: 'Country', id: 'ARG' },
    },
  });
}
const cachedVoucher = () =>
  platform.client.readFragment<VoucherPreview>({
    fragment: VOUCHER_PREVIEW_FRAGMENT,
    fragmentName: 'VoucherPreviewFragment',
    id: `Voucher:${ANNIVERSARY_VOUCHER}`,
  });

describe('claiming', () => {
  it('a first order of a user without any turns the flag true without a restart', async () => {
    start();
    platform.seed.rewardsOrders.orders = [];
    const watching = service.initialize();
    stops.push(() => watching.unsubscribe());
    await settle();
    expect(service.getHasRewardOrders()).toBe(false);
    const order = await service.createOrder(CINEMA_TICKETS, newCreateKey());
    expect(order).toMatchObject({ code: '7013', hasPoints: true, address: null });
    expect(order?.items?.[0]).toMatchObject({ quantity: 2, price: 500, status: 1 });
    // `createOrder` starts the refetch of the flag without awaiting it, so the order can resolve
    // before the flag turns. With the watch still open, the new value comes through its
    // subscription.
    await waitFor(() => expect(service.getHasRewardOrders()).toBe(true));
    // The stand-in spent the points and wrote the move.
    const wallet = platform.seed.wallets.accounts.find(({ id }) => id === 'wallet-account-1');
    // Two tickets at 500 points each take 1000 from the balance.
    expect(wallet?.balance).toBe(1284550 - 1000);
    expect(platform.seed.wallets.transactions.at(-1)).toMatchObject({
      amount: -1000,
      source: { type: 'RewardsOrder', id: '7013' },
    });
    expect(errors).toEqual([]);
  });

  it.each([
    ['cached, is marked used', true, { used: true, cancelled: false }],
    ['not cached, is left alone', false, null],
  ])('a voucher that is %s and the order still resolves', async (_, cached, voucher) => {
    start();
    if (cached) cacheVoucher();
    const order = await service.createOrder(SPA_DAY, newCreateKey());
    expect(order).toMatchObject({ hasPoints: false, notes: 'For my fifth year' });
    // For the uncached voucher the expected value stays null, which is what the cache returns for
    // a missing entry; the claim must not create one. For the cached one, `cancelled` is compared
    // too, to show that only `used` changes.
    expect(cachedVoucher()).toEqual(voucher && expect.objectContaining(voucher));
  });

  it('a voucher spent once is refused the second time: its message is published, no order', async () => {
    start();
    expect(await service.createOrder(SPA_DAY, newCreateKey())).toBeDefined();
    // A new key makes this a separate claim, so the refusal comes from the spent voucher. The
    // refusal is an answer with errors: the promise resolves with nothing and does not reject.
    expect(await service.createOrder(SPA_DAY, newCreateKey())).toBeUndefined();
    expect(errors).toEqual(['This voucher was used']);
  });

  // The two rows leave `createOrder` at different points. With errors it publishes the first and
  // returns before looking at the data; with a null order and no errors it passes that check and
  // stops at the missing order, with no message to publish.
  it.each([
    [
      'two GraphQL errors publish the first alone',
      {
        RewardsOrder: {
          code: () => {
            throw new GraphQLError('The first');
          },
          walletName: () => {
            throw new GraphQLError('The second');
          },
        },
      },
      ['The first'],
    ],
    ['neither errors nor an order publish nothing', { Mutation: { claimVoucher: () => null } }, []],
  ])('%s and resolve with nothing', async (_, answer, published) => {
    start([answer]);
    expect(await service.createOrder(CINEMA_TICKETS, newCreateKey())).toBeUndefined();
    expect(errors).toEqual(published);
  });

  it('a claim before the start is sent and resolves with the order, refetching nothing', async () => {
    start();
    expect(await service.createOrder(CINEMA_TICKETS, newCreateKey())).toMatchObject({
      code: '7013',
    });
    await settle();
    // Without `initialize` there is no watch to refetch, so the claim is the sole operation and
    // the flag keeps its initial false although an order now exists.
    expect(platform.operations).toEqual(['claimVoucher']);
    expect(service.getHasRewardOrders()).toBe(false);
  });

  it('a request that fails outright rejects and publishes nothing', async () => {
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(() => new Observable((observer) => observer.error(new Error('Down')))),
    });
    // `start` is not called here, so the list must be reset by hand; otherwise it would still hold
    // what the previous test collected.
    errors = [];
    const offline = new RewardsOrdersService({ graphqlClient: client });
    const subscription = offline.errors.subscribe((error) => errors.push(error.message));
    stops.push(() => subscription.unsubscribe());
    // `createOrder` does not catch a failed request, so the rejection reaches the caller, who
    // reports it. Publishing it as well would show the same failure twice.
    await expect(offline.createOrder(CINEMA_TICKETS, newCreateKey())).rejects.toThrow('Down');
    expect(errors).toEqual([]);
  });
});
