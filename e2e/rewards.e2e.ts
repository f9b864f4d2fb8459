import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { previewInBrowser, signInAsDemo } from './harness';

const harness = previewInBrowser();

async function openPointsWallet(page: Page): Promise<void> {
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-wallet').click();
  await page.getByTestId('wallet-card-wallet-account-1').first().click({ timeout: 15000 });
}

test('a digital gift card of 25 redeemed with points becomes an order in the orders list', async () => {
  const page = await harness.newPage();
  await openPointsWallet(page);
  await page.getByTestId('marketplace-card').last().click({ timeout: 15000 });

  const catalog = page.getByTestId('rewards-catalog').last();
  await catalog.getByTestId('category-gift-cards').click({ timeout: 15000 });
  await catalog.getByTestId('product-product-31-4').click({ timeout: 15000 });

  const detail = page.getByTestId('product-detail').last();
  await detail.getByTestId('choose-variant').click({ timeout: 15000 });
  await page.getByTestId('variant-product-31-4-v1').last().click({ timeout: 5000 });
  await detail.getByTestId('gift-card-amount-25').click({ timeout: 15000 });
  // 100 points a card and 1.5 a unit of its value: 137.5, rounded up.
  await detail.getByText('Total: 138 QPT', { exact: true }).waitFor({ timeout: 5000 });
  await detail.getByTestId('redeem-button').click();

  const preview = page.getByTestId('order-preview').last();
  await preview.getByTestId('digital-delivery').waitFor({ timeout: 15000 });
  const number = String(harness.preview.platform.seed.rewardsOrders.nextCode);
  await preview.getByTestId('make-order').click();

  await page
    .getByText(`Order ${number} placed`, { exact: true })
    .last()
    .waitFor({ timeout: 15000 });
  const placed = harness.preview.platform.seed.rewardsOrders.orders.find(
    (order) => order.code === number,
  );
  assert.equal(placed?.items[0]?.product.faceValue, 25);

  await page.getByTestId('transaction-custom-action').last().click();
  await page.getByTestId(`reward-order-${number}`).last().waitFor({ timeout: 15000 });
});

test('a delivered digital order opens on its code, and copying puts the code on the clipboard', async () => {
  const page = await harness.newPage();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(harness.preview.url).origin,
  });
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-wallet').click();
  await page.getByTestId('top-tab-WalletTabOrders').last().click({ timeout: 15000 });

  // The list draws the cards near the view: scroll down to the delivered gift card.
  const list = page.getByTestId('reward-orders').last();
  const order = list.getByTestId('reward-order-7008');
  await list.getByTestId('reward-order-7012').waitFor({ timeout: 15000 });
  await list.hover();
  for (let turn = 0; turn < 20 && (await order.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await order.getByTestId('order-digital-product').click({ timeout: 15000 });
  const product = page.getByTestId('digital-product').last();
  const code = product.getByTestId('digital-product-code-value');
  await code.waitFor({ timeout: 15000 });
  assert.equal(await code.textContent(), '6035 1200 4471 9920');
  await product.getByTestId('digital-product-code-copy').click();
  await page.waitForFunction(
    async (expected) => (await navigator.clipboard.readText()) === expected,
    '6035 1200 4471 9920',
    { timeout: 5000 },
  );
});
