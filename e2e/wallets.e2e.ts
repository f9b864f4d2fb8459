/*
 * Walks through the wallet tab in a browser as the demo employee: first the lists of current and
 * archived cards, then the screens behind a wallet and a discount card. Expected counts, names and
 * amounts come from the preview's demo data, so changing that data can break these tests. Locators
 * often end in first() or last(), because a Playwright action refuses a locator that matches
 * several elements.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { previewInBrowser, signInAsDemo, typeInto } from './harness';

const harness = previewInBrowser();

test('the wallet tab shows the demo employee her points wallets and discount cards', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();
  await page.getByTestId('tab-wallet').click();
  const tab = page.getByTestId('my-wallets').first();
  await tab.getByTestId('wallet-card-wallet-account-1').waitFor();
  await tab.getByText('1,284,550 QPT').waitFor();
  await tab.getByTestId('wallet-card-benefit-transaction-1').waitFor();
  // The prefix takes in wallets alone; the discount card awaited above has an id that starts
  // differently and is not among the 4.
  assert.equal(await tab.locator('[data-testid^="wallet-card-wallet-account-"]').count(), 4);

  await tab.getByTestId('archived-wallets-button').click();
  const archived = page.getByTestId('archived-wallets').last();
  await archived.getByTestId('wallet-card-wallet-account-5').waitFor();
  // The shorter prefix here counts cards of either kind, unlike the count above.
  assert.equal(await archived.locator('[data-testid^="wallet-card-"]').count(), 2);
});

test('a wallet opens on its moves, the whole history and a move; a discount card on its code, survey and report', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();
  await page.getByTestId('tab-wallet').click();
  await page.getByTestId('wallet-card-wallet-account-1').first().click();
  const wallet = page.getByTestId('wallet-activity').last();
  await wallet.getByTestId('marketplace-card').waitFor();
  // The header bar runs from edge to edge, the card keeps off the sides.
  const headerBar = await wallet.getByTestId('screen-header-back').locator('..').boundingBox();
  const walletBox = await wallet.boundingBox();
  const marketplace = await wallet.getByTestId('marketplace-card').boundingBox();
  assert.ok(headerBar && walletBox && marketplace);
  assert.equal(headerBar.x, walletBox.x);
  assert.equal(headerBar.width, walletBox.width);
  // The inset is measured from the wallet screen's own left edge, so it holds wherever that screen
  // starts: at x = 0 the card begins at 16.
  assert.equal(marketplace.x - walletBox.x, 16);
  await wallet.getByText('See all').click();
  const history = page.getByTestId('wallet-history').last();
  await history.getByTestId('wallet-transaction-wallet-transaction-1').click();
  const details = page.getByTestId('activity-details').last();
  await details.getByText('The People team').waitFor();
  // Three presses unwind the three screens opened above: the move's details, the history, then the
  // wallet itself. Each takes the last back button in the document.
  await page.getByTestId('screen-header-back').last().click();
  await page.getByTestId('screen-header-back').last().click();
  await page.getByTestId('screen-header-back').last().click();

  await page.getByTestId('wallet-card-benefit-transaction-1').first().click();
  const card = page.getByTestId('transaction-details').last();
  await card.getByTestId('checkin-qr-code').waitFor();
  await card.getByTestId('status-used').click();
  await card.getByText('USED').waitFor();
  await card.getByTestId('help-item').first().click();
  // The report form is looked up from the page, not within the card.
  await typeInto(page.getByTestId('report-description').last(), 'The shop did not take the code');
  await page.getByTestId('report-send').last().click();
  await page.getByText('Thanks, we received your report').waitFor();
  // Sending the report must leave the user on the discount card.
  assert.ok(await card.isVisible());
});
