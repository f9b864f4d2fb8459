/*
 * Drives the whole redemption flow against a per-test platform server: browsing a catalog, the
 * layers opened over it, and ordering with a voucher. Tests change the server's seed, hold its
 * answers or make an operation fail, then act through presses, scrolls and back events. They check
 * what is drawn and also the server's request log, which shows how often and with which variables
 * the flow read. Faults and held answers are set up before the step that triggers the request,
 * since a later change could miss it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, DeviceEventEmitter, FlatList, Pressable } from 'react-native';
import { NEVER } from 'rxjs';

import { useGraphQLClient } from '@core/base';
import { ZentrelRoute } from '@core/index';
import { ServiceAnniversaryService } from '@modules/anniversary';
import { untilGone } from '@test/actWaits';
import { failOperation, renderBenefits } from '@test/benefitsScreens';
import { holdNextAnswers } from '@test/heldAnswers';
import { platformServerPerTest } from '@test/platformServer';
import {
  FLOW_LAYERS,
  RewardsFlowProviders,
  renderPointsFlow,
  shownLayers,
} from '@test/rewardsFlowHarness';
import { expectConsole } from '@test/setup/consoleGuard';

import { useNavigateToVoucherCatalog } from '../accessors/navigation';
import { REWARDS_DEFAULT_PRODUCT_IMAGE } from '../images';
import { UseVoucherScreen } from '../screens/UseFlowScreens';

jest.setTimeout(30000);
// Each level asks the stand-in twice (categories and products); a loaded machine answers late.

const server = platformServerPerTest();

/**
 * Requests keep the order of the log, so index 0 is the first and `pop()` gives the latest. The
 * filter returns a new array, so popping leaves the log itself intact.
 */
const requests = (operation: string) =>
  server.current.requests.filter((request) => request.operationName === operation);

/**
 * Resolves once the catalog is on screen, which may be before its lists are filled; callers wait
 * for products or categories themselves. `params` can replace the catalog name.
 */
async function openCatalog(params: object = {}) {
  const rendered = await renderPointsFlow(server.current, {
    catalogName: 'Everyday rewards',
    ...params,
  });
  await screen.findByTestId('rewards-catalog');
  return rendered;
}

/**
 * A function, so that each call searches the current tree; a stored result could point at elements
 * since replaced.
 */
const catalog = () => within(screen.getByTestId('rewards-catalog'));
/**
 * Product ids themselves start with "product-", so tiles match the doubled prefix and placeholders
 * do not. A tile may hold several texts; the last is its name.
 */
const productNames = () =>
  within(screen.getByTestId('product-grid'))
    .queryAllByTestId(/^product-product-/)
    .map((tile) => within(tile).getAllByText(/./).pop()?.props.children);
/**
 * The lookahead skips the placeholders, the strip and the slider, which share the prefix. Each
 * tile must hold exactly one text, or `getByText` throws.
 */
const categoryNames = () =>
  within(screen.getByTestId('category-strip'))
    .queryAllByTestId(/^category-(?!placeholder|strip|slider)/)
    .map((tile) => within(tile).getByText(/./).props.children);

/** What a list of the catalog holds, drawn or not (unmeasured, a list draws its first ten). */
const held = (list: string) =>
  screen.UNSAFE_getAllByType(FlatList).find((candidate) => candidate.props.testID === list)?.props
    .data.length;

/** Scrolls a list 3000 long, 800 of it shown, to `offset` along its axis. */
function scrollList(list: string, axis: 'x' | 'y', offset: number) {
  // Puts a length on the axis being scrolled and the other measure across it, so one set of
  // numbers serves both the vertical grid and the horizontal strip.
  const along = (length: number, across: number) =>
    axis === 'y' ? { width: across, height: length } : { width: length, height: across };
  // The offset goes through the same helper and is read back as a point: 1700 along `y` gives x 0
  // and y 1700.
  const { width: x, height: y } = along(offset, 0);
  fireEvent.scroll(screen.getByTestId(list), {
    nativeEvent: {
      contentOffset: { x, y },
      contentSize: along(3000, 400),
      layoutMeasurement: along(800, 400),
    },
  });
}
/**
 * Emits the device event directly, inside `act` so that the state updates it causes are applied
 * before the next check.
 */
const back = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
const headerTitle = () =>
  within(screen.getByTestId('catalog-header')).getAllByText(/./).pop()?.props.children;

describe('the rewards catalog', () => {
  // Comparing the full list of variables also proves that one product request was made, with no
  // cursor. The leading minus in `sortBy` asks for descending prices.
  it('opened cold reads the wallet first, then lists ten products from the highest price', async () => {
    await openCatalog();
    await waitFor(() => expect(productNames()).toHaveLength(10));
    expect(requests('getWalletById')).toHaveLength(1);
    expect(catalog().getByText('Recognition points')).toBeTruthy();
    expect(productNames().slice(0, 3)).toEqual([
      'Weekend getaway',
      'Hot-air balloon ride',
      'Studio headphones',
    ]);
    expect(catalog().getByText('48,000 QPT')).toBeTruthy();
    expect(requests('getProductsByWalletAccount').map((request) => request.variables)).toEqual([
      {
        filter: {
          walletAccountId: 'wallet-account-1',
          catalogId: '31',
          withPoints: true,
          sortBy: '-price',
        },
        first: 10,
      },
    ]);
    expect(categoryNames()).toHaveLength(10);
  });

  // 3000 long, 800 shown: the grid reads on within 400 of its end, the strip within 560.
  it.each([
    [
      'the grid its eleventh product',
      'product-grid',
      'y',
      'getProductsByWalletAccount',
      20,
      1700,
      1900,
    ],
    ['the strip its eleventh category', 'category-strip', 'x', 'categories', 12, 1300, 1700],
  ] as const)(
    'reads in %s only near the end',
    async (_case, list, axis, operation, all, far, near) => {
      await openCatalog();
      await waitFor(() => expect([held('product-grid'), held('category-strip')]).toEqual([10, 10]));
      // With 800 of 3000 shown, the grid at 1700 has 500 left, beyond its 400, and at 1900 has
      // 300. The strip at 1300 has 900 left, beyond its 560, and at 1700 has 500. Only the second
      // scroll of each may ask for more.
      scrollList(list, axis, far);
      expect(requests(operation)).toHaveLength(1);
      scrollList(list, axis, near);
      // The grid gets a full second page, 10 + 10 = 20, while the strip has only two categories
      // left to add and stops at 12.
      await waitFor(() => expect(held(list)).toBe(all));
      expect(requests(operation)[1].variables).toMatchObject({
        first: 10,
        after: expect.any(String),
      });
    },
  );

  it('stands placeholders for the first pages: four products, five categories, no sort', async () => {
    // Held before the catalog opens, otherwise the answers could replace the placeholders before
    // they are counted.
    const release = holdNextAnswers(server.current, 'getProductsByWalletAccount', 'categories');
    await openCatalog();
    expect({
      products: catalog().queryAllByTestId('product-placeholder').length,
      categories: catalog().queryAllByTestId('category-placeholder').length,
      sort: catalog().queryByTestId('sort-products'),
    }).toEqual({ products: 4, categories: 5, sort: null });
    await release();
    await waitFor(() => expect(productNames()).toHaveLength(10));
    await waitFor(() => expect(categoryNames()).toHaveLength(10));
    expect(catalog().queryAllByTestId(/-placeholder$/)).toEqual([]);
  });

  // The header names the open category and the strip lists its children. The way down goes from
  // Technology to Audio to Headphones, and each back step must show the title one level above.
  it('opens categories level by level, and back goes up one level at a time', async () => {
    await openCatalog();
    await waitFor(() => expect(categoryNames()).toHaveLength(10));
    fireEvent.press(catalog().getByTestId('category-tech'));
    await waitFor(() => expect(categoryNames()).toEqual(['Audio', 'Computing']));
    expect(headerTitle()).toBe('Technology');
    expect(catalog().getByText('Subcategories')).toBeTruthy();
    fireEvent.press(catalog().getByTestId('category-tech-audio'));
    await waitFor(() => expect(categoryNames()).toEqual(['Headphones', 'Speakers']));
    fireEvent.press(catalog().getByTestId('category-tech-audio-headphones'));
    await waitFor(() =>
      expect(productNames()).toEqual([
        'Studio headphones',
        'Wireless headphones',
        'Noise-cancelling earbuds',
      ]),
    );
    // The leaf's empty category answer may come well after its products on a loaded machine.
    await untilGone(() => catalog().queryByTestId('category-slider'));
    back();
    await waitFor(() => expect(headerTitle()).toBe('Audio'));
    // The header's control is used between two hardware presses to show that both walk the same
    // levels and can be mixed.
    fireEvent.press(within(screen.getByTestId('catalog-header')).getByTestId('screen-header-back'));
    await waitFor(() => expect(headerTitle()).toBe('Technology'));
    back();
    await waitFor(() => expect(headerTitle()).toBe('Everyday rewards'));
    expect(catalog().getByText('Categories')).toBeTruthy();
  });

  it('sorts from the first page again by the chosen order, the strip left as it was', async () => {
    await openCatalog();
    await waitFor(() => expect(productNames()).toHaveLength(10));
    await waitFor(() => expect(held('category-strip')).toBe(10));
    // The second page is read in first, so that a sort which reset the strip would show up as a
    // drop from 12 to 10.
    scrollList('category-strip', 'x', 1900);
    await waitFor(() => expect(held('category-strip')).toBe(12));
    fireEvent.press(catalog().getByTestId('sort-products'));
    fireEvent.press(await screen.findByTestId('sort-name'));
    await waitFor(() => expect(productNames()[0]).toBe('Backpack'));
    expect(requests('getProductsByWalletAccount').pop()?.variables).toMatchObject({
      filter: { sortBy: 'name' },
      first: 10,
    });
    // The two category reads are the two pages loaded before sorting; a third would mean the sort
    // had read the strip again.
    expect({ categories: held('category-strip'), read: requests('categories').length }).toEqual({
      categories: 12,
      read: 2,
    });
  });

  it.each<[string, object, () => void, RegExp]>([
    [
      'without a catalog',
      { id: 'wallet-account-2', catalogId: undefined },
      () => undefined,
      /No catalog/,
    ],
    [
      'when its categories cannot be read',
      {},
      () => failOperation(server.current, 'categories'),
      /Error fetching categories: /,
    ],
  ])('%s the wizard ends', async (_case, params, fault, message) => {
    // The expected console error is announced before rendering because it is logged while the
    // wizard opens and closes itself.
    expectConsole('error', message);
    fault();
    await renderPointsFlow(server.current, params);
    await screen.findByTestId('benefits-before');
    expect(screen.queryByTestId('use-flow')).toBeNull();
  });

  it('a failed product read shows the error toast once and leaves the wizard', async () => {
    failOperation(server.current, 'getProductsByWalletAccount');
    const { errors } = await renderPointsFlow(server.current);
    await screen.findByTestId('benefits-before');
    // Counted after the earlier screen is back, so an error reported a second time while the
    // wizard was leaving would be caught too.
    expect(errors).toHaveLength(1);
  });

  it('an empty catalog shows its box and no sort control', async () => {
    const { seed } = server.current;
    // Removes the products of catalog 31, the one opened by default, before the first read.
    seed.wallets.products = seed.wallets.products.filter((product) => product.catalogId !== '31');
    await openCatalog();
    await waitFor(() => expect(catalog().getByTestId('empty-catalog')).toBeTruthy());
    expect(
      within(catalog().getByTestId('empty-catalog')).getByText(
        'There are no products here yet. Try another category.',
      ),
    ).toBeTruthy();
    expect(productNames()).toEqual([]);
    expect(catalog().queryByTestId('sort-products')).toBeNull();
    expect(catalog().getByText('Your balance')).toBeTruthy();
  });

  it('draws a product without a picture with the default one', async () => {
    await openCatalog();
    await waitFor(() => expect(productNames()).toHaveLength(10));
    const picture = (id: string) =>
      within(catalog().getByTestId(`product-${id}`)).getByTestId('product-image').props.source;
    // The balloon ride has no picture of its own; the getaway has one.
    expect(picture('product-31-28')).toBe(REWARDS_DEFAULT_PRODUCT_IMAGE);
    // The address depends on the server serving it, so only its scheme is matched.
    expect(picture('product-31-20')).toEqual({ uri: expect.stringMatching(/^http/) });
  });
});

/** Presses the close control of the layer on top, or the catalog's back control under them. */
function closeTopLayer() {
  // Layers are listed in the order they opened, so the last is on top. With none open, the catalog
  // header's back control is pressed, and the address form needs its own because it has a
  // different header.
  const top = shownLayers().pop();
  const control = top === 'address-form-step' ? 'full-screen-header-close' : 'screen-header-back';
  fireEvent.press(within(screen.getByTestId(top ?? 'catalog-header')).getByTestId(control));
}

describe('the redemption wizard', () => {
  it.each([
    ['hardware back', back],
    ['their close controls', closeTopLayer],
  ])(
    'closes with %s the layer opened last, then each category level, then leaves',
    async (_case, close) => {
      // With no saved address, redeeming a physical product has to open the address form, which
      // gives the third layer.
      server.current.seed.addresses.addresses.length = 0;
      await openCatalog();
      await waitFor(() => expect(categoryNames()).toHaveLength(10));
      fireEvent.press(catalog().getByTestId('category-tech'));
      await waitFor(() => expect(categoryNames()).toEqual(['Audio', 'Computing']));
      fireEvent.press(catalog().getByTestId('category-tech-audio'));
      await waitFor(() => expect(productNames()).toContain('Bluetooth speaker'));
      fireEvent.press(catalog().getByTestId('product-product-31-9'));
      const detail = within(screen.getByTestId('product-detail'));
      await waitFor(() =>
        expect(detail.getByTestId('redeem-button').props.accessibilityState.disabled).toBe(false),
      );
      // A physical product without an address: the form comes over the preview.
      fireEvent.press(detail.getByTestId('redeem-button'));
      await waitFor(() => expect(shownLayers()).toEqual(FLOW_LAYERS));

      // Each entry is the state after one close: first the form, then the preview, then the
      // detail, all over Audio, and after them the two category levels. The sixth close, after the
      // loop, leaves the wizard.
      for (const [layers, title] of [
        [['product-detail', 'order-preview'], 'Audio'],
        [['product-detail'], 'Audio'],
        [[], 'Audio'],
        [[], 'Technology'],
        [[], 'Everyday rewards'],
      ] as const) {
        close();
        // Layers and title are compared together, so a close that removed a layer and also went up
        // a level would fail.
        await waitFor(() =>
          expect({ layers: shownLayers(), title: headerTitle() }).toEqual({
            layers,
            title,
          }),
        );
      }
      close();
      await screen.findByTestId('benefits-before');
    },
  );
});

/**
 * Stands for the anniversary celebration: its pending celebration brings the voucher into the
 * cache, and the voucher opens the redemption flow.
 */
function CelebrationVoucher() {
  const graphQLClient = useGraphQLClient();
  const [voucherId, setVoucherId] = useState<string>();
  useEffect(() => {
    const service = new ServiceAnniversaryService({
      graphQLClient,
      serviceAnniversaryChangedEvents: NEVER,
    });
    // The subscription to the celebration is added to the one `initialize` returns, so a single
    // unsubscribe on unmount ends both.
    const running = service.initialize();
    running.add(
      service.pendingCelebration.subscribe((celebration) =>
        setVoucherId(celebration?.voucher?.id ?? undefined),
      ),
    );
    return () => running.unsubscribe();
  }, [graphQLClient]);
  // The id is undefined on the first render; the callback is rebuilt when it arrives, and the
  // control using it is drawn only then.
  const openVoucher = useNavigateToVoucherCatalog(voucherId);
  return voucherId ? <Pressable onPress={openVoucher} testID="celebration-voucher" /> : null;
}

/**
 * Registers the voucher screen under its route so that pressing the voucher really navigates.
 * Resolves once the voucher is drawn, which means the celebration has been read.
 */
async function openCelebration() {
  const rendered = await renderBenefits(<CelebrationVoucher />, server.current, undefined, {
    signedIn: true,
    around: RewardsFlowProviders,
    screens: { [ZentrelRoute.UseVoucher]: UseVoucherScreen },
  });
  return { ...rendered, voucher: await screen.findByTestId('celebration-voucher') };
}

/** Picks the catalog's product and places its order: one unit, which the voucher pays. */
async function orderWithVoucher(productId: string) {
  fireEvent.press(catalog().getByTestId(`product-${productId}`));
  const detail = within(screen.getByTestId('product-detail'));
  const choose = await detail.findByText('Choose this product');
  // A voucher pays for a single unit, so there is no quantity to pick and no total in points to
  // show.
  expect(detail.queryByTestId('quantity-picker')).toBeNull();
  expect(detail.queryByTestId('product-total')).toBeNull();
  fireEvent.press(choose);
  const preview = within(screen.getByTestId('order-preview'));
  // Pressing a disabled control does nothing, so the order is placed only after the button becomes
  // available.
  await waitFor(() =>
    expect(preview.getByTestId('make-order').props.accessibilityState.disabled).toBe(false),
  );
  fireEvent.press(preview.getByTestId('make-order'));
}

describe('the voucher flow', () => {
  it("opens from the celebration's voucher on its catalog, after a spinner, and spends it on one product", async () => {
    const { voucher } = await openCelebration();
    // Holding this answer keeps the flow in its loading state long enough for the spinner to be
    // observed.
    const release = holdNextAnswers(server.current, 'walletByVoucher');
    fireEvent.press(voucher);
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy());
    expect(screen.queryByTestId('rewards-catalog')).toBeNull();
    await release();

    await screen.findByTestId('rewards-catalog');
    await waitFor(() =>
      expect(productNames()).toEqual([
        'Anniversary watch',
        'Spa day',
        'Anniversary gift card',
        'Weekend hamper',
      ]),
    );
    expect(headerTitle()).toBe('Anniversary gifts');
    // The voucher's id travels in the `walletAccountId` field, and `withPoints: false` tells the
    // two uses apart.
    expect(requests('getProductsByWalletAccount')[0].variables).toMatchObject({
      filter: { walletAccountId: 'voucher-anniversary-5', catalogId: '34', withPoints: false },
    });
    expect(catalog().queryByText(/QPT/)).toBeNull();
    expect(catalog().queryByText('Your balance')).toBeNull();

    await orderWithVoucher('product-34-2');
    await screen.findByText(/^Order \S+ placed$/);
    // The claim names the variant, not the product: "product-34-2" is ordered as
    // "product-34-2-v1".
    expect(requests('claimVoucher')[0].variables).toEqual({
      data: {
        withPoints: false,
        notes: '',
        items: [{ variantId: 'product-34-2-v1', quantity: 1, catalogId: '34' }],
        voucherId: 'voucher-anniversary-5',
      },
    });
  });

  it("opens a spent voucher's catalog all the same; the platform refuses its second order", async () => {
    const { orders } = server.current.seed.rewardsOrders;
    // Copies an existing order and ties it to the voucher, which is what makes the platform treat
    // the voucher as spent. `orders` is the seed's own array, so the server sees the addition.
    orders.push({ ...orders[0]!, id: '9001', code: '9001', voucherId: 'voucher-anniversary-5' });
    // Taken after the push, so an unchanged length at the end shows that the refused claim added
    // no order.
    const placed = orders.length;
    const { voucher, errors } = await openCelebration();
    fireEvent.press(voucher);
    await waitFor(() => expect(productNames()).toHaveLength(4));
    await orderWithVoucher('product-34-2');
    await waitFor(() =>
      expect(errors.map((error) => (error as Error).message)).toEqual(['This voucher was used']),
    );
    expect(orders).toHaveLength(placed);
    expect(screen.queryByText(/^Order \S+ placed$/)).toBeNull();
  });

  it("ends when the voucher's catalog is gone, back on the celebration", async () => {
    expectConsole('error', /No catalog/);
    const { voucher } = await openCelebration();
    // Emptied only after the celebration has been read: the voucher is already in the cache, and
    // just the lookup of its catalog finds nothing.
    server.current.seed.rewardsCatalog.vouchers.length = 0;
    fireEvent.press(voucher);
    await waitFor(() => expect(requests('walletByVoucher')).toHaveLength(1));
    await screen.findByTestId('celebration-voucher');
    expect(screen.queryByTestId('use-flow')).toBeNull();
  });

  // No celebration is rendered here, so the voucher was never put in the cache. The screen must
  // settle this from the cache alone, hence the empty list of `walletByVoucher` requests.
  it('a voucher no screen has read shows the not-available sheet and asks nothing', async () => {
    await renderBenefits(<UseVoucherScreen />, server.current, undefined, {
      params: { id: 'voucher-anniversary-5' },
      signedIn: true,
      around: RewardsFlowProviders,
    });
    expect(await screen.findByTestId('content-not-available')).toBeTruthy();
    expect(requests('walletByVoucher')).toEqual([]);
    expect(screen.queryByTestId('use-flow')).toBeNull();
  });
});
