/*
 * Drives the HR apps tab in a browser and checks the tiles, a form sent with files, a select sheet
 * and what the forms tell assistive technology. Each test takes a page of its own and reaches the
 * tab through onApps. What the screen can't show, such as the stored record and its files, is read
 * from the preview platform's seed, which the running preview writes to.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { saveScreen } from './artifacts';
import { previewInBrowser, signInAsDemo, typeInto } from './harness';

const harness = previewInBrowser();

/**
 * Returns once the Onboarding tile is drawn, so a caller can look for tiles or tap one at once.
 */
async function onApps(page: Page): Promise<void> {
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();
  await page.getByTestId('tab-hr-apps').click();
  await page.getByText('Onboarding', { exact: true }).first().waitFor();
}

test('the apps tab shows every kind of tile; an unsupported app asks for an update', async () => {
  const page = await harness.newPage();
  await onApps(page);
  // A form app, a platform module, a sign-on application and a shortcut.
  for (const title of ['Expenses', 'Documents', 'Learning campus', 'IT help desk']) {
    await page.getByText(title, { exact: true }).first().waitFor();
  }
  await page.getByText('Travel requests', { exact: true }).first().click();
  await page
    .getByText('This app needs the latest version of Zentrel.', { exact: true })
    .first()
    .waitFor();
  await page.getByText('Cancel', { exact: true }).last().click();
  // Detached means that no element with this text is left in the DOM; a dialog that is merely
  // hidden would keep the test waiting.
  await page
    .getByText('This app needs the latest version of Zentrel.', { exact: true })
    .waitFor({ state: 'detached' });
});

/**
 * Counts the "Select file" texts from zero at the time of the click, so 1 reaches the second file
 * field only while the first still shows its own. The file is built in memory, with a content made
 * from its name.
 */
async function attach(page: Page, field: number, name: string, mimeType: string) {
  // The wait is set up before the click and awaited after it; set up later, it could miss a
  // chooser that opened during the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select file', { exact: true }).nth(field).click();
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from(`content of ${name}`) });
  await page.getByText(name, { exact: true }).first().waitFor();
}

test('the direct-access app sends its form with a file in each file field', async () => {
  const page = await harness.newPage();
  await onApps(page);
  await page.getByText('Onboarding', { exact: true }).first().click();
  await page.getByText('Full name', { exact: true }).first().waitFor();
  // The markdown title draws its list and its table.
  await page.getByText('handbook', { exact: true }).first().waitFor();
  await page.getByText('Laptop', { exact: true }).first().waitFor();

  await typeInto(page.getByRole('textbox').first(), 'Ana Paz');
  await attach(page, 0, 'id-card.png', 'image/png');
  await attach(page, 1, 'statement.pdf', 'application/pdf');
  await page.getByText('Send', { exact: true }).last().click();
  await page.getByText('Sent!', { exact: true }).first().waitFor();

  const { executions } = harness.preview.platform.seed.hrApps;
  // The first execution of the app is taken, so the seed must hold no older one of app-onboarding
  // ahead of the record sent here.
  const record = executions.find((execution) => execution.appId === 'app-onboarding');
  assert.ok(record, 'the record was kept');
  const data = record.executionData['node-onboarding'] as {
    fullName: string;
    idCard: string[];
    bank: { proof: string[] };
  };
  const objects = harness.preview.platform.seed.social.storeObjects;
  // The record keeps ids of stored objects, not file names. An id with no object gives undefined
  // and fails the comparison, and a swapped or doubled file fails it too, since each list must
  // hold exactly the one name.
  const named = (ids: string[]) =>
    ids.map((id) => objects.find((object) => object.id === id)?.filename);
  assert.equal(data.fullName, 'Ana Paz');
  assert.deepEqual(named(data.idCard), ['id-card.png']);
  assert.deepEqual(named(data.bank.proof), ['statement.pdf']);

  await page.getByText('Back', { exact: true }).last().click();
  await page.getByText('Sent!', { exact: true }).waitFor({ state: 'detached' });
});

test('the open select sheet says of each size whether it is the chosen one', async () => {
  const page = await harness.newPage();
  await onApps(page);
  await page.getByText('Onboarding', { exact: true }).first().click();
  await page.getByRole('button', { name: 'T-shirt size', exact: true }).click();
  const sizes = page.getByRole('radio');
  await sizes.first().waitFor();
  // With nothing chosen yet, each of the four radios must still say 'false'; a missing attribute
  // would come back as null and fail.
  assert.deepEqual(
    await sizes.evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-checked'))),
    ['false', 'false', 'false', 'false'],
  );
  await saveScreen(page, 'Onboarding size sheet');
  await page.getByRole('radio', { name: 'M', exact: true }).click();
  // The choice becomes part of the button's accessible name, which goes from "T-shirt size" to
  // "T-shirt size, M".
  await page.getByRole('button', { name: 'T-shirt size, M', exact: true }).waitFor();
});

/** Each seeded form the demo employee fills in, whether her records come first, its required field. */
const FORMS: { app: string; fromRecords: boolean; required: string }[] = [
  { app: 'Onboarding', fromRecords: false, required: 'Full name' },
  { app: 'Expenses', fromRecords: true, required: 'Concept' },
  { app: 'Suggestion box', fromRecords: false, required: 'Your idea' },
];

for (const { app, fromRecords, required } of FORMS) {
  test(`the ${app} form names its fields, their states and its errors to assistive technology`, async () => {
    const page = await harness.newPage();
    await onApps(page);
    await page.getByText(app, { exact: true }).first().click();
    // An app that opens on its records shows no form yet, so its icon is tapped first.
    if (fromRecords) await page.getByTestId('title-row-icon').first().click();
    await page.getByText(required, { exact: true }).first().waitFor();
    await saveScreen(page, `${app} form`);
    const field = page.getByRole('textbox', { name: required, exact: true });
    assert.equal(await field.getAttribute('aria-required'), 'true');

    // Nothing has been typed, so sending must bring up the required error.
    await page.getByText('Send', { exact: true }).last().click();
    // Without first(), the locator is strict: two such messages on the page would make the wait
    // throw, so each form may show this error only once.
    const message = page.getByText('The field is required', { exact: true });
    await message.waitFor();
    await saveScreen(page, `${app} form with its errors`);
    assert.equal(await field.getAttribute('aria-invalid'), 'true');
    // The whole attribute is compared, so the field must be described by this message's id and by
    // no other.
    assert.equal(await field.getAttribute('aria-describedby'), await message.getAttribute('id'));
  });
}
