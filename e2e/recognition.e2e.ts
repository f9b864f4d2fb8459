import assert from 'node:assert/strict';
import { test } from 'node:test';

import { previewInBrowser, signInAsDemo } from './harness';

const harness = previewInBrowser();

const recognition = (id: string) =>
  harness.preview.platform.seed.recognition.recognitions.find((item) => item.id === id);

test('an approver approves a recognition from its card, sees the confirmation, and the card leaves the list in review', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-recognition').click();
  await page.getByTestId('top-tab-RecognitionTabApprovals').click({ timeout: 20000 });
  const inReview = page.getByTestId('approvals-inReview');
  const card = inReview.getByTestId('recognition-ra-2');
  await card.waitFor({ timeout: 20000 });
  await card.getByTestId('approve-button').click();
  await page
    .getByText('Sofía Castro recognised Tomás Herrera: the recognition is now published.')
    .waitFor({ timeout: 15000 });
  assert.equal(recognition('ra-2')?.status, 'APPROVED');
  await page.getByTestId('confirmation-accept').click();
  await card.waitFor({ state: 'detached', timeout: 15000 });
  await inReview.getByTestId('recognition-ra-1').waitFor();
});

test('my recognitions list the received ones under date headers, and one opens in detail', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-recognition').click();
  await page.getByTestId('top-tab-RecognitionTabMyRecognitions').click({ timeout: 20000 });
  const received = page.getByTestId('my-recognitions-list').first();
  await received.locator('[data-testid^="timeframe-"]').first().waitFor({ timeout: 20000 });
  await received.getByTestId('recognition-r1').click();
  const detail = page.getByTestId('recognition-detail').last();
  await detail.getByText('Going the extra mile').waitFor({ timeout: 15000 });
  await detail.getByText('Mateo Gómez').waitFor();
  await page.getByTestId('view-wallet').last().waitFor();
});
