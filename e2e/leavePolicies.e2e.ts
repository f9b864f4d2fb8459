import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { previewInBrowser, signInAsDemo } from './harness';

const harness = previewInBrowser();

async function onTimeOff(page: Page): Promise<void> {
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-leave-policy').click();
  await page.getByTestId('leave-home').first().waitFor({ timeout: 15000 });
}

const statusOf = (id: string) =>
  harness.preview.platform.seed.leavePolicies.orders.find((order) => order.id === id)?.status;

test('the time-off tab opens an order, its status details, and cancels a pending request', async () => {
  const page = await harness.newPage();
  await onTimeOff(page);
  await page.getByTestId('order-5001').first().click();
  await page.getByTestId('box-status').first().click();
  const status = page.getByTestId('status-details').first();
  await status.getByText('Request created', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('screen-header-back').last().click();

  await page.getByTestId('order-menu').first().click();
  await page.getByTestId('order-menu-cancel').first().click();
  await page.getByTestId('alert-button').first().click();
  await page.getByText('Request cancelled', { exact: true }).first().waitFor({ timeout: 10000 });
  await page.getByTestId('alert-button').first().click();
  assert.equal(statusOf('5001'), 'CANCELED');
});

test('the approvals tab approves one request and rejects another with a reason', async () => {
  const page = await harness.newPage();
  await onTimeOff(page);
  await page.getByTestId('top-tab-FreeTimeTabApprover').first().click();
  const approveCard = page.getByTestId('approver-card-5026').first();
  await approveCard.waitFor({ timeout: 15000 });
  const before = harness.preview.platform.seed.leavePolicies.orders.length;
  assert.ok(before > 0);
  await approveCard.getByTestId('approve-button').click();
  await page.getByTestId('confirmation-accept').first().click();
  await approveCard.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('Approvals (7)').first().waitFor({ timeout: 10000 });
  assert.equal(statusOf('5026'), 'ACTIVE');

  const rejectCard = page.getByTestId('approver-card-5027').first();
  await rejectCard.getByTestId('reject-button').click();
  await page.getByTestId('reject-reason').first().fill('The team is short that afternoon.');
  await page.getByTestId('reject-send').first().click();
  await page.getByTestId('confirmation-accept').first().click();
  await rejectCard.waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(statusOf('5027'), 'REJECTED');
});
