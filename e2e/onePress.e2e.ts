import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openNextBookableDay } from './freeTimeSteps';
import { previewInBrowser, signInAsDemo, typeInto } from './harness';

const harness = previewInBrowser();

/**
 * Filters by operation name alone, whichever page sent the request, and reads the log anew on each
 * call.
 */
const sent = (operation: string) =>
  harness.preview.platform.requests.filter((request) => request.operationName === operation);

test('a double click on create books free time once and shows one success screen', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await (await openNextBookableDay(page)).click();
  await page.getByTestId('free-time-next').last().click();

  // The seed may hold orders already, so the check is on growth: 3 before must be 4 after.
  const orders = harness.preview.platform.seed.wallets.freeTime.orders.length;
  await page.getByTestId('free-time-create').last().dblclick();
  // count() below doesn't wait, so without this it could run before the success screen is drawn.
  await page.getByText('Free time booked', { exact: true }).last().waitFor();
  assert.equal(sent('scheduleOrder').length, 1);
  assert.equal(harness.preview.platform.seed.wallets.freeTime.orders.length, orders + 1);
  assert.equal(await page.getByText('Free time booked', { exact: true }).count(), 1);
  // A second press that ended in an error would leave the number of success screens at one; this
  // catches it.
  assert.equal(await page.getByText('Your booking could not be made.').count(), 0);
});

test('a double click on Send makes one record of an HR app and shows one confirmation', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();
  await page.getByTestId('tab-hr-apps').click();
  await page.getByText('Suggestion box', { exact: true }).first().click();
  await page.getByText('Anonymous form', { exact: true }).first().waitFor();
  await typeInto(page.getByRole('textbox').first(), 'A quiet room');

  const records = harness.preview.platform.seed.hrApps.executions.length;
  await page.getByText('Send', { exact: true }).last().dblclick();
  await page.getByText('Sent!', { exact: true }).first().waitFor();
  assert.equal(sent('SubmitExecution').length, 1);
  assert.equal(harness.preview.platform.seed.hrApps.executions.length, records + 1);
  assert.equal(await page.getByText('Sent!', { exact: true }).count(), 1);
});
