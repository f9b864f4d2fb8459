/*
 * Follows records through the HR apps: a member's own list with a file download, a managed app's
 * search, filter and export, a refused reminder, and a notification that leads into an app. The
 * first three tests enter through openApp, while the last signs in itself and arrives by the
 * notification. Most steps wait on a text through the text helper.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { previewInBrowser, signInAsDemo, typeInto } from './harness';

const harness = previewInBrowser();

/**
 * Ends at the tap without waiting for the app's screen, so a caller must first wait for something
 * that screen shows.
 */
async function openApp(page: Page, title: string): Promise<void> {
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();
  await page.getByTestId('tab-hr-apps').click();
  await page.getByText(title, { exact: true }).first().click();
}

/**
 * Gives back a locator, which searches the page anew at each use, so the same text can be awaited
 * as shown and later as detached.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

test("a member's app lists her records; one opens read-only and downloads its file", async () => {
  const page = await harness.newPage();
  await openApp(page, 'Expenses');
  await text(page, 'My records').waitFor();
  await text(page, 'Expenses #1001').click();
  await text(page, 'Expense claim').waitFor();
  await text(page, 'Client visit | Urgent').waitFor();
  // Listening starts before the tap, or a quick download would be missed.
  const download = page.waitForEvent('download');
  await text(page, '../../notes.txt').click();
  // The record shows the file as ../../notes.txt, but the name offered for saving keeps only the
  // last segment, notes.txt.
  assert.equal((await download).suggestedFilename(), 'notes.txt');
});

test('a managed app is searched by name, filtered by area and exported', async () => {
  const page = await harness.newPage();
  await openApp(page, 'Site inspections');
  await text(page, 'All records').waitFor();
  await text(page, 'Site inspections #3001').waitFor();
  await typeInto(page.getByTestId('search-input').first(), 'lu');
  await text(page, 'Site inspections #3025').waitFor();
  // The searched-for row has appeared by now; the list is narrowed only when the row that does not
  // match is gone too.
  await text(page, 'Site inspections #3001').waitFor({
    state: 'detached',
  });
  await page.getByTestId('filter-button').first().click();
  await page.getByTestId('filter-area').getByRole('button').first().click();
  await page.getByText('Data', { exact: true }).last().click();
  await page.getByText('Apply', { exact: true }).last().click();
  await text(page, 'Site inspections #3003').waitFor({
    state: 'detached',
  });
  // The search text is still in its box, yet the count is 1: it covers the area filter and not the
  // search.
  assert.equal(await page.getByTestId('filter-count').first().textContent(), '(1)');
  const download = page.waitForEvent('download');
  await page.getByTestId('export-records').first().click();
  assert.equal((await download).suggestedFilename(), 'executions.xlsx');
});

test('a reminder to the app reminded today is refused, naming the app', async () => {
  const page = await harness.newPage();
  await openApp(page, 'Site inspections');
  await page.getByTestId('top-tab-TabAppUsers').first().click();
  await text(page, 'Send reminder').click();
  await text(page, 'Every member of Site inspections will be reminded to fill it in.').waitFor();
  await page.getByText('Send', { exact: true }).last().click();
  await text(
    page,
    'A reminder of Site inspections was sent today already. Try again tomorrow.',
  ).waitFor();
});

test("an app's reminder notification opens the app after its icon's pulse", async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('notifications-badge').waitFor();
  // The notification is raised after sign-in, with the badge already drawn, and the id it returns
  // picks out its own row among the others in the list.
  const { id } = (await harness.preview.control.run('colleague.notify', {
    actorId: '110',
    type: 'apps_manual_reminder',
    application: 'vimble',
    message: 'Remember to send your claims',
    payload: { app_id: 'app-expenses', app_icon: 'hrwallet', app_color: 'hrbg2' },
  })) as { id: string };
  await page.getByTestId('notifications-bell').first().click();
  const row = page.getByTestId(`notification-${id}`);
  await row.waitFor();
  await row.click();
  // The redirect screen is awaited before the records, so a jump straight to the app would fail
  // here.
  await page.getByTestId('app-redirect').first().waitFor();
  await text(page, 'My records').waitFor();
  await text(page, 'Expenses #1001').waitFor();
});
