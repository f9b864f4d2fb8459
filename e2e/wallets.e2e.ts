import assert from 'node:assert/strict';
import { test } from 'node:test';

import { previewInBrowser, signInAsDemo } from './harness';

const harness = previewInBrowser();

test('the wallet tab shows the demo employee her points wallets and discount cards', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-wallet').click();
  const tab = page.getByTestId('my-wallets').first();
  await tab.getByTestId('wallet-card-wallet-account-1').waitFor({ timeout: 15000 });
  await tab.getByText('1,284,550 QPT').waitFor();
  await tab.getByTestId('wallet-card-benefit-transaction-1').waitFor({ timeout: 15000 });
  assert.equal(await tab.locator('[data-testid^="wallet-card-wallet-account-"]').count(), 4);

  await tab.getByTestId('archived-wallets-button').click();
  const archived = page.getByTestId('archived-wallets').last();
  await archived.getByTestId('wallet-card-wallet-account-5').waitFor({ timeout: 10000 });
  assert.equal(await archived.locator('[data-testid^="wallet-card-"]').count(), 2);
});
