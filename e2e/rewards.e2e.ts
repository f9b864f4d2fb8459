import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { previewInBrowser, signInAsDemo, wheelUntilVisible } from './harness';

const harness = previewInBrowser();

/**
 * Signs in as well, so a journey calls it once per page; to return to the wallet later, it clicks
 * the wallet card directly.
 */
async function openPointsWallet(page: Page): Promise<void> {
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();
  await page.getByTestId('tab-wallet').click();
  await page.getByTestId('wallet-card-wallet-account-1').first().click();
}

/** From the points wallet to the detail of a product of its catalog, in its category. */
async function openProduct(page: Page, category: string, product: string): Promise<Locator> {
  // The catalog opens from the wallet's own screen, so the points wallet must be showing when this
  // is called.
  await page.getByTestId('marketplace-card').last().click();
  const catalog = page.getByTestId('rewards-catalog').last();
  await catalog.getByTestId(`category-${category}`).click();
  await catalog.getByTestId(`product-${product}`).click();
  return page.getByTestId('product-detail').last();
}

/** Places the order of the order step; answers its number once the step says it was placed. */
async function placeOrder(page: Page, preview: Locator): Promise<string> {
  // Read before the click, while it is still the number this order will get; afterwards it may
  // already belong to the next one.
  const number = String(harness.preview.platform.seed.rewardsOrders.nextCode);
  await preview.getByTestId('make-order').click();
  await page.getByText(`Order ${number} placed`, { exact: true }).last().waitFor();
  return number;
}

test('a digital gift card of 25 redeemed with points becomes an order in the orders list', async () => {
  const page = await harness.newPage();
  await openPointsWallet(page);
  const detail = await openProduct(page, 'gift-cards', 'product-31-4');
  await detail.getByTestId('choose-variant').click();
  await page.getByTestId('variant-product-31-4-v1').last().click();
  await detail.getByTestId('gift-card-amount-25').click();
  // 100 points a card and 1.5 a unit of its value: 137.5, rounded up.
  await detail.getByText('Total: 138 QPT', { exact: true }).waitFor();
  await detail.getByTestId('redeem-button').click();

  const preview = page.getByTestId('order-preview').last();
  await preview.getByTestId('digital-delivery').waitFor();
  const number = await placeOrder(page, preview);
  const placed = harness.preview.platform.seed.rewardsOrders.orders.find(
    (order) => order.code === number,
  );
  // The total alone does not prove which card was ordered, so the stored item must carry the
  // chosen value of 25.
  assert.equal(placed?.items[0]?.product.faceValue, 25);

  await page.getByTestId('transaction-custom-action').last().click();
  await page.getByTestId(`reward-order-${number}`).last().waitFor();
});

test('a delivered digital order opens on its code, and copying puts the code on the clipboard', async () => {
  const page = await harness.newPage();
  // The check at the end reads the clipboard from inside the page, which needs this permission; it
  // is granted for the preview's origin only.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(harness.preview.url).origin,
  });
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();
  await page.getByTestId('tab-wallet').click();
  await page.getByTestId('top-tab-WalletTabOrders').last().click();

  // The list draws the cards near the view: scroll down to the delivered gift card.
  const list = page.getByTestId('reward-orders').last();
  const order = list.getByTestId('reward-order-7008');
  await list.getByTestId('reward-order-7012').waitFor();
  // `PHONES` is declared further down the module. That works because this line runs after several
  // awaits, when the module's top level has long been evaluated.
  for (const phone of PHONES) {
    await page.setViewportSize(phone);
    // Equal insets at both widths show that the card stretches with the list: in a list 360 wide
    // the card spans 16 to 344, in one 412 wide 16 to 396.
    assert.deepEqual(await insetsOf(list, 'reward-order-7012'), { left: 16, right: 16, line: 8 });
  }
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // before it is scrolled.
  await list.hover();
  await wheelUntilVisible(page, order);
  await order.getByTestId('order-digital-product').click();
  const product = page.getByTestId('digital-product').last();
  const code = product.getByTestId('digital-product-code-value');
  await code.waitFor();
  assert.equal(await code.textContent(), '6035 1200 4471 9920');
  await product.getByTestId('digital-product-code-copy').click();
  // Copying is asynchronous, so the clipboard is polled. The function runs in the page and cannot
  // see the test's variables, which is why the expected code is passed as an argument.
  await page.waitForFunction(
    async (expected) => (await navigator.clipboard.readText()) === expected,
    '6035 1200 4471 9920',
  );
});

const PHONES = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];

/**
 * How far a card of the list stands from the list's sides, and how far the line under its heading
 * (the card's first row, its number and date) stands below the heading.
 */
function insetsOf(list: Locator, card: string) {
  // Runs in the page, so all boxes are read in one go and no scroll can come between them. The
  // card must already be drawn and its heading must have a sibling after it; otherwise the call
  // throws.
  return list.evaluate((element, id) => {
    const frame = element.getBoundingClientRect();
    const box = element.querySelector(`[data-testid="${id}"]`)!;
    const heading = box.firstElementChild!;
    const cardBox = box.getBoundingClientRect();
    const headingBox = heading.getBoundingClientRect();
    // Rounding drops the fractions of a pixel that layout leaves, so 15.99 counts as 16.
    return {
      left: Math.round(cardBox.left - frame.left),
      right: Math.round(frame.right - cardBox.right),
      line: Math.round(heading.nextElementSibling!.getBoundingClientRect().top - headingBox.bottom),
    };
  }, card);
}

/** From the points wallet's catalog to the order step of the water bottle. */
async function orderWaterBottle(page: Page): Promise<Locator> {
  const detail = await openProduct(page, 'sports', 'product-31-6');
  // Sold one way only, it needs no variant chosen.
  await detail.getByTestId('redeem-button').click();
  const preview = page.getByTestId('order-preview').last();
  await preview.getByTestId('add-address').waitFor();
  return preview;
}

test('after an order a new address is saved with the country it ships to', async () => {
  const page = await harness.newPage();
  await openPointsWallet(page);
  let preview = await orderWaterBottle(page);
  // An address already in the seed serves the first order, which leaves the address form for the
  // second.
  const [first] = harness.preview.platform.seed.addresses.addresses;
  await preview.getByTestId(`address-${first.id}`).click();
  await placeOrder(page, preview);

  await page.getByTestId('transaction-done').last().click();
  // Finishing the order leaves the points wallet, so it is opened again before the catalog can be
  // reached.
  await page.getByTestId('wallet-card-wallet-account-1').first().click();
  preview = await orderWaterBottle(page);
  await preview.getByTestId('add-address').click();
  const form = page.getByTestId('address-form-step').last();
  await form.getByTestId('address-name-input').fill('Studio');
  await form.getByTestId('address-street-input').fill('Rambla 100');
  await form.getByTestId('address-city-input').fill('Montevideo');
  await form.getByTestId('address-state-input').fill('Montevideo');
  await form.getByTestId('address-zip-input').fill('11300');
  await form.getByTestId('address-phone-input').fill('+598 2 600');
  // Counted just before saving, so the check below proves that exactly one address was added.
  const before = harness.preview.platform.seed.addresses.addresses.length;
  await form.getByTestId('full-screen-header-right').click();
  // Saved, it is the address the order ships to.
  const saved = harness.preview.platform.seed.addresses.addresses;
  await preview.getByText('Studio', { exact: true }).waitFor();
  // Taken once the order step shows the new name; before that the last entry could still be an
  // older address.
  const added = saved[saved.length - 1];
  await preview.getByTestId(`address-${added.id}`).waitFor();
  assert.equal(saved.length, before + 1);
  // The test fills in no country, and the typed city does not decide it: the address says
  // Montevideo and is still saved with `ARG`.
  assert.equal(added.country, 'ARG');
});

test("the catalogue's two columns line up when a product has the default picture", async () => {
  const page = await harness.newPage();
  // Set before sign-in, so the catalog is laid out at this width from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  await openPointsWallet(page);
  await page.getByTestId('marketplace-card').last().click();
  const grid = page.getByTestId('rewards-catalog').last().getByTestId('product-grid');
  // The prefix doubles because a tile's id is `product-` followed by the product's own id, as in
  // `product-product-31-4`; `product-image` and `product-grid` do not match it.
  const tiles = grid.locator('[data-testid^="product-product-"]');
  await tiles.nth(1).waitFor();
  // The seed's first row: a product with its picture beside one with none.
  const pictures = await Promise.all(
    [0, 1].map((index) => tiles.nth(index).getByTestId('product-image').boundingBox()),
  );
  const [left, right] = pictures;
  assert.ok(left && right);
  // The left edges are not compared, as the two pictures stand in different columns.
  assert.deepEqual(
    [right.y, right.width, right.height],
    [left.y, left.width, left.height],
    'the pictures of a row have one top and one size',
  );
  // One square picture is enough to check, since the other was just found to have the same size.
  assert.equal(left.width, left.height);
});
