import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { saveScreen, untilStill } from './artifacts';
import { previewInBrowser, signInAsDemo, typeInto, waitUntil } from './harness';

const harness = previewInBrowser();

async function onApps(page: Page): Promise<void> {
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();
  await page.getByTestId('tab-hr-apps').click();
  await page.getByText('Documents', { exact: true }).first().waitFor();
}

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();

/** The viewer's frame holds the file as a PDF, which the browser draws as pages, not as text. */
async function expectDrawnAsDocument(page: Page): Promise<void> {
  const frame = visible(page, 'pdf-view').locator('iframe');
  const type = await frame.evaluate(async (element) => {
    const answer = await fetch((element as HTMLIFrameElement).src);
    return (await answer.blob()).type;
  });
  assert.equal(type, 'application/pdf');
  const shown = (await frame.contentFrame().locator('body').textContent()) ?? '';
  assert.ok(!shown.includes('%PDF'), 'the frame does not show the file as its text');
}

test('a pending document signed without agreement leaves the pending list with its reason', async () => {
  const page = await harness.newPage();
  // A phone's page, where the preview's least height is shorter than the page.
  const wide = page.viewportSize() ?? { width: 1280, height: 720 };
  await page.setViewportSize({ width: 390, height: 780 });
  await onApps(page);
  await page.getByText('Documents', { exact: true }).first().click();
  const pendingRow = visible(page, 'documents-pending').getByTestId('document-row-doc-1');
  await pendingRow.waitFor();
  await pendingRow.click();

  await visible(page, 'pdf-view').waitFor();
  await expectDrawnAsDocument(page);
  // The browser's own viewer tells no page count, so no made-up count is shown over it.
  assert.equal(await page.getByTestId('pdf-counter').count(), 0, 'no page count');
  // The document fills the page down to the signature's buttons, with no blank band between.
  const [shown, footer] = await Promise.all([
    visible(page, 'pdf-view').boundingBox(),
    visible(page, 'signature-footer').boundingBox(),
  ]);
  assert.ok(shown && footer);
  assert.ok(footer.y - (shown.y + shown.height) <= 1, 'the document reaches the footer');
  await saveScreen(page, 'pending document');
  await page.setViewportSize(wide);
  await untilStill(page);
  await visible(page, 'sign-open-signNoConform').click();
  // A click into the field while the sheet still rises can land beside it, and the keys with it.
  await untilStill(page);
  const reason = 'The rota is not the one we agreed';
  // Keys with no pause between them, as a fast typist or a paste of keys sends them.
  await typeInto(visible(page, 'sign-reason'), reason, { delay: 0 });
  await visible(page, 'sign-confirm-signNoConform').click();

  await visible(page, 'sign-alert-Success').waitFor();
  await page.getByTestId('sign-reason').waitFor({ state: 'detached' });
  await visible(page, 'sign-alert-view').click();
  await visible(page, 'pdf-view').waitFor();
  assert.equal(await page.getByTestId('signature-footer').count(), 0, 'the footer is gone');

  await visible(page, 'viewer-info').click();
  const status = visible(page, 'details-status');
  await status.getByText('Signed without agreement', { exact: true }).waitFor();
  await visible(page, 'details-reason').getByText(reason).waitFor();
  const signed = harness.preview.platform.seed.employeeFiles.documents.find(
    (document) => document.id === 'doc-1',
  );
  assert.equal(signed?.status, 'SIGNED_WITHOUT_AGREEMENT');
  assert.equal(signed?.signReason, reason);

  await visible(page, 'screen-header-back').click();
  await visible(page, 'pdf-view').waitFor();
  await visible(page, 'screen-header-back').click();
  await visible(page, 'documents-pending')
    .getByTestId('document-row-doc-1')
    .waitFor({ state: 'detached' });
  await visible(page, 'documents-pending').getByTestId('document-row-doc-2').waitFor();
});

test('the payslips are titled as the country names them and their history sorts by period', async () => {
  const page = await harness.newPage();
  await onApps(page);
  await page.getByText('Salary receipt', { exact: true }).first().click();
  await page.getByText('Salary receipts', { exact: true }).first().waitFor();
  await visible(page, 'payslips-history')
    .getByTestId(/^payslip-row-/)
    .first()
    .waitFor();
  await visible(page, 'sort-control-open').click();
  await visible(page, 'sort-option--period-to').click();
  await page.getByText('Period', { exact: true }).first().waitFor();
  const sorts = () =>
    harness.preview.platform.requests
      .filter((request) => request.operationName === 'historicalPayslips')
      .map((request) => (request.variables.filters as { sort?: string } | undefined)?.sort);
  await waitUntil(() => sorts().includes('-period-to'), 'the payslips asked for newest first');
});
